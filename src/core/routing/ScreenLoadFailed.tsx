import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { network } from '@/platform/network';
import { offlinePicture } from '@/ui/assets/coverPictures';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import { CoverFlexScrollView } from '@/ui/widgets/cover/coverStyles';

interface ScreenLoadFailedProps {
  /** Fetches the screen's code again. */
  retry: () => void;
  /** Drawn over the whole app (a gate that must hide what lies under it), not in the screen's place. */
  cover?: boolean;
}

/**
 * Drawn in place of a screen whose code did not arrive: the rest of the app goes on. "Try again"
 * fetches it again, and so does the network coming back after a loss.
 */
export function ScreenLoadFailed({ retry, cover = false }: ScreenLoadFailedProps) {
  useEffect(() => {
    let lost = network.current().isConnected === false;
    return network.subscribe(({ isConnected }) => {
      if (isConnected === false) lost = true;
      else if (isConnected && lost) {
        lost = false;
        retry();
      }
    });
  }, [retry]);

  const page = (
    <SharedAlertComponent
      image={offlinePicture}
      title="This page did not load"
      body="Please check your connection and try again."
      buttonTitle="Try again"
      primaryRoute={retry}
    />
  );
  if (cover) return <CoverFlexScrollView testID="gateLoadFailed">{page}</CoverFlexScrollView>;
  return (
    <View style={styles.fill} testID="screenLoadFailed">
      {page}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
