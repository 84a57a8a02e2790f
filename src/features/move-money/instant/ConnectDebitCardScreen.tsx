/*
 * Collects a debit card's number, expiry, security code and postal code, and saves the card for
 * instant transfers. Pressing the button runs submit, which has react-hook-form check the fields
 * and then calls either send or refuse. send encrypts the number and expiry with the key from the
 * transfer config and passes the request to the save hook. That hook's callbacks either put the
 * card into the cached list and navigate on, or set the form message. Field errors live in the
 * form state and the form message in its own state; typing in a field clears that field's error
 * and the form message.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { INSTANT_TRANSFER_FEE_MIN_CENTS } from '@/ui/constants/money';
import { centsToDecimalText } from '@/ui/utils/cents';
import { constraintResolver } from '@/ui/forms/constraintResolver';
import { MaskedFormInput } from '@/ui/forms/MaskedFormInput';
import { t } from '@/ui/strings';

import {
  savedCardsOf,
  transferKeys,
  updateCardList,
  useInstantTransferConfig,
  type InstantTransferAccount,
  type InstantTransferAccountList,
} from '../api';
import { useDebitCardSave } from '../api/useDebitCardSave';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { cardFingerprint, encryptCardData } from './cardEncryption';
import { cardConstraints, EMPTY_CARD_FORM, refusalText, type CardForm } from './cardForm';
import { expiryAsYearMonth, expiryMask } from './expiryMask';

/**
 * Prefixes the key with this screen's section, so 'Header' reads
 * InstantTransfer.ConnectDebitCard.Header. The cast takes the built key past type checking, so a
 * mistyped suffix is not caught by the compiler.
 */
const texts = (key: string, options?: Record<string, string | number>) =>
  t(`InstantTransfer.ConnectDebitCard.${key}` as Parameters<typeof t>[0], options);

/** The card rules, each field's first failing one shown under it. */
const cardResolver = constraintResolver<CardForm>({ constraints: cardConstraints });

/**
 * Ids are compared as text, so 8001 and '8001' count as the same card.
 */
const sameCard = (a: InstantTransferAccount, b: InstantTransferAccount) => String(a.id) === String(b.id);

/** Saves an outside debit card for instant transfers; the number and expiry leave the phone only encrypted. */
export function ConnectDebitCardScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  // pubKey can be absent; send checks for it before encrypting.
  const { transferPercentageFormatted, pubKey } = useInstantTransferConfig();
  const {
    control,
    handleSubmit,
    clearErrors,
    reset,
    formState: { errors },
  } = useForm<CardForm>({
    defaultValues: EMPTY_CARD_FORM,
    resolver: cardResolver,
    // Checked on Save; a field's message stays until it is typed in or Save is pressed again.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // The four fields are controlled: what an input shows comes from the form state, so a change
  // handler can store something other than the raw text.
  const cardNumber = useController({ control, name: 'cardNumber' }).field;
  const expiration = useController({ control, name: 'expiration' }).field;
  const cvv = useController({ control, name: 'cvv' }).field;
  const zipcode = useController({ control, name: 'zipcode' }).field;
  // An empty string means no message; the alert text is rendered only when there is something in
  // it.
  const [formMessage, setFormMessage] = useState('');

  // Both callbacks run after send has handed the request over. Success empties the form, while
  // failure leaves the typed values in place for another press.
  const save = useDebitCardSave({
    onSaved: (card) => {
      setFormMessage('');
      // Read before updateCardList runs, because the choice of the next screen depends on which
      // cards were there without this one.
      const before = savedCardsOf(queryClient.getQueryData<InstantTransferAccountList>(transferKeys.instantAccounts()));
      // The list was read again after the save: the card may be in it already.
      updateCardList(queryClient, (cards) =>
        cards.some((entry) => sameCard(entry, card))
          ? cards.map((entry) => (sameCard(entry, card) ? card : entry))
          : [...cards, card],
      );
      // With no other card saved, the new one goes straight to the amount screen; every() is also
      // true for an empty list. If the list already held only this card after being read again,
      // the result is the same. As soon as a different card is present, the user goes to the list
      // to choose.
      if (before.every((entry) => sameCard(entry, card))) navigation.navigate('TransferAmount', { accountId: card.id });
      else navigation.navigate('DebitCardList');
      // Empties all four fields, so the card details do not stay in the form state if this screen
      // remains mounted beneath the next one.
      reset(EMPTY_CARD_FORM);
    },
    // The form keeps its values; a refusal shows the texts of its answer.
    onFailed: (outcome, message, refusalBody) =>
      setFormMessage(outcome.kind === 'refused' ? refusalText(refusalBody) : (message ?? '')),
  });

  /** Every change clears the form message and the field's own message (looked at again on Save). */
  const change = (field: keyof CardForm, onChange: (text: string) => void) => (text: string) => {
    // This order leaves no stale message beside the new text. The resolver does not run on a
    // change, because both validation modes are onSubmit.
    setFormMessage('');
    clearErrors(field);
    onChange(text);
  };
  // The field shows the number in groups of four, so the text coming back contains spaces. They
  // are stripped here and the form holds '4111111111111111', which is what gets checked and
  // encrypted.
  const changeCardNumber = change('cardNumber', (text) => cardNumber.onChange(text.replace(/\s/g, '')));
  const changeExpiration = change('expiration', (text) => {
    // Going from '12/' to '12' means the user deleted the slash. The mask would turn '12' into
    // '12/' again and the user could never delete past it, so that text is stored as typed. Other
    // input goes through the mask: '2' becomes '02/'.
    const deletedSlash = expiration.value.endsWith('/') && !text.endsWith('/');
    expiration.onChange(deletedSlash ? text : expiryMask(text));
  });

  // Called by handleSubmit only when the resolver found no errors.
  const send = (form: CardForm) => {
    // Without a key nothing can be encrypted, so nothing is sent.
    if (!pubKey) return;
    // '12/27' becomes '202712', the form used for both the encryption and the fingerprint.
    const expDate = expiryAsYearMonth(form.expiration);
    let encryptedCard: string;
    // Only the encryption sits inside the try, so an error thrown by save.send is not reported as
    // an unreadable key. The catch reports a new error with a fixed text and does not pass on the
    // one it caught.
    try {
      encryptedCard = encryptCardData({ keyData: pubKey, cardNumber: form.cardNumber, expDate });
    } catch {
      // A key that cannot be read: nothing is sent.
      captureException(new Error('Card-data key could not be read'));
      return;
    }
    // Removes the message of an earlier attempt before the new one starts.
    setFormMessage('');
    // The security code is checked and goes nowhere.
    save.send({
      request: { encryptedCard, postalCode: form.zipcode },
      fingerprint: cardFingerprint({ cardNumber: form.cardNumber, expDate, postalCode: form.zipcode }),
    });
  };

  // Called by handleSubmit when at least one field failed. A wholly empty form gets one message in
  // place of an error under each field; a partly filled form keeps its field errors and loses any
  // older form message.
  const refuse = () => {
    const empty = [cardNumber, expiration, cvv, zipcode].every((field) => field.value === '');
    if (empty) clearErrors();
    setFormMessage(empty ? texts('EmptyFormError') : '');
  };

  // A press during a running save is dropped before the fields are checked again. handleSubmit
  // returns a promise, so an error thrown inside send or refuse ends up in captureException and
  // not as an unhandled rejection.
  const submit = () => {
    if (save.isInFlight) return;
    handleSubmit(send, refuse)().catch(captureException);
  };

  // The spaces in the card number exist only in the displayed value. The lookahead adds one after
  // four digits only if another digit follows, so '4111' stays as it is and '41111' shows as '4111
  // 1'.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="connectDebitCard">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {texts('Header')}
        </Text>
        <Text style={styles.body} testID="connectDebitCardFee">
          {texts('Body1')}
          <Text style={styles.bold}>{texts('Body2', { feePercent: transferPercentageFormatted })}</Text>
          {` ${texts('Body3', { minDollars: centsToDecimalText(INSTANT_TRANSFER_FEE_MIN_CENTS) })}`}
        </Text>
        <MaskedFormInput
          type="credit-card"
          label={texts('CardNumberLabel')}
          keyboardType="number-pad"
          value={cardNumber.value.replace(/(\d{4})(?=\d)/g, '$1 ')}
          onChange={changeCardNumber}
          errorMessage={errors.cardNumber?.message}
          testID="connectDebitCardNumber"
        />
        <View style={styles.shortFields}>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '99/99' }}
              label={texts('ExpiryLabel')}
              placeholder="MM/YY"
              keyboardType="number-pad"
              value={expiration.value}
              onChange={changeExpiration}
              errorMessage={errors.expiration?.message}
              testID="connectDebitExpiration"
            />
          </View>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '9999' }}
              label={texts('CCVNumberLabel')}
              keyboardType="number-pad"
              secureTextEntry
              value={cvv.value}
              onChange={change('cvv', cvv.onChange)}
              errorMessage={errors.cvv?.message}
              testID="connectDebitCVV"
            />
          </View>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '99999' }}
              label={texts('CardZipcodeLabel')}
              keyboardType="number-pad"
              value={zipcode.value}
              onChange={change('zipcode', zipcode.onChange)}
              errorMessage={errors.zipcode?.message}
              testID="connectDebitZipcode"
            />
          </View>
        </View>
        {formMessage ? (
          <Text style={styles.formMessage} role="alert" testID="connectDebitCardMessage">
            {formMessage}
          </Text>
        ) : null}
      </ScrollView>
      <KeyboardAwareFloatingButtonContainer
        title={texts('SaveCardCTA')}
        onPress={submit}
        loading={save.isInFlight}
        disabled={save.isInFlight}
        testID="connectDebitCardSave"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Three short fields at 30% each leave 10% of the row, which space-between turns into two equal
 * gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  heading: { fontFamily: fontFamily.heading, fontSize: 20, lineHeight: 26, color: colors.eerieBlack },
  body: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.onyxGray },
  bold: { fontFamily: fontFamily.bold },
  shortFields: { flexDirection: 'row', justifyContent: 'space-between' },
  short: { width: '30%' },
  formMessage: { fontFamily: fontFamily.bold, fontSize: 13, lineHeight: 18, color: colors.madderLake },
});
