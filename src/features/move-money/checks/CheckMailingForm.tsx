/*
 * Collects the details of a check and hands them to the review screen as route parameters; no
 * check is sent from here. The field values live in one react-hook-form instance, and the inputs
 * are bound to it through controllers. Continue runs the resolver, which trims the texts, applies
 * the check rules and compares with the balance passed in as form context. The first broken rule
 * appears as a toast, otherwise the review opens. Until the accounts have answered once, Continue
 * is blocked.
 */
import { useNavigation } from '@react-navigation/native';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { balanceCents, useAccounts, useCheckingAccount, useUserQuery } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { constraintResolver, firstErrorMessage } from '@/ui/forms/constraintResolver';
import { FormPicker } from '@/ui/forms/FormPicker';
import { KeyboardAvoidingView } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H4, Hyperlink2, Legal, P2 } from '@/ui/typography';
import { getMappedStateCodes } from '@/ui/utils/lists';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { cents, type Cents } from '@/ui/utils/cents';

import { checkRules, MEMO_LIMIT, PAYEE_MAX_LENGTH, type CheckDetails } from './checkDetails';
import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { MoneyTransferInput } from './MoneyTransferInput';

/**
 * Built once when the module loads, so the picker gets the same array on each render.
 */
const STATES = getMappedStateCodes();

/**
 * Derived from CheckDetails, so a text field added there also has to get a default in EMPTY_CHECK
 * before this compiles.
 */
type TextField = Exclude<keyof CheckDetails, 'amount'>;
/**
 * Makes each text a plain string, while the amount may be undefined.
 */
type CheckForm = Record<TextField, string> & { amount: Cents | undefined };

/** What the balance rule compares with: the spending balance, unknown until the accounts have loaded. */
interface CheckFormContext {
  balance: Cents | undefined;
}

/**
 * Each text starts as an empty string, not undefined: the inputs have a value from the first
 * render, and the trimming below can call trim on each one.
 */
const EMPTY_CHECK: CheckForm = {
  amount: cents(0),
  name: '',
  note: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  postalCode: '',
};

/** Trimmed on submit, not per keystroke: a payee of spaces only is an empty payee. */
const trimmed = ({ amount, ...texts }: CheckForm): CheckForm => {
  // The amount was split off because only the texts can be trimmed. " 12 Main St " becomes "12
  // Main St", and three spaces become an empty string. Object.fromEntries loses the field names
  // from the type, hence the cast in the next line.
  const trimmedTexts = Object.fromEntries(Object.entries(texts).map(([field, text]) => [field, text.trim()]));
  return { amount, ...(trimmedTexts as Record<TextField, string>) };
};

/**
 * The form's rules, in their order: the check's amount and the balance it needs (amount plus fee),
 * then the payee and the delivery address.
 */
const checkFormResolver = constraintResolver<CheckForm, CheckFormContext>({
  // Rebuilt from the current values, because the balance needed depends on the amount entered.
  constraints: (values) => checkRules(values.amount),
  prepare: trimmed,
  // Carries the balance from the form's context to the rules. It is not a form field, so it never
  // becomes part of the submitted values.
  extra: (_values, context) => ({ balance: context?.balance }),
});

/** The check's amount, payee, memo and delivery address, checked before the review. */
export function CheckMailingForm() {
  const navigation = useNavigation<RootStackNavigation>();
  const accounts = useAccounts();
  const checking = useCheckingAccount();
  const user = useUserQuery();
  // Can still be undefined, for instance before the accounts have loaded; the context type allows
  // for that.
  const balance = balanceCents(checking);
  // The context is passed again on each render, so a balance that arrives or changes after mount
  // is the one the resolver compares with.
  const { control, handleSubmit, setValue } = useForm<CheckForm, CheckFormContext>({
    defaultValues: EMPTY_CHECK,
    resolver: checkFormResolver,
    context: { balance },
    // Checked on Continue only; the first failure shows as a toast.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // One controller per field, because React Native inputs report plain values instead of DOM
  // events. Each field's onChange takes such a value directly, which is why it can be passed as
  // onChangeText.
  const amount = useController({ control, name: 'amount' }).field;
  const name = useController({ control, name: 'name' }).field;
  const note = useController({ control, name: 'note' }).field;
  const addressLine1 = useController({ control, name: 'addressLine1' }).field;
  const addressLine2 = useController({ control, name: 'addressLine2' }).field;
  const city = useController({ control, name: 'city' }).field;
  const state = useController({ control, name: 'state' }).field;
  const postalCode = useController({ control, name: 'postalCode' }).field;

  // A press handler that calls no hooks itself. It overwrites all five address fields, and a part
  // missing from the profile becomes an empty string. Otherwise an apartment typed earlier could
  // stay behind under the user's own street. Amount, payee and memo are left alone.
  const useMailingAddress = () => {
    setValue('addressLine1', user.shippingAddressLine1 ?? '');
    setValue('addressLine2', user.shippingAddressLine2 ?? '');
    setValue('city', user.shippingCity ?? '');
    setValue('state', user.shippingState ?? '');
    setValue('postalCode', user.shippingPostalCode ?? '');
  };

  // The balance rule needs the accounts: Continue waits for their first answer.
  const waitingForAccounts = !accounts.isFetched;

  // Called by handleSubmit only when no rule is broken. The fields are copied one by one, so the
  // route parameter has the shape of CheckDetails whatever else the form may hold later.
  const review = (values: CheckForm) => {
    const checkDetails: CheckDetails = {
      amount: values.amount,
      name: values.name,
      addressLine1: values.addressLine1,
      addressLine2: values.addressLine2,
      city: values.city,
      state: values.state,
      postalCode: values.postalCode,
      note: values.note,
    };
    navigation.navigate('CheckMailingReview', { checkDetails });
  };

  const submit = () => {
    // Repeats the button's disabled state inside the handler, so the balance rule cannot run
    // before the accounts have answered, however submit is called.
    if (waitingForAccounts) return;
    // handleSubmit returns a function, which is called at once. Broken rules go to the second
    // callback and become a toast; they do not reject. The catch is for errors thrown along the
    // way, such as one from the navigation, which would otherwise be an unhandled rejection.
    handleSubmit(review, (errors) => showMessageError(firstErrorMessage(errors) ?? undefined))().catch(
      captureException,
    );
  };

  // The memo input has no maxLength, unlike the payee's, so extra characters can be typed and the
  // field is marked instead of cutting the text. A memo of exactly MEMO_LIMIT characters is
  // accepted. The untrimmed text is measured, so trailing spaces count towards this mark.
  const memoTooLong = note.value.length > MEMO_LIMIT;

  return (
    <View style={styles.screen} testID="checkMailingForm">
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MoneyTransferInput amount={amount.value} setAmount={amount.onChange} label={t('MailACheckForm.Amount')} />
          <H4>{t('MailACheckForm.CheckInfo')}</H4>
          <Input
            label={t('MailACheckForm.To')}
            accessibilityLabel={t('MailACheckForm.To')}
            value={name.value}
            onChangeText={name.onChange}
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
            value={note.value}
            onChangeText={note.onChange}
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
            value={addressLine1.value}
            onChangeText={addressLine1.onChange}
            testID="checkMailingAddress"
          />
          <Input
            label={t('MailACheckForm.StreetAddress2Label')}
            accessibilityLabel={t('MailACheckForm.StreetAddress2Label')}
            value={addressLine2.value}
            onChangeText={addressLine2.onChange}
            testID="checkMailingApartment"
          />
          <Input
            label={t('MailACheckForm.City')}
            accessibilityLabel={t('MailACheckForm.City')}
            value={city.value}
            onChangeText={city.onChange}
            testID="checkMailingCity"
          />
          <View style={styles.stateRow}>
            <FormPicker
              label={t('MailACheckForm.State')}
              value={state.value}
              items={STATES}
              placeholder="--"
              onChange={(value) => state.onChange(typeof value === 'string' ? value : '')}
              style={styles.state}
              labelStyle={styles.pickerLabel}
              testID="checkMailingState"
            />
            <View style={styles.zip}>
              <Input
                label={t('MailACheckForm.PostalCode')}
                accessibilityLabel={t('MailACheckForm.PostalCode')}
                value={postalCode.value}
                onChangeText={postalCode.onChange}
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
        onPress={submit}
        loading={waitingForAccounts}
        disabled={waitingForAccounts}
        testID="checkMailingViewCheck"
      />
    </View>
  );
}

/**
 * The state column is fixed and the zip field takes what is left of the row. On a screen 390 wide,
 * the padding leaves 342, and after 96 for the state and a gap of 16 the zip field gets 230.
 */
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
