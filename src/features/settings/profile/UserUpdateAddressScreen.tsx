import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import { useUserQuery, type ProfileChangeRequest, type UserProfile } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackScreenProps } from '@/core/routing/types';
import { ERROR_BAD_ADDRESS } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { FormPicker } from '@/ui/forms/FormPicker';
import {
  AddressLineOneValidator,
  CityValidator,
  HomeInfoValidator,
  PostalCodeValidator,
} from '@/ui/forms/validation/validators';
import { validateFormData, type ConstraintSet } from '@/ui/forms/validation/validateFormData';
import { CustomModalAlert } from '@/ui/kit/modals/Alerts';
import { Input } from '@/ui/kit/themed';
import { t, type StringKey } from '@/ui/strings';
import { Error as ErrorText, H1 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { getMappedStateCodes } from '@/ui/utils/lists';
import { trimLeadingSpace } from '@/ui/utils/text';

import { useProfileChangeStart } from '../api/useProfileChange';
import { useAddressVerification, type AddressFields } from './addressVerification';
import { ContinueButton, ProfilePage } from './ProfileLayout';
import { addressVerdict, sameAddress } from './profileRules';

/** The stored residential or mailing address, as the form holds it. */
export function storedAddress(user: Partial<UserProfile>, isPermanent: boolean): AddressFields {
  const read = (value: unknown) =>
    typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
  const profile = user as Record<string, unknown>;
  return isPermanent
    ? {
        addressLine1: read(profile.addressLine1),
        addressLine2: read(profile.addressLine2),
        city: read(profile.city),
        state: read(profile.state),
        postalCode: read(profile.postalCode),
      }
    : {
        addressLine1: read(profile.shippingAddressLine1),
        addressLine2: read(profile.shippingAddressLine2),
        city: read(profile.shippingCity),
        state: read(profile.shippingState),
        postalCode: read(profile.shippingPostalCode),
      };
}

/** An address on two lines for the suggestion dialog. */
export function suggestionLines(suggestion: AddressFields): [string, string] {
  const first = suggestion.addressLine2
    ? `${suggestion.addressLine1 ?? ''}, ${suggestion.addressLine2}`
    : (suggestion.addressLine1 ?? '');
  return [first, `${suggestion.city ?? ''}, ${suggestion.state ?? ''} ${suggestion.postalCode ?? ''}`];
}

type TextField = 'addressLine1' | 'addressLine2' | 'city' | 'postalCode';

const FIELDS: readonly { name: TextField; label: StringKey; id: string; validator?: ConstraintSet }[] = [
  {
    name: 'addressLine1',
    label: 'UpdateAddress.StreetAddressLabel',
    id: 'streetAddressInput',
    validator: AddressLineOneValidator,
  },
  { name: 'addressLine2', label: 'UpdateAddress.StreetAddress2Label', id: 'streetAddress2Input' },
  { name: 'city', label: 'UpdateAddress.CityLabel', id: 'cityInput', validator: CityValidator },
];

/** A new residential or mailing address: checked by the back end first, then sent as a pending change. */
export function UserUpdateAddressScreen({ navigation, route }: RootStackScreenProps<'UserUpdateAddress'>) {
  const isPermanent = parseFlagParam(route.params?.isPermanent);
  const user = useUserQuery();
  const { setUpdateType } = useUpdateUser();
  const verify = useAddressVerification();
  const verification = useMutation({ mutationFn: verify });
  const type = isPermanent ? 'address' : 'shipping_address';
  const addressType = t(isPermanent ? 'UpdateAddress.Residential' : 'UpdateAddress.Mailing');

  const [form, setForm] = useState<AddressFields>(() => storedAddress(user, isPermanent));
  const [busy, setBusy] = useState(false);
  const [addressError, setAddressErrorText] = useState('');
  const [suggestion, setSuggestion] = useState<AddressFields | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Record<TextField, string>>({
    addressLine1: '',
    addressLine2: '',
    city: '',
    postalCode: '',
  });
  const [touched, setTouched] = useState(false);
  const working = useRef(false);

  /** The address error; each new one but the unverified text shows as a toast. */
  const setAddressError = (text: string) => {
    setAddressErrorText(text);
    if (text && text !== ERROR_BAD_ADDRESS) showMessageError(text);
  };
  const setFieldError = (name: TextField, message: string) => setFieldErrors((all) => ({ ...all, [name]: message }));
  const edit = (name: keyof AddressFields, text: string) => {
    const trimmed = trimLeadingSpace(text);
    setForm((current) => ({ ...current, [name]: trimmed ? trimmed : null }));
    if (name !== 'state') setFieldError(name, '');
  };

  const pendingChange = useProfileChangeStart(type, {
    onStarted: () => {
      setUpdateType(type);
      navigation.navigate('CodeDeliveryMethod', { changedData: t('UpdateAddress.ChangedData', { addressType }) });
    },
    onFailed: (_outcome, message) => setAddressError(message ?? t('GenericError')),
  });
  const sendChange = (address: AddressFields) => {
    // Sent as the form holds it: an emptied second line goes as null, which clears it.
    if (!pendingChange.isInFlight) pendingChange.send({ type, ...address } as unknown as ProfileChangeRequest);
  };

  const submit = async () => {
    if (working.current || pendingChange.isInFlight) return;
    Keyboard.dismiss();
    const valid = validateFormData({ ...form }, HomeInfoValidator);
    const unchanged = sameAddress(form, storedAddress(user, isPermanent));
    if (unchanged) setAddressError(t('UpdateAddress.EnterUpdatedAddress'));
    if (!valid || unchanged) return;
    working.current = true;
    setBusy(true);
    try {
      let result;
      try {
        result = await verification.mutateAsync(form);
      } catch {
        return; // The failure policy sees it; the button is usable again.
      }
      const verdict = addressVerdict(result);
      if (verdict.kind === 'secondaryMissing') {
        setFieldError('addressLine2', t('UpdateAddress.StreetAddress2Error'));
        setAddressErrorText('');
      } else if (verdict.kind === 'refused') setAddressError(verdict.message);
      else if (verdict.kind === 'suggest') setSuggestion(verdict.suggestion);
      else sendChange(form);
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const acceptSuggestion = () => {
    const chosen = suggestion;
    setSuggestion(null);
    if (!chosen) return;
    setForm(chosen);
    if (sameAddress(chosen, storedAddress(user, isPermanent))) {
      setAddressError(t('UpdateAddress.EnterUpdatedAddress'));
      return;
    }
    sendChange(chosen);
  };

  const declineSuggestion = () => {
    setSuggestion(null);
    sendChange(form);
  };

  const textColour = { color: touched ? colors.black : colors.dimGray };
  const input = (name: TextField, label: StringKey, id: string, validator?: ConstraintSet) => (
    <Input
      key={name}
      label={t(label)}
      accessibilityLabel={t('UpdateAddress.AccessibilityLabelInput', { field: t(label) })}
      value={form[name] ?? ''}
      autoCorrect={false}
      inputStyle={textColour}
      hasError={fieldErrors[name].length > 0}
      errorMessage={fieldErrors[name]}
      onFocus={() => setTouched(true)}
      onChangeText={(text) => edit(name, text)}
      onBlur={
        validator
          ? () => validateFormData({ value: form[name] }, validator, (message: string) => setFieldError(name, message))
          : undefined
      }
      topSpacing={16}
      testID={id}
    />
  );

  return (
    <ProfilePage testID="userUpdateAddressScreen">
      <H1>{t('UpdateAddress.Title', { addressType })}</H1>
      {FIELDS.map(({ name, label, id, validator }) => input(name, label, id, validator))}
      <View style={styles.row}>
        <View style={styles.half}>
          <FormPicker
            label={t('UpdateAddress.StateLabel')}
            accessibilityLabel={t('UpdateAddress.AccessibilityLabelInput', { field: t('UpdateAddress.StateLabel') })}
            value={form.state ?? undefined}
            items={getMappedStateCodes()}
            placeholder=""
            onChange={(value) => {
              setTouched(true);
              edit('state', typeof value === 'string' ? value : '');
            }}
            style={styles.picker}
            labelStyle={styles.pickerLabel}
            testID="stateInput"
          />
        </View>
        <View style={styles.half}>
          {input('postalCode', 'UpdateAddress.PostalCodeLabel', 'postalCodeInput', PostalCodeValidator)}
        </View>
      </View>
      {addressError === ERROR_BAD_ADDRESS ? (
        <ErrorText style={styles.unverified} testID="addressUnverified">
          {t('UpdateAddress.AddressUnverified')}
        </ErrorText>
      ) : null}
      <ContinueButton
        loading={busy || pendingChange.isInFlight}
        disabled={busy || pendingChange.isInFlight}
        onPressIn={() => setAddressErrorText('')}
        onPress={() => void submit()}
        {...testID('updateAddressButton')}
      />
      <CustomModalAlert
        visible={suggestion !== null}
        isComponent
        title={t('UpdateAddress.AddressUnverified')}
        message={
          suggestion ? (
            <View testID="suggestedAddressModal">
              <Text style={styles.message}>{t('UpdateAddress.SuggestionMessage')}</Text>
              {suggestionLines(suggestion).map((line) => (
                <Text key={line} style={[styles.message, styles.bold]}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null
        }
        onConfirm={acceptSuggestion}
        onCancel={declineSuggestion}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  half: { flex: 1 },
  picker: { marginTop: 16 },
  // In the regular font of the other fields' labels.
  pickerLabel: { fontFamily: fontFamily.regular },
  unverified: { marginTop: 12 },
  message: { textAlign: 'center', fontFamily: fontFamily.regular, fontSize: 16, color: colors.eerieBlack },
  bold: { fontFamily: fontFamily.bold },
});
