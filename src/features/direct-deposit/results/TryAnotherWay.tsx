/*
 * Shows why a switch failed and offers the ways on from there. The cached status record supplies
 * the reasons and the `forceManual` flag, which decides whether the main button starts another SDK
 * attempt or returns to the options.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { BaseText } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { useDirectDepositStatus } from '../api';
import { markPayrollSdkMoment } from '../track';
import { useTriggerTransact } from '../transact/useTriggerTransact';
import { ResultPicture, returnToOptions } from './resultPieces';

/** The switch failed: another SDK attempt, or the other options. */
export function TryAnotherWay() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data } = useDirectDepositStatus();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  const triggerTransact = useTriggerTransact();
  // The empty object lets the page render before a record or its `atomicData` exists: the reasons
  // then show as empty text and `forceManual` counts as false.
  const { failReason, failReason2, forceManual } = data?.atomicData ?? {};
  const viewOptions = () => returnToOptions(navigation);
  // The whole status record goes along with the employer. Without a current business the name
  // falls back to empty text and the id to 0.
  const tryAgain = () =>
    triggerTransact({ ddData: data, businessName: business?.name ?? '', currentBusinessId: business?.id ?? 0 });

  // With `forceManual` the main button is the way to the options, so the second one gets no route;
  // otherwise the main button retries and the second leads to the options. `markPayrollSdkMoment`
  // is the press-in handler in both cases.
  return (
    <View style={styles.page} testID="tryAnotherWay">
      <SharedAlertComponent
        image={<ResultPicture source={imageAssets.cloud_phone_question} />}
        title={t('DDErrors.Title')}
        centerTitle
        body={() => (
          <>
            <BaseText style={styles.reason} testID="failReason">
              {failReason ?? ''}
            </BaseText>
            <BaseText style={styles.reason} testID="failReason2">
              {failReason2 ?? ''}
            </BaseText>
          </>
        )}
        buttonTitle={forceManual ? t('DDErrors.ViewOptions') : t('DDErrors.TryAgain')}
        primaryOnPressIn={markPayrollSdkMoment}
        primaryRoute={forceManual ? viewOptions : tryAgain}
        secondaryRoute={forceManual ? undefined : viewOptions}
        secondaryRouteTitle={t('DDErrors.ViewOptions')}
        legalText={t('BankingServicesShort')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reason: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 8 },
});
