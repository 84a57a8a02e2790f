/*
 * Shows a check once more with its fee and total, and sends it when the user confirms. The details
 * come from the route parameters and are checked on reading; if they can't be used, a short error
 * page with a way back takes the place of the review. Sending is left to the mailing hook, whose
 * state drives the loader and the buttons and whose callbacks open the success page or show a
 * message. Cancelling goes through a dialog before the screen is left.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation, RootStackParamList } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { YesOrNoButtons } from '@/ui/kit/buttons/pillButtons';
import { Card, CardHeader } from '@/ui/kit/card';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BankingServicesFooter, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Bold, H3, Legal, P1, P2 } from '@/ui/typography';
import { formatMoney } from '@/ui/format/money';
import { cents } from '@/ui/utils/cents';
import { TwoColumnItemList } from '@/ui/widgets/ledger/TwoColumnItemList';

import { CHECK_MAILING_FEE_CENTS, checkAddressText, checkTotalCents, readCheckDetails } from './checkDetails';
import { useMailCheck } from '../api/useMailCheck';

/**
 * One line of the fee card. The amount arrives as finished text, so formatting stays with the
 * caller.
 */
function FeeBreakdownRow({
  label,
  amount,
  bold = false,
  testID,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  testID: string;
}) {
  // The label and the amount use the same component, so the total row is bold on both sides.
  const Text = bold ? Bold : P1;
  return (
    <View style={styles.feeRow}>
      <Text>{label}</Text>
      <Text testID={testID}>{amount}</Text>
    </View>
  );
}

/**
 * The check with its fee and total. "Confirm and mail" sends it once; the success page follows only
 * after the back end took it. A failure says so and puts the balance back; the review stays.
 */
export function CheckMailingReview() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CheckMailingReview'>>();
  // Route parameters are only typed, not checked, at run time, so they are read through a function
  // that can come back with nothing. The rest of the component relies on that result and not on
  // the raw parameter.
  const checkDetails = readCheckDetails(route.params?.checkDetails);
  // The cancel button only opens the dialog; the screen is left by the button inside it.
  const [cancelOpen, setCancelOpen] = useState(false);
  // The outcome is not used here, only the message, with null turned into undefined for the toast.
  // Failure does not navigate, so the user stays on the review. While a check is being sent both
  // buttons are disabled; the confirm button also needs canSend.
  const mailing = useMailCheck({
    onMailed: () => navigation.navigate('CheckMailingSuccess'),
    onFailed: (_outcome, message) => showMessageError(message ?? undefined),
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, so
  // an earlier return would break that rule if the details changed between usable and unusable.
  if (!checkDetails) {
    return (
      <View style={styles.screen} testID="checkMailingReviewMissing">
        <P1 textAlign="center">{t('GenericError')}</P1>
        <SharedButton title={t('MailACheckConfirm.Cancel')} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // Used for both the fee card and the check information, so the two can't differ. A missing
  // amount is shown as zero.
  const amount = formatMoney(checkDetails.amount ?? cents(0));
  // Closes the cancel dialog first, so it does not lie over the loader or the success page. The
  // check on isSending backs up the disabled button: a press that still gets through while a check
  // is on its way starts no second one.
  const send = () => {
    setCancelOpen(false);
    if (!mailing.isSending) mailing.send(checkDetails);
  };

  return (
    <View style={styles.screen} testID="checkMailingReview">
      <Loader visible={mailing.isSending} textContent={t('MailACheckConfirm.Sending')} />
      <ScrollView contentContainerStyle={styles.content}>
        <H3 testID="checkMailingReviewTitle">{t('MailACheckConfirm.Title')}</H3>
        <View style={styles.feeCard} testID="checkMailingFeeCard">
          <FeeBreakdownRow label={t('MailACheckConfirm.CheckAmount')} amount={amount} testID="checkReviewAmount" />
          <FeeBreakdownRow
            label={t('MailACheckConfirm.CheckMailingFee')}
            amount={formatMoney(CHECK_MAILING_FEE_CENTS)}
            testID="checkReviewFee"
          />
          <View style={styles.line} />
          <FeeBreakdownRow
            label={t('MailACheckConfirm.Total')}
            amount={formatMoney(checkTotalCents(checkDetails.amount))}
            bold
            testID="checkReviewTotal"
          />
          <P2>{t('MailACheckConfirm.TakenFromAccount')}</P2>
          <Legal style={styles.disclaimer}>{t('MailACheckConfirm.Disclaimer')}</Legal>
        </View>
        <Card>
          <CardHeader title={t('MailACheckConfirm.CheckInfo')} separator />
          <View style={styles.cardBody}>
            <TwoColumnItemList title={t('MailACheckConfirm.CheckAmount')} description={amount} />
            <TwoColumnItemList
              title={t('MailACheckConfirm.RecipientName')}
              description={checkDetails.name}
              testID="checkReviewName"
            />
            {checkDetails.note ? (
              <TwoColumnItemList
                title={t('MailACheckConfirm.Memo')}
                description={checkDetails.note}
                testID="checkReviewMemo"
              />
            ) : null}
            <TwoColumnItemList
              title={t('MailACheckConfirm.RecipientAddress')}
              description={checkAddressText(checkDetails)}
              testID="checkReviewAddress"
            />
            <TwoColumnItemList
              title={t('MailACheckConfirm.EstimatedArrival')}
              description={t('MailACheckConfirm.Timeline')}
              last
            />
          </View>
        </Card>
        <View style={styles.buttons}>
          <YesOrNoButtons
            whiteCancelButton
            yesButtonWidth={64}
            textCancel={t('MailACheckConfirm.Cancel')}
            textConfirm={t('MailACheckConfirm.ConfirmButton')}
            noAction={() => setCancelOpen(true)}
            yesAction={send}
            noProps={{ disabled: mailing.isSending, testID: 'checkReviewCancel' }}
            yesProps={{ disabled: mailing.isSending || !mailing.canSend, testID: 'checkReviewConfirm' }}
          />
        </View>
        <BankingServicesFooter color={colors.sonicSilver} />
      </ScrollView>
      <CustomModal
        isVisible={cancelOpen}
        toggleModal={() => setCancelOpen(false)}
        title={t('MailACheckConfirm.ConfirmCancel')}>
        <H3 textAlign="center">{t('MailACheckConfirm.ConfirmCancel')}</H3>
        <SharedButton
          title={t('MailACheckConfirm.ModalButton')}
          onPress={() => {
            // The dialog is closed before going back, so it isn't left open over the screen that
            // follows. That screen is the previous one on the stack, normally the form.
            setCancelOpen(false);
            navigation.goBack();
          }}
          containerStyle={styles.modalButton}
          testID="checkReviewYesCancel"
        />
      </CustomModal>
    </View>
  );
}

/**
 * The page is off-white so that the cards stand out, and the gap in content spaces the sections
 * evenly. The line above the total is a hairline, the thinnest the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 24, gap: 16 },
  feeCard: { backgroundColor: colors.lightGoldenrodYellow, borderRadius: 8, padding: 16, gap: 8 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.sonicSilver },
  disclaimer: { marginTop: 4 },
  cardBody: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { marginVertical: 8 },
  modalButton: { marginTop: 24 },
});
