/*
 * Changes the residential or mailing address, the route's flag deciding which. A press validates
 * the form, compares it with the stored address, has the back end verify it, and then sends it as
 * a pending change, shows an error or offers a suggested address. Accepting or declining the
 * suggestion leads to the same send. Field errors live in the form, while the address error, the
 * suggestion and the busy state are kept beside it. Once the change is pending, its type goes into
 * the shared provider and the delivery choice opens.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import { useUserQuery, type ProfileChangeRequest, type UserProfile } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackScreenProps } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { ERROR_BAD_ADDRESS } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { FormPicker } from '@/ui/forms/FormPicker';
import { fieldMessages } from '@/ui/forms/validation/fieldMessages';
import { formDataResolver } from '@/ui/forms/validation/formDataResolver';
import { HomeInfoValidator } from '@/ui/forms/validation/validators';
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
  // Keeps null apart from text: a missing value becomes null, a string stays as it is, and another
  // value is turned into text, so the number 12345 becomes '12345'.
  const read = (value: unknown) =>
    typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
  const profile = user as Record<string, unknown>;
  // Both addresses come out under the same five names, so the form, the comparison and the request
  // need not know which one they handle.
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
  // With 'Apt 2' as second line the first result is '1 Main St, Apt 2'; without one it is '1 Main
  // St', with no trailing comma. The other line reads like 'Austin, TX 78701'.
  const first = suggestion.addressLine2
    ? `${suggestion.addressLine1 ?? ''}, ${suggestion.addressLine2}`
    : (suggestion.addressLine1 ?? '');
  return [first, `${suggestion.city ?? ''}, ${suggestion.state ?? ''} ${suggestion.postalCode ?? ''}`];
}

/**
 * State is absent because it is chosen in a picker, not typed.
 */
type TextField = 'addressLine1' | 'addressLine2' | 'city' | 'postalCode';

/** The text fields; those with a check are checked when they are left (the apartment line has none). */
const FIELDS: readonly { name: TextField; label: StringKey; id: string; checked: boolean }[] = [
  { name: 'addressLine1', label: 'UpdateAddress.StreetAddressLabel', id: 'streetAddressInput', checked: true },
  { name: 'addressLine2', label: 'UpdateAddress.StreetAddress2Label', id: 'streetAddress2Input', checked: false },
  { name: 'city', label: 'UpdateAddress.CityLabel', id: 'cityInput', checked: true },
];

/** Every field of the form, whose error lines a press leaves as they were. */
const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;

/**
 * The form's resolver: the address against `HomeInfoValidator` through `validateFormData`, each
 * field with its first failing message, in the set's order. Leaving a field reads that field's
 * message (the same rules as its one-field check); a press reads the first of all.
 */
const addressResolver = formDataResolver<AddressFields>((address) => fieldMessages(address, HomeInfoValidator));

/** A new residential or mailing address: checked by the back end first, then sent as a pending change. */
export function UserUpdateAddressScreen({ navigation, route }: RootStackScreenProps<'UserUpdateAddress'>) {
  const isPermanent = parseFlagParam(route.params?.isPermanent);
  const user = useUserQuery();
  const { setUpdateType } = useUpdateUser();
  const verify = useAddressVerification();
  const verification = useMutation({ mutationFn: verify });
  // The same value names the start action, goes into the request body and is stored for the code
  // screen, so the change confirmed is of the kind that was started.
  const type = isPermanent ? 'address' : 'shipping_address';
  const addressType = t(isPermanent ? 'UpdateAddress.Residential' : 'UpdateAddress.Mailing');

  // The form takes its default values once. The checks for an unchanged address call
  // `storedAddress` again, so they compare with the profile as it is at that time.
  const { control, handleSubmit, getValues, setValue, setError, clearErrors, getFieldState, trigger } =
    useForm<AddressFields>({
      defaultValues: storedAddress(user, isPermanent),
      resolver: addressResolver,
      // A field is checked when it is left; a press checks the whole address and tells it by toast.
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      shouldFocusError: false,
    });
  // The picker has no `Controller`, so its value is watched here to render again when `setValue`
  // changes it.
  const state = useWatch({ control, name: 'state' });
  const [busy, setBusy] = useState(false);
  const [addressError, setAddressErrorText] = useState('');
  const [suggestion, setSuggestion] = useState<AddressFields | null>(null);
  const [touched, setTouched] = useState(false);
  // A ref changes at once, so a second press that comes before the next render is stopped too.
  // `busy` is state for the button and is set later, when verification begins.
  const working = useRef(false);

  /** The address error; each new one but the unverified text shows as a toast. */
  const setAddressError = (text: string) => {
    // The unverified text is stored like the others but appears above the button, where the render
    // compares it with the same constant.
    setAddressErrorText(text);
    if (text && text !== ERROR_BAD_ADDRESS) showMessageError(text);
  };
  const edit = (name: keyof AddressFields, text: string) => {
    const trimmed = trimLeadingSpace(text);
    // A field emptied by the user becomes null, the value `storedAddress` gives for missing data.
    setValue(name, trimmed ? trimmed : null);
    // State needs no clearing: its picker has no check on leaving, and `submit` removes the errors
    // that a press adds.
    if (name !== 'state') clearErrors(name);
  };

  const pendingChange = useProfileChangeStart(type, {
    onStarted: () => {
      // The provider must hold the type before the code screen is reached, as that screen confirms
      // by it.
      setUpdateType(type);
      navigation.navigate('CodeDeliveryMethod', { changedData: t('UpdateAddress.ChangedData', { addressType }) });
    },
    onFailed: (_outcome, message) => setAddressError(message ?? t('GenericError')),
  });
  // The dialog's buttons call this without passing through the guard in `submit`, so a change
  // already in flight is checked for here as well.
  const sendChange = (address: AddressFields) => {
    // Sent as the form holds it: an emptied second line goes as null, which clears it.
    if (!pendingChange.isInFlight) pendingChange.send({ type, ...address } as unknown as ProfileChangeRequest);
  };

  // Four outcomes: a missing second line is marked on its field, a refusal becomes the address
  // error, a suggestion opens the dialog, and any other verdict sends the address as typed. After
  // a suggestion this ends with nothing sent, and the dialog's answer goes on from there.
  const verifyAndSend = async (address: AddressFields) => {
    setBusy(true);
    try {
      let result;
      try {
        result = await verification.mutateAsync(address);
      } catch {
        return; // The failure policy sees it; the button is usable again.
      }
      const verdict = addressVerdict(result);
      if (verdict.kind === 'secondaryMissing') {
        // The second line has no check of its own on leaving, so this error stays under it until
        // the field is edited. It does not block another press, which judges the form by the
        // resolver alone.
        setError('addressLine2', { type: 'verification', message: t('UpdateAddress.StreetAddress2Error') });
        setAddressErrorText('');
      } else if (verdict.kind === 'refused') setAddressError(verdict.message);
      else if (verdict.kind === 'suggest') setSuggestion(verdict.suggestion);
      else sendChange(address);
    } finally {
      // Runs after the early return as well, so a failed verification does not leave the button
      // loading.
      setBusy(false);
    }
  };

  const submit = async () => {
    if (working.current || pendingChange.isInFlight) return;
    working.current = true;
    Keyboard.dismiss();
    // A press tells what is wrong by toast: the lines under the fields stay as they were.
    const lines = ADDRESS_FIELDS.flatMap((name) => {
      // Must be read before `handleSubmit`, which replaces the form's errors with the resolver's
      // result.
      const { error } = getFieldState(name);
      return error ? [[name, error] as const] : [];
    });
    // Puts back the errors noted before the press. A city left empty keeps its line, while a bad
    // postal code that was never left gets no line and can be told by toast alone.
    const keepLines = () => {
      clearErrors();
      for (const [name, error] of lines) setError(name, error);
    };
    // `handleSubmit` does not return whether the form passed, so the valid callback records it
    // here.
    let valid = false;
    try {
      // `handleSubmit` returns a handler, which the trailing call runs at once; awaiting it means
      // one of the callbacks has finished before `valid` is read.
      await handleSubmit(
        () => {
          valid = true;
          keepLines();
        },
        (failed) => {
          keepLines();
          // One toast per press, chosen by the order of `ADDRESS_FIELDS`: with both city and
          // postal code wrong, the city's message is shown.
          const first = ADDRESS_FIELDS.map((name) => failed[name]?.message).find(Boolean);
          if (first) showMessageError(first);
        },
      )();
      const address = getValues();
      const unchanged = sameAddress(address, storedAddress(user, isPermanent));
      if (unchanged) setAddressError(t('UpdateAddress.EnterUpdatedAddress'));
      // The address goes to the back end when it is both valid and different from the stored one.
      // Awaiting it keeps `working` set until verification has ended.
      if (valid && !unchanged) await verifyAndSend(address);
    } finally {
      working.current = false;
    }
  };

  const acceptSuggestion = () => {
    const chosen = suggestion;
    setSuggestion(null);
    if (!chosen) return;
    // The form takes over the suggestion, so the fields show what is being sent and a later press
    // starts from it.
    for (const name of ADDRESS_FIELDS) setValue(name, chosen[name]);
    // The suggestion may lead back to the stored address: with '1 Main St' stored and '1 Main
    // Street' typed, accepting '1 Main St' leaves nothing to change.
    if (sameAddress(chosen, storedAddress(user, isPermanent))) {
      setAddressError(t('UpdateAddress.EnterUpdatedAddress'));
      return;
    }
    // Goes out without a second verification, as the suggestion came from the first.
    sendChange(chosen);
  };

  // Sends what the user typed in spite of the suggestion. The form still holds it, since opening
  // the dialog changes no field.
  const declineSuggestion = () => {
    setSuggestion(null);
    sendChange(getValues());
  };

  // One flag serves the whole form: text is grey until the first field is focused or a state is
  // picked, then black in all text fields.
  const textColour = { color: touched ? colors.black : colors.dimGray };
  // A function that returns an element, not a component: a component defined inside the render
  // would be a new type each time, and its input would be mounted again and lose focus.
  const input = (name: TextField, label: StringKey, id: string, checked: boolean) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field: { value }, fieldState: { error } }) => (
        <Input
          label={t(label)}
          accessibilityLabel={t('UpdateAddress.AccessibilityLabelInput', { field: t(label) })}
          value={value ?? ''}
          autoCorrect={false}
          inputStyle={textColour}
          hasError={Boolean(error?.message)}
          errorMessage={error?.message ?? ''}
          onFocus={() => setTouched(true)}
          onChangeText={(text) => edit(name, text)}
          onBlur={checked ? () => void trigger(name) : undefined}
          topSpacing={16}
          testID={id}
        />
      )}
    />
  );

  return (
    <ProfilePage testID="userUpdateAddressScreen">
      <H1>{t('UpdateAddress.Title', { addressType })}</H1>
      {FIELDS.map(({ name, label, id, checked }) => input(name, label, id, checked))}
      <View style={styles.row}>
        <View style={styles.half}>
          <FormPicker
            label={t('UpdateAddress.StateLabel')}
            accessibilityLabel={t('UpdateAddress.AccessibilityLabelInput', { field: t('UpdateAddress.StateLabel') })}
            value={state ?? undefined}
            items={getMappedStateCodes()}
            placeholder=""
            onChange={(value) => {
              setTouched(true);
              // A picker value that is not a string becomes empty text, which `edit` stores as
              // null.
              edit('state', typeof value === 'string' ? value : '');
            }}
            style={styles.picker}
            labelStyle={styles.pickerLabel}
            testID="stateInput"
          />
        </View>
        <View style={styles.half}>{input('postalCode', 'UpdateAddress.PostalCodeLabel', 'postalCodeInput', true)}</View>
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
        onPress={() => {
          // `onPressIn` has already cleared the previous address error, so what shows after this
          // comes from the new press. Unexpected rejections are reported, as nothing awaits the
          // promise.
          submit().catch(captureException);
        }}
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
