/*
 * Takes the user from the reason for a replacement card to its order and the page that says when
 * it arrives. The reason travels as a route parameter to the confirmation page, whose button
 * checks the replacement limits first. A reached limit leads to one of two pages that offer help
 * instead of an order; otherwise a dialog shows the fee and the shipping address, and only its
 * button sends the order. The delivery dates in the answer go on as parameters to the success
 * page, which turns them into a range of days.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDebitCard } from '@/core/resources/accounts/useAccounts';
import { useUserQuery } from '@/core/resources/user/useUserQuery';
import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { NorvoCareStandardModal } from '@/core/support/NorvoCareButtons';
import { FeesAndLimits, FeesAndLimitsTable } from '@/ui/widgets/fees/FeesAndLimitsTable';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { REPLACE_CARD_DAMAGED, REPLACE_CARD_LOST, REPLACE_CARD_STOLEN } from '@/ui/constants/app';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { calculateDaysAndProgress } from '@/ui/format';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { cents, toCents } from '@/ui/utils/cents';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { useCardAPI } from '../api/cardAPI';
import { useCardReplacement } from '../api/useCardReplacement';

/**
 * Each row holds the label's string key, the reason passed on and the test ID. `as const` keeps
 * the rows as fixed tuples with literal keys, so they can be destructured and handed to `t` with
 * their exact types.
 */
const REASONS = [
  ['ReplaceCardReason.LostCard', REPLACE_CARD_LOST, 'replaceCardLost'],
  ['ReplaceCardReason.StolenCard', REPLACE_CARD_STOLEN, 'replaceCardStolen'],
  ['ReplaceCardReason.DamagedCard', REPLACE_CARD_DAMAGED, 'replaceCardDamaged'],
] as const;

/** Why the card is replaced: lost, stolen or damaged. Nothing is sent yet. */
export function ReplaceCardReason() {
  const navigation = useNavigation<RootStackNavigation>();
  // No button is given, because pressing a row is itself the way on. The dividing line is drawn
  // above each row except the first, so three reasons get two lines.
  return (
    <SharedAlertComponent
      image={imageAssets.hand_holding_phone}
      imageWidthPercent={90}
      backgroundColor={colors.white}
      body={() => (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {t('ReplaceCardReason.Title')}
          </Text>
          <Text style={styles.grey}>{t('ReplaceCardReason.Body')}</Text>
          <View style={styles.choices}>
            {REASONS.map(([label, reason, id], index) => (
              <Pressable
                key={reason}
                style={[styles.choice, index > 0 && styles.choiceLine]}
                onPress={() => navigation.navigate('ReplaceCardConfirm', { reason })}
                accessibilityRole="button"
                testID={id}>
                <Text style={styles.choiceText}>{t(label)}</Text>
                <Icon name="chevron-right" size={14} color={colors.oxfordBlue} />
              </Pressable>
            ))}
          </View>
        </View>
      )}
    />
  );
}

/** The shipping address as two lines; the second part of the first only when given. */
function shippingLines(
  user?: {
    shippingAddressLine1?: string;
    shippingAddressLine2?: string;
    shippingCity?: string;
    shippingState?: string;
    shippingPostalCode?: string;
  } | null,
) {
  // A second part made only of spaces counts as not given. Trimming serves the test alone: "Apt 4"
  // becomes ", Apt 4", and the stored text is inserted as it is.
  const second = user?.shippingAddressLine2?.trim() ? `, ${user.shippingAddressLine2}` : '';
  // Missing fields become empty text, so the word "undefined" can't end up in the address while
  // the user is still loading.
  return [
    `${user?.shippingAddressLine1 ?? ''}${second}`,
    `${user?.shippingCity ?? ''}, ${user?.shippingState ?? ''} ${user?.shippingPostalCode ?? ''}`,
  ];
}

/** "5-9": whole calendar days from today to the earliest and the latest delivery day. */
export function deliveryRange(earliest?: string, latest?: string, now = new Date()): string | null {
  // Both dates are needed for a range. With either one missing the result is null, and the success
  // page then uses its fixed range.
  if (!earliest || !latest) return null;
  // `now` is a parameter so that a caller can fix the day to count from. Dates five and nine days
  // ahead give 5 and 9, hence "5-9".
  const { daysLow, daysHigh } = calculateDaysAndProgress(earliest, latest, undefined, now);
  return `${daysLow}-${daysHigh}`;
}

/**
 * The order of a new card: the fees, the limits check, then the fee and the shipping address in a
 * confirmation; the order itself is a money action (one at a time, never sent twice).
 */
export function ReplaceCardConfirm() {
  const navigation = useNavigation<RootStackNavigation>();
  // Opened without a parameter, the page orders for a damaged card.
  const reason = useRoute<RootStackRoute<'ReplaceCardConfirm'>>().params?.reason ?? REPLACE_CARD_DAMAGED;
  const card = useDebitCard();
  const { data: user } = useUserQuery();
  const { checkReplacementLimits } = useCardAPI();
  const [checking, setChecking] = useState(false);
  // Mirrors `checking` without waiting for a render, so that `onOrder` can turn away a second
  // press at once; the state is there for what is drawn.
  const checkingRef = useRef(false);
  const [modalOpen, setModalOpen] = useState(false);

  // The dates are passed on as the order's answer gave them, and the success page does the
  // counting.
  const order = useCardReplacement({
    onOrdered: ({ shouldReceiveDate, shouldReceiveDateMax }) =>
      navigation.navigate('ReplaceCardSuccess', { earliest: shouldReceiveDate, latest: shouldReceiveDateMax }),
    // A refusal always gets a toast: the server's text, or the generic one when that is empty.
    // Other outcomes are told only when they come with a message, so an empty one stays silent.
    onFailed: (outcome, message) => {
      if (outcome.kind === 'refused') showMessageError(outcome.message || undefined);
      else if (message) showMessageError(message);
    },
  });
  // Covers the limits check as well as the order itself, and disables the dialog's confirm button
  // during both.
  const busy = checking || order.isInFlight;

  const onOrder = async () => {
    // The page's main button is not disabled while busy, so this guard is what stops a second
    // check, or a new one while an order is under way.
    if (checkingRef.current || order.isInFlight) return;
    checkingRef.current = true;
    setChecking(true);
    try {
      const limits = await checkReplacementLimits();
      // The order of the tests matters: when both limits are reached, the short-term one decides
      // and the "in progress" page opens. Only when neither is reached does the dialog open, and
      // still nothing has been ordered.
      if (limits.atShortTermCardReplacementLimit) navigation.navigate('ReplaceCardInProgress');
      else if (limits.atLongTermCardReplacementLimit) navigation.navigate('ReplaceCardLimitReached');
      else setModalOpen(true);
    } catch {
      // A check that fails leaves the dialog closed, so no order can be sent without an answer
      // about the limits.
      showMessageError();
    } finally {
      // Also needed after moving on to a limit page: this screen stays mounted below it, and a
      // raised flag would block each later press.
      checkingRef.current = false;
      setChecking(false);
    }
  };

  const [line1, line2] = shippingLines(user);
  // The text writes the dollar sign: "$0" and "$6" for whole dollars, "$5.50" otherwise.
  const feeCents = toCents(card.replacementCost) ?? cents(0);
  // A cost of 5.5 is 550 cents; 550 % 100 is 50, so the cents are written and the fee reads
  // "5.50". A cost of 6 is 600 cents with remainder 0, which gives "6". No unit is added here,
  // since the text already has the dollar sign and would show it twice.
  const fee = formatMoney(feeCents, { unit: '', sign: 'none', wholeDollars: feeCents % 100 === 0 });
  return (
    <>
      <SharedAlertComponent
        image={imageAssets.norvo_card_with_cash_icons}
        imageWidthPercent={70}
        backgroundColor={colors.white}
        body={() => (
          <View>
            <Text style={styles.title} accessibilityRole="header">
              {t('ReplaceCardConfirm.Title')}
            </Text>
            <Text style={styles.centred}>{parseTextForBoldTags(t('ReplaceCardConfirm.Body'), fontFamily.bold)}</Text>
            <View style={styles.fees}>
              <FeesAndLimitsTable
                rowsForDisplay={[
                  FeesAndLimits.FEE_CARD_REPLACEMENT_FIRST,
                  FeesAndLimits.FEE_CARD_REPLACEMENT_ADDITIONAL,
                ]}
              />
            </View>
            <Text style={styles.centred}>{parseTextForBoldTags(t('ReplaceCardConfirm.Footer'), fontFamily.bold)}</Text>
          </View>
        )}
        buttonTitle={t('ReplaceCardConfirm.ButtonText')}
        primaryRoute={() => void onOrder()}
      />
      <CustomModal
        isVisible={modalOpen}
        showClose
        toggleModal={() => setModalOpen(false)}
        title={t('ReplaceCardConfirm.ConfirmModalTitle')}>
        <View testID="replaceCardModal">
          <Text style={styles.modalTitle}>{t('ReplaceCardConfirm.ConfirmModalTitle')}</Text>
          <Text style={styles.centred} testID="replaceCardFee">
            {parseTextForBoldTags(t('ReplaceCardConfirm.ConfirmModalBody', { fee }), fontFamily.bold)}
          </Text>
          <View style={styles.addressBox} testID="replaceCardAddress">
            <Text style={styles.address}>{line1}</Text>
            <Text style={styles.address}>{line2}</Text>
          </View>
          <SharedButton
            title={t('ReplaceCardConfirm.Confirm')}
            disabled={busy}
            onPress={() => {
              // Closed before sending, so that the success page or an error toast comes up with no
              // dialog open.
              setModalOpen(false);
              // Only the reason is handed over; the address in the dialog is there for the user to
              // check.
              order.send({ reason });
            }}
            testID="replaceCardConfirmOrder"
          />
          <SharedTertiaryButton
            title={t('ReplaceCardConfirm.UpdateAddress')}
            onPress={() => {
              // Navigating keeps this screen mounted, so a dialog left open would still be open
              // above the address form and again on return.
              setModalOpen(false);
              navigation.navigate('UserUpdateAddress', {
                isPermanent: false,
                headerTitle: t('Account.UpdateMailingAddress'),
              });
            }}
            testID="replaceCardUpdateAddress"
          />
        </View>
      </CustomModal>
    </>
  );
}

/** The new card is ordered: when it should arrive (given by the order's answer), and back to the start. */
export function ReplaceCardSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const params = useRoute<RootStackRoute<'ReplaceCardSuccess'>>().params;
  // "12-16" stands in when the page was opened without both dates. The dates are counted from the
  // current day at each render, not from the day of the order.
  const range = deliveryRange(params?.earliest, params?.latest) ?? '12-16';
  return (
    <SharedAlertComponent
      image={imageAssets.cloud_card_replacement}
      imageMargin={50}
      imageWidthPercent={40}
      centerTitle
      title={
        <Text style={styles.successTitle}>{parseTextForSupTags(t('ReplaceCardSuccess.Title'), { fontSize: 28 })}</Text>
      }
      body={() => (
        <Text style={styles.centred} testID="alertScreenBody">
          {parseTextForBoldTags(t('ReplaceCardSuccess.Body', { range }), fontFamily.bold)}
        </Text>
      )}
      buttonTitle={t('ReplaceCardSuccess.ButtonText')}
      primaryRoute={() => navigation.popToTop()}
      legalText={t('BankingServicesShort')}
    />
  );
}

/**
 * The shared page behind the two limit screens. `kind` selects the image, the title and the body,
 * while the button text, the way back and the help dialog are the same for both.
 */
function NoOrderPage({ kind }: { kind: 'inProgress' | 'limitReached' }) {
  const navigation = useNavigation();
  const [helpOpen, setHelpOpen] = useState(false);
  // Built once per render and returned by the `body` function below. The "in progress" text comes
  // in two strings because its parts need different markup: superscript in the first, bold in the
  // second.
  const body =
    kind === 'inProgress' ? (
      <Text style={styles.centred} testID="alertScreenBody">
        {parseTextForSupTags(t('ReplaceCardInProgress.Body1'), { fontSize: 16, lineHeight: 20 })}
        {parseTextForBoldTags(t('ReplaceCardInProgress.Body2'), fontFamily.bold)}
      </Text>
    ) : (
      <Text style={styles.centred} testID="alertScreenBody">
        {t('ReplaceCardLimitReached.Body')}
      </Text>
    );
  // The main button pops to the first screen of the stack, past the confirmation and reason pages,
  // so the user does not land on an order that was just turned down. Help opens as a dialog over
  // this page.
  return (
    <>
      <SharedAlertComponent
        image={kind === 'inProgress' ? imageAssets.cloud_phone_clock : imageAssets.cloud_card_replacement}
        imageWidthPercent={40}
        backgroundColor={colors.white}
        centerTitle
        title={
          kind === 'inProgress' ? (
            t('ReplaceCardInProgress.Title')
          ) : (
            <Text style={styles.limitTitle}>
              {parseTextForSupTags(t('ReplaceCardLimitReached.Title'), { fontSize: 24, lineHeight: 32 })}
            </Text>
          )
        }
        body={() => body}
        buttonTitle={t('ReplaceCardInProgress.ButtonText')}
        primaryRoute={() => (navigation as unknown as RootStackNavigation).popToTop()}
        tertiaryRoute={() => setHelpOpen(true)}
        tertiaryRouteTitle={t('ContactNorvoCare')}
        legalText={t('BankingServicesShort')}
      />
      <NorvoCareStandardModal showModal={helpOpen} setShowModal={setHelpOpen} />
    </>
  );
}

/** A replacement was ordered recently: wait, or ask Norvo Care. */
export function ReplaceCardInProgress() {
  return <NoOrderPage kind="inProgress" />;
}

/** No more replacements can be ordered in the app. */
export function ReplaceCardLimitReached() {
  return <NoOrderPage kind="limitReached" />;
}

/**
 * The sizes in `successTitle` (28) and `limitTitle` (24, line height 32) are repeated in the
 * options given to `parseTextForSupTags`, so change both places together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold, fontSize: 24, lineHeight: 30, textAlign: 'center', color: colors.eerieBlack },
  grey: {
    fontFamily: fontFamily.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.dimGray,
    marginVertical: 12,
  },
  choices: { borderWidth: 1, borderColor: colors.silverSand, borderRadius: 8, marginTop: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  choiceLine: { borderTopWidth: 1, borderColor: colors.silverSand },
  choiceText: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.eerieBlack },
  centred: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.eerieBlack,
    marginTop: 8,
  },
  fees: { marginVertical: 24 },
  modalTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  addressBox: {
    backgroundColor: colors.culturedWhite,
    borderWidth: 1,
    borderColor: colors.silverSand,
    borderRadius: 4,
    padding: 12,
    marginVertical: 16,
  },
  address: { fontFamily: fontFamily.medium, fontSize: 15, textAlign: 'center', color: colors.eerieBlack },
  successTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.eerieBlack,
  },
  limitTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.eerieBlack,
  },
});
