/*
 * Lets the user replace the e-mail address or phone number, with one form serving both through a
 * table of texts and input settings. A press checks the value, compares it with the stored one and
 * sends it as a pending change. Nothing is applied here: once the back end holds the change, the
 * form records its kind in the shared provider and moves on to the delivery choice, and the code
 * screen later reads that kind to confirm it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUpdateUser } from '@/core/providers/UpdateUserProvider';
import { useUserQuery, type ProfileChangeRequest } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { applyMask } from '@/ui/format';
import { EmailValidator, PhoneNumberValidator } from '@/ui/forms/validation/validators';
import { validateFormData } from '@/ui/forms/validation/validateFormData';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H1, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';
import { useNavigation } from '@react-navigation/native';

import { useProfileChangeStart } from '../api/useProfileChange';
import { ContinueButton, ProfilePage } from './ProfileLayout';

/**
 * Also serves as the profile change type, so a kind goes unchanged to the start hook and to
 * `setUpdateType`.
 */
type ContactKind = 'email' | 'phone';

/**
 * Texts are kept as string keys and translated at render. `input` is the field's test id, and the
 * button adds a suffix to it: 'emailInput' gives 'emailInputUpdate'.
 */
const KINDS = {
  email: {
    title: 'UpdateEmail.Title',
    label: 'UpdateEmail.Label',
    note: 'UpdateEmail.Subtitle',
    unchanged: 'UpdateEmail.EnterUpdatedEmail',
    changedData: 'UpdateEmail.ChangedData',
    mask: 'email',
    input: 'emailInput',
  },
  phone: {
    title: 'UpdatePhone.Title',
    label: 'UpdatePhone.Label',
    note: 'UpdatePhone.Subtitle',
    unchanged: 'UpdatePhone.EnterUpdatedPhone',
    changedData: 'UpdatePhone.ChangedData',
    mask: 'phone',
    input: 'phoneNumberInput',
  },
} as const;

/** The request body of a contact change. */
export const contactChangeRequest = (kind: ContactKind, value: string): ProfileChangeRequest =>
  kind === 'email' ? { type: 'email', email: value } : { type: 'phone', phoneNumber: value };

/** Whether the typed value is the stored one: an e-mail exactly, a phone number through the same mask. */
export function isUnchangedContact(kind: ContactKind, value: string, stored: string | null | undefined): boolean {
  // A missing stored address counts as empty, so an empty field is then unchanged. The comparison
  // is exact: a difference in letter case alone counts as a new address.
  if (kind === 'email') return value === (stored ?? '');
  return value === applyMask(stored ?? '', 'phone');
}

/** A new e-mail address or phone number, sent as a pending change before the code protocol. */
function ContactUpdateScreen({ kind }: { kind: ContactKind }) {
  const navigation = useNavigation<RootStackNavigation>();
  const config = KINDS[kind];
  const user = useUserQuery();
  const stored = kind === 'email' ? user.email : user.phoneNumber;
  const { setUpdateType } = useUpdateUser();
  // The initialiser runs on the first render, so a profile read again later does not overwrite
  // what is being typed. The phone number starts masked, the form in which `isUnchangedContact`
  // compares it.
  const [value, setValue] = useState(() => (kind === 'email' ? (stored ?? '') : applyMask(stored ?? '', 'phone')));
  const [error, setError] = useState('');
  const [touched, setTouched] = useState(false);
  const pendingChange = useProfileChangeStart(kind, {
    onStarted: () => {
      // Set before navigating, because the code screen takes the kind of change from the provider
      // and refuses to confirm without one.
      setUpdateType(kind);
      navigation.navigate('CodeDeliveryMethod', { changedData: t(config.changedData) });
    },
    onFailed: (_outcome, message) => setError(message ?? t('GenericError')),
  });
  const busy = pendingChange.isInFlight;

  const submit = () => {
    // The keyboard's submit key calls this too, and the button's disabled state does not cover
    // that path.
    if (busy) return;
    const valid =
      kind === 'email'
        ? validateFormData({ email: value }, EmailValidator)
        : validateFormData({ phoneNumber: value }, PhoneNumberValidator);
    // Worked out before the early return, so a value that is both invalid and unchanged still gets
    // the message under the field. With no e-mail stored and the field empty, the text is set and
    // nothing is sent.
    const unchanged = isUnchangedContact(kind, value, kind === 'email' ? user.email : user.phoneNumber);
    if (unchanged) setError(t(config.unchanged));
    if (!valid || unchanged) return;
    pendingChange.send(contactChangeRequest(kind, value));
  };

  return (
    <ProfilePage testID={kind === 'email' ? 'userUpdateEmailScreen' : 'userUpdatePhoneScreen'}>
      <H1>{t(config.title)}</H1>
      <Input
        label={t(config.label)}
        accessibilityLabel={t(config.title)}
        value={value}
        mask={config.mask}
        keyboardType={kind === 'email' ? 'email-address' : 'number-pad'}
        returnKeyType={kind === 'email' ? 'next' : undefined}
        autoCompleteType={kind === 'email' ? 'email' : 'tel'}
        autoCorrect={false}
        autoCapitalize="none"
        inputStyle={{ color: touched ? colors.black : colors.dimGray }}
        hasError={error.length > 0}
        errorMessage={error}
        onFocus={() => setTouched(true)}
        onChangeText={(text) => {
          // The message belongs to the value that was submitted, so the first edit removes it.
          setValue(text);
          setError('');
        }}
        onSubmitEditing={submit}
        testID={config.input}
      />
      <P2 style={styles.note}>{parseTextForBoldTags(t(config.note))}</P2>
      <ContinueButton loading={busy} disabled={busy} onPress={submit} {...testID(`${config.input}Update`)} />
    </ProfilePage>
  );
}

export function UserUpdateEmailScreen() {
  return <ContactUpdateScreen kind="email" />;
}

export function UserUpdatePhoneScreen() {
  return <ContactUpdateScreen kind="phone" />;
}

const styles = StyleSheet.create({ note: { marginTop: 16 } });
