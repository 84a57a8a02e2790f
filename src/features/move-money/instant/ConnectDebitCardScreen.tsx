import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { INSTANT_TRANSFER_FEE_MIN_CENTS } from '@/ui/constants/money';
import { centsToDecimalText } from '@/ui/utils/cents';
import { MaskedFormInput } from '@/ui/forms/MaskedFormInput';
import { t } from '@/ui/strings';

import {
  savedCardsOf,
  transferKeys,
  updateCardList,
  useInstantTransferConfig,
  useTransferAPI,
  type InstantTransferAccountList,
  type InstantTransferAccountRequest,
} from '../api';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { encryptCardData } from './cardEncryption';
import { cardFieldErrors, EMPTY_CARD_FORM, refusalText, type CardErrors, type CardForm } from './cardForm';
import { expiryAsYearMonth, expiryMask } from './expiryMask';

const texts = (key: string, options?: Record<string, string | number>) =>
  t(`InstantTransfer.ConnectDebitCard.${key}` as Parameters<typeof t>[0], options);

/** Saves an outside debit card for instant transfers; the number and expiry leave the phone only encrypted. */
export function ConnectDebitCardScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { transferPercentageFormatted, pubKey } = useInstantTransferConfig();
  const { createInstantTransferAccount } = useTransferAPI();
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [errors, setErrors] = useState<CardErrors>({});
  const [formMessage, setFormMessage] = useState('');
  const saving = useRef(false);

  const save = useMutation({
    mutationFn: (body: InstantTransferAccountRequest) => createInstantTransferAccount(body),
    onMutate: () => setFormMessage(''),
    onSuccess: (card) => {
      setFormMessage('');
      const before = savedCardsOf(queryClient.getQueryData<InstantTransferAccountList>(transferKeys.instantAccounts()));
      updateCardList(queryClient, (cards) => [...cards, card]);
      if (before.length === 0) navigation.navigate('TransferAmount', { accountId: card.id });
      else navigation.navigate('DebitCardList');
      setForm(EMPTY_CARD_FORM);
      setErrors({});
    },
    onError: (error) => {
      const body = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
      const text = refusalText(body);
      if (text) setFormMessage(text);
    },
    onSettled: () => {
      saving.current = false;
    },
  });

  const change = (field: keyof CardForm) => (text: string) => {
    setFormMessage('');
    setForm((current) => {
      if (field === 'cardNumber') return { ...current, cardNumber: text.replace(/\s/g, '') };
      if (field === 'expiration') {
        const deletedSlash = current.expiration.endsWith('/') && !text.endsWith('/');
        return { ...current, expiration: deletedSlash ? text : expiryMask(text) };
      }
      return { ...current, [field]: text };
    });
    // A field's message is looked at again on the next press of Save; typing clears that field's.
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const submit = () => {
    if (saving.current || save.isPending) return;
    const found = cardFieldErrors(form);
    if (Object.keys(found).length > 0) {
      const empty = Object.values(form).every((value) => value === '');
      setErrors(empty ? {} : found);
      setFormMessage(empty ? texts('EmptyFormError') : '');
      return;
    }
    setErrors({});
    if (!pubKey) return;
    let encryptedCard: string;
    try {
      encryptedCard = encryptCardData({
        keyData: pubKey,
        cardNumber: form.cardNumber,
        expDate: expiryAsYearMonth(form.expiration),
      });
    } catch {
      // A key that cannot be read: nothing is sent.
      captureException(new Error('Card-data key could not be read'));
      return;
    }
    saving.current = true;
    // The security code is checked above and goes nowhere.
    save.mutate({ encryptedCard, postalCode: form.zipcode });
  };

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
          value={form.cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ')}
          onChange={change('cardNumber')}
          errorMessage={errors.cardNumber}
          testID="connectDebitCardNumber"
        />
        <View style={styles.shortFields}>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '99/99' }}
              label={texts('ExpiryLabel')}
              placeholder="MM/YY"
              keyboardType="number-pad"
              value={form.expiration}
              onChange={change('expiration')}
              errorMessage={errors.expiration}
              testID="connectDebitExpiration"
            />
          </View>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '9999' }}
              label={texts('CCVNumberLabel')}
              keyboardType="number-pad"
              secureTextEntry
              value={form.cvv}
              onChange={change('cvv')}
              errorMessage={errors.cvv}
              testID="connectDebitCVV"
            />
          </View>
          <View style={styles.short}>
            <MaskedFormInput
              options={{ mask: '99999' }}
              label={texts('CardZipcodeLabel')}
              keyboardType="number-pad"
              value={form.zipcode}
              onChange={change('zipcode')}
              errorMessage={errors.zipcode}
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
        loading={save.isPending}
        disabled={save.isPending}
        testID="connectDebitCardSave"
      />
    </KeyboardAvoidingView>
  );
}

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
