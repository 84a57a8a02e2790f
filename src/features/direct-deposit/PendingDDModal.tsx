/*
 * Turns a direct-deposit record into a rough waiting time and shows it in a modal. The status,
 * manual flag and request type select a length, the length selects a string key, and the
 * translated text is inserted into the modal's body. The two helpers are pure, so they can be
 * checked without rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t, type StringKey } from '@/ui/strings';
import { P1, Typography } from '@/ui/typography';

import { useDirectDepositStatus } from './api/useDirectDepositStatus';

export type DirectDepositPendingLength = 'DAYS' | 'WEEKS' | 'MINUTES' | '';

/** How long a pending connection may take; the first rule that holds wins. */
export function getDirectDepositPendingLength(
  status: unknown,
  isManualSwitch: unknown,
  requestType: unknown,
): DirectDepositPendingLength {
  // Only the boolean true counts as manual; the inputs are unknown, and a value such as 1 or
  // "true" falls through to the status rule.
  if (isManualSwitch === true && requestType === 'DIRECT_DEPOSIT_INBOX') return 'DAYS';
  // Must follow the inbox rule, which it would otherwise swallow. The status is not consulted, so
  // even NOT_STARTED gives WEEKS.
  if (isManualSwitch === true) return 'WEEKS';
  // Reached only when the switch is not manual, so false and undefined both give MINUTES while in
  // progress.
  if (status === 'IN_PROGRESS') return 'MINUTES';
  return '';
}

/**
 * Leaving out the empty length makes the compiler demand a text for each of the others, including
 * one added later.
 */
const LENGTH_TEXT: Record<Exclude<DirectDepositPendingLength, ''>, StringKey> = {
  DAYS: 'PendingDDModal.DDPendingLengthManualSelfSend',
  WEEKS: 'PendingDDModal.DDPendingLengthManual',
  MINUTES: 'PendingDDModal.DDPendingLength',
};

/** The length text of a record's pending connection ("" when nothing is pending). */
export function pendingLengthText(record: { status?: unknown; isManualSwitch?: unknown; requestType?: unknown } | null | undefined) {
  const length = getDirectDepositPendingLength(record?.status, record?.isManualSwitch, record?.requestType);
  // The empty length is falsy, so it never reaches the lookup, which has no entry for it.
  return length ? t(LENGTH_TEXT[length]) : '';
}

/**
 * The parent owns the visibility; the modal only asks for it to be set to false.
 */
export interface PendingDDModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/** Explains that the direct-deposit connection is pending and how long it may take. */
export function PendingDDModal({ showModal, setShowModal }: PendingDDModalProps) {
  const { data } = useDirectDepositStatus();
  // Until the status has loaded, data is undefined and the body is filled with an empty length
  // text.
  const lengthText = pendingLengthText(data);

  return (
    <CustomModal isVisible={showModal} toggleModal={() => setShowModal(false)}>
      <View style={styles.content} testID="pendingDDModal">
        <Image source={imageAssets.cloud_phone_clock} style={styles.picture} resizeMode="contain" />
        <Typography style={styles.header}>{t('PendingDDModal.DDPendingHeader')}</Typography>
        <P1 textAlign="center" color={colors.onyxGray} testID="pendingDDModalBody">
          {t('PendingDDModal.DDPendingBody', { pendingLengthText: lengthText })}
        </P1>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  header: {
    fontFamily: fontFamily.heading,
    fontSize: 24,
    lineHeight: 32,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
});
