/*
 * Collects a bank account typed by hand, checks it and creates it on the server, showing it in the
 * cached CREDIT list before the server answers. Field changes go into one partial form object,
 * with the two number fields passing through a length limit first. Saving validates the form,
 * inserts a provisional entry, then swaps that entry for the server's account or takes it out
 * again on failure. The temporary id ties these cache updates together, so it has to stay the same
 * for the whole save.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { FormInput } from '@/ui/forms/FormInput';
import { FormPicker } from '@/ui/forms/FormPicker';
import { NewTransferValidator, validateFormData } from '@/ui/forms/validation';
import { t } from '@/ui/strings';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { updateAccountList, useTransferAPI, type ExternalAccount, type ExternalAccountRequest } from '../api';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { resetToTransfers, serverMessageOf } from '../shared/resetTo';

export const ACCOUNT_NUMBER_LIMIT = 17;
export const ROUTING_NUMBER_LIMIT = 9;

/** A change over the field's limit is refused (the field keeps its text) and its message shows. */
export function limitTyping(previous: string | undefined, next: string, limit: number) {
  // An over-long change is dropped whole, not cut to fit: pasting 10 digits into an empty routing
  // field with limit 9 leaves it empty. Exactly 9 digits are accepted.
  return next.length > limit ? { value: previous, refused: true } : { value: next, refused: false };
}

/** The first failing rule's message for the form (the amount and balance rules pass by construction). */
export function firstFormError(form: Partial<ExternalAccountRequest>): string | null {
  // The validator reports through a callback, so the message is caught in this variable. It is
  // returned right after the call, which means a report that came later would be missed.
  let message: string | null = null;
  validateFormData({ ...form, amount: 1 }, NewTransferValidator(1), (text: string) => {
    // An empty text counts as no error, so callers can test the result for null.
    message = text || null;
  });
  return message;
}

type Form = Partial<ExternalAccountRequest>;

/** The hand entry of an outside bank account for transfers to it. */
export function NewTransferScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { createExternalCreditAccounts } = useTransferAPI();
  const [form, setForm] = useState<Form>({});
  const [accountError, setAccountError] = useState('');
  const [routingError, setRoutingError] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is seen only after the next render. Two quick
  // taps within one render would both find loading false, but the second finds this true.
  const saving = useRef(false);

  const typeLimited =
    (field: 'accountNumber' | 'routingNumber', limit: number, setError: (text: string) => void, message: string) =>
    (text: string) => {
      // A refusal gives back the text held by the current render, and the message stays until the
      // next accepted change of the same field clears it.
      const { value, refused } = limitTyping(form[field], text, limit);
      setError(refused ? message : '');
      // The updater form merges into the latest state, so a change to one field does not overwrite
      // another made just before it.
      setForm((current) => ({ ...current, [field]: value }));
    };

  const save = async () => {
    if (saving.current) return;
    // Validation comes before the lock is taken, so this early return has nothing to release.
    const error = firstFormError(form);
    if (error) {
      showMessageError(error);
      return;
    }
    saving.current = true;
    setLoading(true);
    const body = form as ExternalAccountRequest;
    // The local- id marks an entry the server does not know yet, and the provisional flag lets the
    // transfer list disable its row until the real account replaces it.
    const entry: ExternalAccount = {
      id: `local-${uuidv4()}`,
      accountNumber: body.accountNumber,
      routingNumber: body.routingNumber,
      name: body.name,
      class: body.class,
      provisional: true,
    };
    updateAccountList(queryClient, 'CREDIT', (accounts) => [entry, ...accounts], { createWhenMissing: true });
    try {
      const saved = await createExternalCreditAccounts(body);
      // Matching by id leaves the other accounts and their order untouched; if the entry is no
      // longer in the list, nothing changes.
      updateAccountList(queryClient, 'CREDIT', (accounts) =>
        accounts.map((account) => (account.id === entry.id ? saved : account)),
      );
      resetToTransfers(navigation, { name: 'Transfer' });
    } catch (failure) {
      // Removes just this entry instead of restoring an earlier copy of the list, so other changes
      // made during the request survive. The form keeps its values and can be sent again.
      updateAccountList(queryClient, 'CREDIT', (accounts) => accounts.filter((account) => account.id !== entry.id));
      showMessageError(serverMessageOf(failure) ?? t('GenericError'));
    } finally {
      // Runs after success and failure alike; without it a failed save would block every later
      // attempt.
      saving.current = false;
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="newTransferScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {t('NewTransfer.BankAccount')}
        </Text>
        <FormInput
          label={t('NewTransfer.Name')}
          value={form.name ?? ''}
          onChange={(name) => setForm((current) => ({ ...current, name }))}
          testID="newTransferName"
        />
        <FormInput
          label={t('NewTransfer.AccountNumber')}
          value={form.accountNumber ?? ''}
          keyboardType="number-pad"
          onChange={typeLimited(
            'accountNumber',
            ACCOUNT_NUMBER_LIMIT,
            setAccountError,
            t('NewTransfer.AccountNumLengthError'),
          )}
          errorMessage={accountError}
          testID="newTransferAccountNumber"
        />
        <FormInput
          label={t('NewTransfer.RoutingNumber')}
          value={form.routingNumber ?? ''}
          keyboardType="number-pad"
          onChange={typeLimited(
            'routingNumber',
            ROUTING_NUMBER_LIMIT,
            setRoutingError,
            t('NewTransfer.RoutingNumLengthError'),
          )}
          errorMessage={routingError}
          testID="newTransferRoutingNumber"
        />
        <FormPicker
          label={t('NewTransfer.AccountType')}
          placeholder={t('NewTransfer.AccountTypePlaceholder')}
          value={form.class}
          items={[
            { label: t('NewTransfer.Checking'), value: 'C' },
            { label: t('NewTransfer.Savings'), value: 'S' },
          ]}
          onChange={(value) =>
            setForm((current) => ({ ...current, class: typeof value === 'string' ? value : undefined }))
          }
          testID="newTransferAccountType"
        />
        <View style={styles.timeline}>
          <Text style={styles.timelineText}>{parseTextForBoldTags(t('NewTransfer.Timeline'))}</Text>
        </View>
      </ScrollView>
      <KeyboardAwareFloatingButtonContainer
        title={t('NewTransfer.Button')}
        onPress={() => void save()}
        loading={loading}
        disabled={loading}
        testID="newTransferPerform"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 8 },
  heading: { fontFamily: fontFamily.heading, fontSize: 18, lineHeight: 24, color: colors.eerieBlack, marginBottom: 8 },
  timeline: { marginTop: 16 },
  timelineText: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
  },
});
