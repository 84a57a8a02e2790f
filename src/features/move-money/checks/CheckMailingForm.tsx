import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { balanceCents, useAccounts, useCheckingAccount, useUserQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { FormPicker } from '@/ui/forms/FormPicker';
import { KeyboardAvoidingView } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H4, Hyperlink2, Legal, P2 } from '@/ui/typography';
import { getMappedStateCodes } from '@/ui/utils/lists';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { cents, type Cents } from '@/ui/utils/cents';

import { firstCheckProblem, MEMO_LIMIT, PAYEE_MAX_LENGTH, type CheckDetails } from './checkDetails';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { MoneyTransferInput } from './MoneyTransferInput';

const STATES = getMappedStateCodes();

type Field = Exclude<keyof CheckDetails, 'amount'>;

/** The check's amount, payee, memo and delivery address, checked before the review. */
export function CheckMailingForm() {
  const navigation = useNavigation<RootStackNavigation>();
  const accounts = useAccounts();
  const checking = useCheckingAccount();
  const user = useUserQuery();
  const [amount, setAmount] = useState<Cents | undefined>(cents(0));
  const [fields, setFields] = useState<Record<Field, string>>({
    name: '',
    note: '',
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: '',
    postalCode: '',
  });
  const set = (field: Field) => (value: string) => setFields((current) => ({ ...current, [field]: value }));

  const useMailingAddress = () =>
    setFields((current) => ({
      ...current,
      addressLine1: user.shippingAddressLine1 ?? '',
      addressLine2: user.shippingAddressLine2 ?? '',
      city: user.shippingCity ?? '',
      state: user.shippingState ?? '',
      postalCode: user.shippingPostalCode ?? '',
    }));

  // The balance rule needs the accounts: Continue waits for their first answer.
  const waitingForAccounts = !accounts.isFetched;
  const balance = balanceCents(checking);

  const handleSubmit = () => {
    if (waitingForAccounts) return;
    // Trimmed on submit, not per keystroke: a payee of spaces only is an empty payee.
    const trimmed = Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, value.trim()]),
    ) as Record<Field, string>;
    const checkDetails: CheckDetails = { amount, ...trimmed };
    const problem = firstCheckProblem(checkDetails, balance);
    if (problem) {
      showMessageError(problem);
      return;
    }
    navigation.navigate('CheckMailingReview', { checkDetails });
  };

  const memoTooLong = fields.note.length > MEMO_LIMIT;

  return (
    <View style={styles.screen} testID="checkMailingForm">
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MoneyTransferInput amount={amount} setAmount={setAmount} label={t('MailACheckForm.Amount')} />
          <H4>{t('MailACheckForm.CheckInfo')}</H4>
          <Input
            label={t('MailACheckForm.To')}
            accessibilityLabel={t('MailACheckForm.To')}
            value={fields.name}
            onChangeText={set('name')}
            maxLength={PAYEE_MAX_LENGTH}
            testID="checkMailingName"
          />
          <Input
            label={
              <View style={styles.memoLabel}>
                <P2>
                  {t('MailACheckForm.AddMemo')}
                  <P2 color={colors.sonicSilver}>{t('MailACheckForm.Optional')}</P2>
                </P2>
                <Legal color={colors.sonicSilver}>{t('MailACheckForm.CharacterLimit')}</Legal>
              </View>
            }
            accessibilityLabel={t('MailACheckForm.AddMemo')}
            value={fields.note}
            onChangeText={set('note')}
            multiline
            textArea
            hasError={memoTooLong}
            testID="mailACheckMemo"
          />
          <View style={styles.addressHeader}>
            <H4>{t('MailACheckForm.DeliveryAddress')}</H4>
            <Pressable
              accessibilityRole="button"
              hitSlop={12}
              onPress={useMailingAddress}
              testID="checkMailingUseMyAddress">
              <Hyperlink2>{t('MailACheckForm.UseMailing')}</Hyperlink2>
            </Pressable>
          </View>
          <Input
            label={t('MailACheckForm.StreetAddressLabel')}
            accessibilityLabel={t('MailACheckForm.StreetAddressLabel')}
            value={fields.addressLine1}
            onChangeText={set('addressLine1')}
            testID="checkMailingAddress"
          />
          <Input
            label={t('MailACheckForm.StreetAddress2Label')}
            accessibilityLabel={t('MailACheckForm.StreetAddress2Label')}
            value={fields.addressLine2}
            onChangeText={set('addressLine2')}
            testID="checkMailingApartment"
          />
          <Input
            label={t('MailACheckForm.City')}
            accessibilityLabel={t('MailACheckForm.City')}
            value={fields.city}
            onChangeText={set('city')}
            testID="checkMailingCity"
          />
          <View style={styles.stateRow}>
            <FormPicker
              label={t('MailACheckForm.State')}
              value={fields.state}
              items={STATES}
              placeholder="--"
              onChange={(value) => set('state')(typeof value === 'string' ? value : '')}
              style={styles.state}
              labelStyle={styles.pickerLabel}
              testID="checkMailingState"
            />
            <View style={styles.zip}>
              <Input
                label={t('MailACheckForm.PostalCode')}
                accessibilityLabel={t('MailACheckForm.PostalCode')}
                value={fields.postalCode}
                onChangeText={set('postalCode')}
                keyboardType="number-pad"
                testID="checkMailingZip"
              />
            </View>
          </View>
          <P2 textAlign="center" style={styles.timeline} testID="checkMailingFormTimeline">
            {parseTextForBoldTags(t('MailACheckForm.Timeline'))}
          </P2>
        </ScrollView>
      </KeyboardAvoidingView>
      <KeyboardAwareFloatingButtonContainer
        title={t('MailACheckForm.Button')}
        onPress={handleSubmit}
        loading={waitingForAccounts}
        disabled={waitingForAccounts}
        testID="checkMailingViewCheck"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  memoLabel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addressHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 32 },
  // The picker's label and box line up with the zip field's beside it, which keeps the text fields'
  // space above its label; its label is in the other labels' regular font.
  stateRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  state: { width: 96, marginTop: 28 },
  pickerLabel: { fontFamily: fontFamily.regular },
  zip: { flex: 1 },
  timeline: { marginTop: 24 },
});
