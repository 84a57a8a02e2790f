import { StyleSheet, View } from 'react-native';

import { HeaderLogo } from '@/ui/widgets/small/HeaderLogo';
import { offlinePicture } from '@/ui/assets/coverPictures';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import { CoverFlexScrollView } from '@/ui/widgets/cover/coverStyles';

/** Lies over the app while the network is down; goes away by itself once it is back. */
export function OfflineCover() {
  return (
    <CoverFlexScrollView testID="offlineCover">
      <View style={styles.logo}>
        <HeaderLogo />
      </View>
      <SharedAlertComponent
        image={offlinePicture}
        title="You seem to be offline"
        body="Please go back online to enjoy Norvo's services."
      />
    </CoverFlexScrollView>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', marginTop: 80 } });
