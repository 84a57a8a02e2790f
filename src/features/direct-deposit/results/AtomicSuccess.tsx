/*
 * Shows the success page of a finished switch and refreshes the employer's wage-advance overview
 * once as it opens. The referral query decides whether a second paragraph appears under the main
 * text, and the button leads to the tabs.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useReferralQuery } from '@/core/resources';
import { imageAssets } from '@/ui/assets';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { BaseText } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { useRefetchEmployerOverview } from './useRefetchEmployerOverview';

/** The switch is done. */
export function AtomicSuccess() {
  const refetchOverview = useRefetchEmployerOverview();
  const { data: referral } = useReferralQuery();
  // Strict comparisons keep the paragraph hidden until both facts are known: with no referral
  // data, or with the reward flag undefined, the result is false.
  const showReferral = referral?.wasReferred === true && referral?.hasReceivedReferredReward === false;

  // `useRefetchEmployerOverview` returns a new function on each render, so listing it as a
  // dependency would refetch after every render.
  useEffect(() => {
    refetchOverview();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picture's height follows the screen width: 286 wide gives 200 high.
  return (
    <SharedAlertComponent
      image={
        <Image
          source={imageAssets.success}
          style={{ width: DEVICE_WIDTH, height: DEVICE_WIDTH / 1.43 }}
          resizeMode="contain"
          testID="atomicSuccessPicture"
        />
      }
      fullWidthImage
      title={t('DDSuccess.Title')}
      centerTitle
      body={() => (
        <>
          <BaseText style={styles.body} testID="alertScreenBody">
            {t('DDSuccess.Body')}
          </BaseText>
          {showReferral ? (
            <BaseText style={styles.body} testID="atomicSuccessReferral">
              {t('DDSuccess.ReferralBody')}
            </BaseText>
          ) : null}
        </>
      )}
      buttonTitle={t('DDSuccess.ButtonText')}
      primaryRoute="TabNav"
      legalText={t('DDSuccess.Disclosure')}
    />
  );
}

const styles = StyleSheet.create({ body: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 12 } });
