/*
 * Lets the user open the generated form and then record that they hand it over themselves. The
 * form's address is fetched for the current allocation as soon as the screen shows, and a tap on
 * the download button either opens it at once or waits for it to arrive. The second button records
 * the request separately, so it does not depend on the form having been opened. Once recorded, the
 * flag for an existing deposit decides which closing screen follows.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/routing/types';
import { parseFlagParam } from '@/core/routing/params';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { imageAssets } from '@/ui/assets';
import { showMessageError } from '@/ui/feedback';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { openURL } from '@/ui/utils/links';

import { useDirectDepositChange, useGeneratedDDFormUrl } from '../api';
import { InstructionStep, StepText } from '../instructions/instructionPieces';
import { useDistribution } from './distribution';
import { FormPage } from './FormLayout';

/** Downloading the form to hand it over oneself, then recording the change request. */
export function SendMyself({ navigation, route }: RootStackScreenProps<'SendMyself'>) {
  const isReupdating = parseFlagParam(route.params?.isReupdating);
  const distribution = useDistribution();
  const formUrl = useGeneratedDDFormUrl(distribution);
  const { refetch } = formUrl;
  const [waiting, setWaiting] = useState(false);
  // Marks that the current wait has already opened the form. It is a ref because it must change
  // without a render and be readable at once by the effect below.
  const openedWhileWaiting = useRef(false);

  // Fresh each time the screen shows (and when the allocation changes).
  useEffect(() => {
    void refetch();
  }, [refetch, distribution.distributionType, distribution.distributionValue]);

  const address = formUrl.data;
  useEffect(() => {
    // Opens the form once the address arrives after a tap. The waiting state stays true
    // afterwards, so without the ref a later refetch that yields a different address would open
    // the browser again unasked.
    if (!waiting || !address || openedWhileWaiting.current) return;
    openedWhileWaiting.current = true;
    void openURL(address);
  }, [address, waiting]);

  const download = () => {
    trackTouchEvent('tap_download_form').catch(captureException);
    if (address) void openURL(address);
    else {
      // Starts a new wait. The mark is cleared first so that the effect is free to open the next
      // address that arrives.
      openedWhileWaiting.current = false;
      setWaiting(true);
    }
  };

  const change = useDirectDepositChange('SELF_SEND', {
    onRecorded: () => {
      if (isReupdating) navigation.push('ReupdateDDSuccess', { isForm: true });
      else navigation.push('FormPending');
    },
    // A failure only shows its text; the user stays here and can press the button again.
    onFailed: (_outcome, text) => showMessageError(text),
  });

  return (
    <FormPage testID="sendMyself">
      <View style={styles.picture}>
        <ScaledPicture source={imageAssets.verified} width={152} accessible={false} />
      </View>
      <H4 style={styles.heading}>{t('SendMyself.PageHeader')}</H4>
      <InstructionStep stepText="1">
        <StepText text={t('SendMyself.Instruction1')} />
      </InstructionStep>
      <InstructionStep stepText="2">
        <StepText text={t('SendMyself.Instruction2')} />
      </InstructionStep>
      <SharedButton
        title={t('SendMyself.Button1')}
        loading={waiting && !address && formUrl.isFetching}
        onPress={download}
        marginVertical={8}
        {...testID('sendMyselfDownload')}
      />
      <SharedWhiteButton
        title={t('SendMyself.Button2')}
        loading={change.isSending}
        onPress={() => change.send({ ...distribution })}
        {...testID('sendMyselfSent')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  heading: { textAlign: 'center', marginBottom: 16 },
});
