import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { useDirectDepositStatus } from '../api';
import { returnToOptions } from '../results/resultPieces';

/** The page title by the kind of request (none counts as sent to oneself). */
export const formPendingTitle = (requestType: string | undefined | null) =>
  t(
    !requestType || requestType === 'SELF_SEND'
      ? 'DDPendingManual.Title_SELF_SEND'
      : 'DDPendingManual.Title_HUMAN_RESOURCES',
  );

/** The result page once the form is on its way (to the user or to HR). */
export function FormPending({ navigation }: RootStackScreenProps<'FormPending'>) {
  const { data: status } = useDirectDepositStatus();
  return (
    <SharedAlertComponent
      image={
        <View style={styles.picture} testID="formPending">
          <ScaledPicture source={imageAssets.verified} width={152} accessible={false} />
        </View>
      }
      title={formPendingTitle(status?.requestType)}
      centerTitle
      body={t('DDPendingManual.Body')}
      buttonTitle={t('DDPendingManual.Button1')}
      primaryRoute="TabNav"
      secondaryRouteTitle={t('DDPendingManual.Button2')}
      secondaryRoute={() => returnToOptions(navigation)}
      legalText={t('DDPendingManual.Disclosure')}
    />
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center', marginTop: 40 } });
