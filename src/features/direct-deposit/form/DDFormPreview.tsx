/*
 * Fetches the generated direct deposit form as a picture for the chosen allocation and offers to
 * send it to HR or to the user. The effect loads a blob, `readAsDataUrl` turns it into text an
 * image can show, and the result is stored with the allocation it belongs to, so a picture for
 * another allocation is not drawn. Sending to oneself runs through one email hook whose outcome
 * callback navigates, shows an alert on the page or shows an error message. The status query
 * decides which buttons appear and whether the next screen is told that this is a repeat update.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import ENV from '@/core/config/env';
import type { RootStackScreenProps } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT, isShortScreen } from '@/ui/constants/layout';
import { showMessageError } from '@/ui/feedback';
import { InlineAlert } from '@/ui/feedback/InlineAlert';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import {
  DIRECT_DEPOSIT_STATE,
  isDistributionSet,
  useDirectDepositAPI,
  useDirectDepositStatus,
  useEmailDirectDepositForm,
} from '../api';
import { useDistribution } from './distribution';
import { FormPage } from './FormLayout';
import { statusFlag } from './statusFields';

/** A test value that makes the preview fail without a request, outside production. */
const FAILING_PREVIEW_VALUE = '420';

/** Reads a picture blob as a data address; null when it yields no text. */
export function readAsDataUrl(blob: Blob): Promise<string | null> {
  // `FileReader` reports through events, so the promise is settled from its handlers. There are
  // two ways to end without a picture: null for an empty result, and a rejection for a failed
  // read. The caller treats them differently, since a rejection is also reported as an error.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' && reader.result.length > 0 ? reader.result : null);
    // `reader.error` may be null by type, so the fallback keeps the rejection reason a real
    // `Error` for the reporting in the caller.
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable picture'));
    // The read starts after both handlers are set. It yields a `data:` address with the content in
    // base64, which an image can take as its `uri` without a file on disk.
    reader.readAsDataURL(blob);
  });
}

/** The generated form as a picture, with the ways of sending it that the employer allows. */
export function DDFormPreview({ navigation }: RootStackScreenProps<'DDFormPreview'>) {
  const { getGeneratedDDFormImage } = useDirectDepositAPI();
  // Selects just the id, so the loading effect depends on a plain value and does not run again
  // because the business object was replaced by one with the same id.
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { data: status } = useDirectDepositStatus();
  const distribution = useDistribution();
  // Taken apart into plain values because the effect lists them as dependencies; depending on the
  // `distribution` object would tie reloading to its identity.
  const { distributionType, distributionValue } = distribution;
  // The picture of the allocation it was made for: a new allocation shows the loading animation again.
  const [preview, setPreview] = useState<{ key: string; address: string } | null>(null);
  // Must be built the same way as `key` inside the effect, or a loaded picture would never match.
  // If the value goes from 50 to 60, this key ends in ":60" while the stored one still ends in
  // ":50", so `picture` becomes empty and the spinner returns in that same render, before the
  // effect has run.
  const previewKey = `${distributionType}:${distributionValue}`;
  const picture = preview?.key === previewKey ? preview.address : '';
  const [failed, setFailed] = useState(false);
  // False while the status has not loaded yet, because the optional access then gives undefined.
  const isReupdating = status?.status === DIRECT_DEPOSIT_STATE.COMPLETED;
  // The flag the "Send to myself" press passes on to the next screen (the button beside "Send to HR" sets it).
  const withFlag = useRef(false);
  // What became of a form whose answer was lost, until it is sent again.
  const [unknownOutcome, setUnknownOutcome] = useState<string | null>(null);
  // The callback runs when the answer arrives, possibly several renders after the press. It
  // therefore reads the flag from a ref, which holds the value of the latest accepted press and
  // causes no render when it changes.
  const formEmail = useEmailDirectDepositForm(({ outcome, message }) => {
    if (outcome.kind === 'success') {
      setUnknownOutcome(null);
      // With the flag unset the screen is opened without params at all, which is not the same as
      // `isReupdating: false`.
      navigation.navigate('SendMyself', withFlag.current ? { isReupdating } : undefined);
    } else if (outcome.kind === 'unknown') {
      // It may be on its way: said so, and sending it again carries the same key.
      setUnknownOutcome(message);
    } else {
      // A refusal is an answer from the server with an HTTP status, so it is reported with that
      // status. Other failures reach the user as a message and are not reported here.
      if (outcome.kind === 'refused') captureException(new Error(`Form to oneself refused (HTTP ${outcome.status})`));
      showMessageError(message ?? t('GenericError'));
    }
  });

  useEffect(() => {
    // Without a complete allocation there is nothing to ask for, so no request goes out and the
    // area keeps its spinner. The effect runs again once the type or value changes.
    if (!isDistributionSet({ distributionType, distributionValue })) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false, so a slow answer for an
    // earlier allocation cannot overwrite the state of a later one.
    let current = true;
    // Captured with the request, so the picture is filed under the allocation that was asked for
    // and not under the one selected when the answer comes.
    const key = `${distributionType}:${distributionValue}`;
    const load = async () => {
      // Thrown inside the async function, so it becomes a rejection and takes the same path as a
      // real failure: the failed text appears and the error is reported.
      if ((ENV.environment === 'dev' || ENV.environment === 'sandbox') && distributionValue === FAILING_PREVIEW_VALUE)
        throw new Error('Preview test failure');
      const blob = await getGeneratedDDFormImage({
        params: { distributionType, distributionValue },
        businessId,
      });
      return readAsDataUrl(blob);
    };
    load()
      .then((address) => {
        if (!current) return;
        // An address is stored together with its key. Null, meaning the blob gave no text, shows
        // the failed text but is not reported, as nothing was thrown.
        if (address) setPreview({ key, address });
        else setFailed(true);
      })
      .catch((error: unknown) => {
        // The state change is skipped for an outdated run, but the error is still reported, since
        // the request did fail.
        if (current) setFailed(true);
        captureException(error);
      });
    // Runs before the next run of the effect and on unmount. It does not cancel the request; it
    // makes the late result be ignored.
    return () => {
      current = false;
    };
  }, [businessId, distributionType, distributionValue, getGeneratedDDFormImage]);

  // These flags choose the buttons. With `toHR` set, HR is the main button and `toSelf` decides
  // whether the second one appears. Without `toHR`, sending to oneself is the main button whatever
  // `toSelf` says, so there is a way to send in every case.
  const toHR = statusFlag(status, 'sendToHrEnabled');
  const toSelf = statusFlag(status, 'sentToSelfEnabled');

  const sendToMyself = (flag: boolean) => {
    // A second press during a running request stops here. This also protects `withFlag`: it cannot
    // change between a send and its answer.
    if (formEmail.isInFlight) return;
    withFlag.current = flag;
    // Removes the alert about the earlier attempt before the new one starts; a new unknown outcome
    // sets it again.
    setUnknownOutcome(null);
    formEmail.send({ distributionType, distributionValue });
  };

  // A fixed share of the screen keeps the area the same size for the spinner, the picture and the
  // failed text, so the buttons below do not jump. A height of 900 gives 450; a height of 600
  // counted as short gives 180.
  const areaHeight = DEVICE_HEIGHT * (isShortScreen ? 0.3 : 0.5);

  return (
    <FormPage testID="ddFormPreview">
      <H3>{t('DDFormPreview.PageHeader')}</H3>
      <P2 style={styles.body}>{t('DDFormPreview.Body')}</P2>
      <View style={[styles.area, { height: areaHeight }]} testID="ddFormPreviewArea">
        {failed ? (
          <P2 style={styles.centred} testID="ddFormPreviewFailed">
            {t('DDFormPreview.PreviewFailed')}
          </P2>
        ) : picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={t('DDFormPreview.PageHeader')}
            testID="ddFormPreviewImage"
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.oxfordBlue}
            accessibilityLabel={t('A11y.Loading')}
            style={styles.loader}
          />
        )}
      </View>
      {toHR ? (
        <>
          <SharedButton
            title={t('DDFormPreview.Button1')}
            onPress={() => navigation.navigate('SendWithNorvo', { isReupdating })}
            marginVertical={8}
            {...testID('ddFormSendToHR')}
          />
          {toSelf ? (
            <SharedTertiaryButton
              title={t('DDFormPreview.Button2')}
              loading={formEmail.isInFlight}
              onPress={() => sendToMyself(true)}
              {...testID('ddFormSendToSelf')}
            />
          ) : null}
        </>
      ) : (
        <SharedButton
          title={t('DDFormPreview.Button2')}
          loading={formEmail.isInFlight}
          onPress={() => sendToMyself(false)}
          marginVertical={8}
          {...testID('ddFormSendToSelf')}
        />
      )}
      {unknownOutcome ? (
        <InlineAlert style={styles.unknown} testID="ddFormEmailUnknown">
          {unknownOutcome}
        </InlineAlert>
      ) : null}
    </FormPage>
  );
}

/**
 * `area` has no height of its own because the component adds it inline. `picture` fills that box,
 * and `overflow: 'hidden'` keeps the content inside the rounded border.
 */
const styles = StyleSheet.create({
  body: { marginTop: 8, marginBottom: 16 },
  area: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 16,
    padding: 8,
  },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  unknown: { marginTop: 8, textAlign: 'center' },
  loader: { width: 60 },
});
