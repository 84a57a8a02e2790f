/*
 * Collects the address and optional name of the person at the employer who gets the form, then
 * records the change. The outer component holds back the form until contacts and profile have
 * settled, because the form takes its starting values only once, at mount. From there the contact
 * is either typed or chosen from a list, but both ways write to the same two form fields. Each
 * send passes through the schema, the contact rules and a remote check, which may offer a
 * corrected address before the request goes out.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { v } from '@/core/api/schema';
import { useUserQuery } from '@/core/resources';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackScreenProps } from '@/core/routing/types';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { Loader, showMessageError } from '@/ui/feedback';
import { Icon } from '@/ui/kit/Icon';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { Bold, Error as ErrorText, H4, Legal, P2, P3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { useDirectDepositChange, useHRContactsQuery, type HRContact } from '../api';
import { useDistribution } from './distribution';
import { validateEmailRegex, validateEmailRemote } from './fieldValidation';
import { FormPage } from './FormLayout';

/** Fewer than two contacts: typed fields; two or more: a list to choose from. */
export const usesContactList = (contacts: readonly HRContact[]) => contacts.length >= 2;

/** The body text by the contacts and the mode. */
export function sendWithNorvoBody(contactCount: number, manual: boolean): string {
  // No contacts takes precedence over the mode, so the manual flag matters only from one contact
  // upwards.
  if (contactCount === 0) return t('SendWithNorvo.BodyUnknown');
  return manual ? t('SendWithNorvo.BodyKnownManual') : t('SendWithNorvo.BodyKnown');
}

/** The HR or manager contact that the form is e-mailed to, checked for its form and its deliverability. */
export function SendWithNorvo({ navigation, route }: RootStackScreenProps<'SendWithNorvo'>) {
  const contactsQuery = useHRContactsQuery();
  // The form refuses the user's own address: it waits for the profile (fetched, or failed) too.
  const userQuery = useUserQuery();
  // A failed profile request also counts as settled; otherwise the loader would stay for good. The
  // check against the user's own address is then skipped if no address is known.
  const profileSettled = userQuery.isFetched || userQuery.isError;
  // Decided once, when the contacts first arrive (a failure counts as none).
  const [known, setKnown] = useState<HRContact[] | null>(null);
  const settled = contactsQuery.isFetched || contactsQuery.isError;
  // Sets state during render, which React allows when a condition ends it: after this call the
  // value is no longer null, so it runs once. Later refetches leave the list alone, so the fields
  // and the choice of mode do not shift under the user.
  if (known === null && settled) setKnown(contactsQuery.isError ? [] : (contactsQuery.data ?? []));
  if (known === null || !profileSettled) return <Loader visible />;
  return (
    <SendWithNorvoForm
      contacts={known}
      navigation={navigation}
      isReupdating={parseFlagParam(route.params?.isReupdating)}
    />
  );
}

interface ContactFields {
  email: string;
  name: string;
}

/** A known contact's field is locked until Edit; a field opened by Edit offers to clear it. */
interface FieldMode {
  /**
   * While true the input is not editable and its icon slot shows the Edit button.
   */
  locked: boolean;
  /**
   * Set by Edit and ended by the clear button, so the offer to clear appears only for a field that
   * was locked before.
   */
  editing: boolean;
}

/** The address is required and must have an address's form; the name is optional. */
const contactSchema = () =>
  v.object({
    email: v.pipe(
      v.string(),
      v.nonEmpty(t('SendWithNorvo.EmailRequired')),
      v.check((value: string) => validateEmailRegex(value), t('SendWithNorvo.EmailInvalid')),
    ),
    name: v.string(),
  });

function SendWithNorvoForm({
  contacts,
  navigation,
  isReupdating,
}: {
  contacts: HRContact[];
  navigation: RootStackScreenProps<'SendWithNorvo'>['navigation'];
  isReupdating: boolean;
}) {
  const { email: ownEmail } = useUserQuery();
  const distribution = useDistribution();
  // Only a lone contact fills the fields in advance. With two or more the fields start empty and
  // the user has to pick one.
  const single = contacts.length === 1 ? contacts[0] : undefined;
  // Built once per mount, so the resolver keeps its identity between renders and the error texts
  // are looked up at that moment.
  const resolver = useMemo(() => valibotResolver(contactSchema()), []);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<ContactFields>({
    defaultValues: { email: single?.email ?? '', name: single?.name ?? '' },
    resolver,
    // The address is checked when it loses focus and on sending; typing hides its message.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldFocusError: false,
  });
  // Both fields are controlled here rather than inside the inputs, because the list, the clear
  // buttons and the suggestion dialog change and show the same values.
  const { field: emailField } = useController({ control, name: 'email' });
  const { field: nameField } = useController({ control, name: 'name' });
  const { value: email } = emailField;
  const { value: name } = nameField;
  const emailError = errors.email?.message ?? '';

  // How the contact is given: typed, or chosen from the list (which may be open).
  const [manual, setManual] = useState(!usesContactList(contacts));
  const [listOpen, setListOpen] = useState(false);
  // A known contact's fields are locked until Edit; a field opened by Edit offers to clear it.
  const lockedAtFirst = { locked: Boolean(single), editing: false };
  // Each field has its own mode: pressing Edit on the address leaves the name locked.
  const [fieldModes, setFieldModes] = useState<Record<keyof ContactFields, FieldMode>>({
    email: lockedAtFirst,
    name: lockedAtFirst,
  });
  // Builds on the current state, so changing one field's mode keeps the other's.
  const setFieldMode = (field: keyof ContactFields, mode: FieldMode) =>
    setFieldModes((current) => ({ ...current, [field]: mode }));
  // The address the deliverability check suggests instead, and whether its choice is open.
  const [suggestion, setSuggestion] = useState<{ address: string; shown: boolean }>({ address: '', shown: false });
  // Blocks a second send from the moment of the first tap. A state value would change only with
  // the next render, leaving room for a quick double tap.
  const submitting = useRef(false);
  const emailRef = useRef<TextInput>(null);

  useEffect(() => {
    trackTouchEvent('view_send_with_norvo_page', { knownEmail: contacts.length > 0 ? 'yes' : 'no' }).catch(
      captureException,
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts errors from outside the schema into the form's own error state, so they appear in the
  // same place as the schema's messages and are cleared by the same calls.
  const showError = (message: string) => setError('email', { type: 'manual', message });

  const change = useDirectDepositChange('HUMAN_RESOURCES', {
    // The stack is replaced, not extended, so the user cannot go back to this form and send it a
    // second time.
    onRecorded: () =>
      navigation.reset({
        index: 0,
        routes: [isReupdating ? { name: 'ReupdateDDSuccess', params: { isForm: true } } : { name: 'FormPending' }],
      }),
    onFailed: (_outcome, text) => showMessageError(text),
  });

  /** The rules beyond the address's form: not the user's own address, and a choice from the list. */
  const contactRuleError = (address: string): string | undefined => {
    let message: string | undefined;
    // Compared in lower case, so the user's own address is refused even when its capitals differ.
    // An unknown own address skips the rule.
    if (Boolean(ownEmail) && address.toLowerCase() === String(ownEmail).toLowerCase())
      message = t('SendWithNorvo.EmailMatchError');
    // In list mode an empty address means that nothing was chosen, so the message asks for a
    // choice instead of a typed address.
    if (!manual && address.length === 0) message = t('SendWithNorvo.PickerEmptyErrorMessage');
    return message;
  };

  // Runs only when the schema has accepted the values. The local rules come before the remote
  // check, so a refused address costs no request.
  const checkAndSend = async ({ email: address, name: contactName }: ContactFields) => {
    const refused = contactRuleError(address);
    if (refused) {
      showError(refused);
      return;
    }
    // The callback shows the check's message at the address field; the returned values decide
    // below whether the send goes on.
    const { didYouMean, deliverable } = await validateEmailRemote(address, (flag, text) => {
      if (flag) showError(text);
    });
    // Each suggestion is offered once in a row. Say the check proposes A for a typed B: the dialog
    // opens and A is remembered. If the user keeps B, the check proposes A again, but A now equals
    // the remembered address, so the code moves on to the deliverability result instead of asking
    // forever.
    if (didYouMean && didYouMean !== suggestion.address) {
      setSuggestion({ address: didYouMean, shown: true });
      return;
    }
    if (!deliverable) return;
    trackTouchEvent('tap_send_form').catch(captureException);
    // The send is not awaited, so the form's submission ends here while the request is still
    // running. From then on the sending state of the change keeps the button loading.
    change.send({ humanResourcesEmail: address, humanResourcesTitle: contactName.trim(), ...distribution });
  };

  // Called when the schema refuses the values. With nothing chosen from the list the schema
  // reports a required address, and this replaces that text with the one about choosing a contact.
  const refuse = () => {
    const refused = contactRuleError(getValues('email'));
    if (refused) showError(refused);
  };

  // Takes the address as an argument so that the button, the keyboard and both answers in the
  // dialog share one path. The value is written into the form first, because the submit handler
  // reads it from there.
  const submit = (address: string) => {
    // Two guards for two phases: the ref covers validation and the remote check, the sending state
    // covers the request that follows.
    if (submitting.current || change.isSending) return;
    submitting.current = true;
    // Hides the dialog but keeps the remembered address, which the comparison in checkAndSend
    // needs.
    setSuggestion((current) => ({ ...current, shown: false }));
    setValue('email', address);
    // handleSubmit returns a function, hence the second pair of brackets. The guard is released
    // whether the submission succeeds, is refused or throws; otherwise the button would stop
    // responding.
    handleSubmit(checkAndSend, refuse)()
      .catch(captureException)
      .finally(() => {
        submitting.current = false;
      });
  };

  const choose = (contact: HRContact) => {
    setListOpen(false);
    // Removes a message left from an earlier attempt, such as the one asking for a choice, since
    // setting a value does not validate it by default.
    clearErrors('email');
    setValue('email', contact.email);
    setValue('name', contact.name ?? '');
  };

  // Leaves the list for typed fields. Both values are emptied so that an earlier choice does not
  // appear as if it had been typed.
  const other = () => {
    setValue('email', '');
    setValue('name', '');
    setListOpen(false);
    setFieldModes((current) => ({
      email: { ...current.email, locked: false },
      name: { ...current.name, locked: false },
    }));
    // Nothing sets this back to false, so the list does not return while this form stays mounted.
    setManual(true);
  };

  // Supplies the control at a field's right edge and moves the field along: locked shows Edit,
  // Edit leads to editing with a clear button, and clearing leads to a plain field with no
  // control.
  const fieldAction = (field: keyof ContactFields, label: string) => {
    const { locked, editing } = fieldModes[field];
    if (locked)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${label}`}
          onPress={() => setFieldMode(field, { locked: false, editing: true })}
          hitSlop={12}>
          <Bold style={styles.edit}>{t('Edit')}</Bold>
        </Pressable>
      );
    if (editing)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('A11y.Close')} ${label}`}
          onPress={() => {
            // Empties the value and ends the editing state together, so the clear button
            // disappears after one use.
            setValue(field, '');
            setFieldMode(field, { locked: false, editing: false });
          }}
          hitSlop={12}>
          <Icon name="circle-xmark" size={16} color={colors.spanishGray} />
        </Pressable>
      );
    return undefined;
  };

  // Chooses the labels only. It stays true after switching from the list to typed fields, because
  // contacts are still known.
  const hasContacts = contacts.length > 0;

  return (
    <FormPage testID="sendWithNorvo">
      {listOpen ? (
        // A touch anywhere outside the open list closes it.
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={() => setListOpen(false)}
          style={styles.outside}
          testID="hrContactOutside"
        />
      ) : null}
      <H4>{t('SendWithNorvo.PageHeader')}</H4>
      <P2 style={styles.body} testID="sendWithNorvoBody">
        {sendWithNorvoBody(contacts.length, manual)}
      </P2>
      {manual ? (
        <>
          <Input
            label={t(hasContacts ? 'SendWithNorvo.LabelEmailKnown' : 'SendWithNorvo.LabelEmailUnknown')}
            accessibilityLabel={t('SendWithNorvo.AccessibilityLabelInput2')}
            value={email}
            refInput={emailRef}
            mask="email"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoCompleteType="email"
            returnKeyType="next"
            editable={!fieldModes.email.locked}
            leftIcon={<Icon name="envelope" size={14} color={colors.eerieBlack} />}
            rightIcon={fieldAction('email', t('SendWithNorvo.AccessibilityLabelInput2'))}
            hasError={emailError.length > 0}
            errorMessage={emailError}
            onBlur={emailField.onBlur}
            onChangeText={(text) => {
              // The old message goes as soon as the text changes. The new text is not checked
              // until the field loses focus or is sent.
              emailField.onChange(text);
              clearErrors('email');
            }}
            onSubmitEditing={() => submit(email)}
            testID="hrEmailInput"
          />
          <Input
            label={
              <P3>
                {t(hasContacts ? 'SendWithNorvo.LabelNameKnown' : 'SendWithNorvo.LabelNameUnknown')}
                <P3 style={styles.grey}>{t('SendWithNorvo.InputOptional')}</P3>
              </P3>
            }
            accessibilityLabel={t('SendWithNorvo.AccessibilityLabelInput1')}
            value={name}
            mask="name"
            editable={!fieldModes.name.locked}
            leftIcon={<Icon name="user" size={14} color={colors.eerieBlack} />}
            rightIcon={fieldAction('name', t('SendWithNorvo.AccessibilityLabelInput1'))}
            onChangeText={nameField.onChange}
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="hrNameInput"
          />
          <P3 style={[styles.grey, styles.info]}>{t('SendWithNorvo.InfoText')}</P3>
        </>
      ) : (
        <View style={styles.dropdown} testID="hrContactPicker">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: listOpen }}
            accessibilityLabel={[name || t('SendWithNorvo.PickerPlaceholder'), email].filter(Boolean).join(' ')}
            onPress={() => setListOpen((open) => !open)}
            style={styles.dropdownHeader}
            testID="hrContactPickerHeader">
            <View style={styles.flex}>
              <P2 style={name ? undefined : styles.grey}>{name || t('SendWithNorvo.PickerPlaceholder')}</P2>
              {email ? <P3 style={styles.grey}>{email}</P3> : null}
            </View>
            <Icon name={listOpen ? 'caret-up' : 'caret-down'} iconStyle="fas" size={14} color={colors.eerieBlack} />
          </Pressable>
          {listOpen ? (
            <View>
              {contacts.map((contact, index) => (
                <Pressable
                  key={`${contact.email}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: contact.email === email }}
                  onPress={() => choose(contact)}
                  style={[styles.contact, contact.email === email && styles.chosen]}
                  testID={`hrContact${index}`}>
                  <P2>{contact.email}</P2>
                  {contact.name ? <P3 style={styles.grey}>{contact.name}</P3> : null}
                </Pressable>
              ))}
              <Pressable accessibilityRole="button" onPress={other} style={styles.contact} testID="hrContactOther">
                <Bold>{t('CalculatorAmount.Button4')}</Bold>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
      {!manual && !listOpen && emailError ? (
        <ErrorText style={styles.info} testID="hrContactError">
          {emailError}
        </ErrorText>
      ) : null}
      <Legal style={styles.promise}>{t('SendWithNorvo.DirectDepositPromise')}</Legal>
      <SharedButton
        title={t('SendWithNorvo.Button1')}
        loading={isSubmitting || change.isSending}
        onPress={() => submit(email)}
        marginVertical={16}
        {...testID('sendWithNorvoSend')}
      />
      <CustomModal
        isVisible={suggestion.shown}
        showClose
        toggleModal={() => setSuggestion((current) => ({ ...current, shown: false }))}
        title={t('SendWithNorvo.SuggestionHeader')}>
        <H4 style={styles.suggestionHeader}>{t('SendWithNorvo.SuggestionHeader')}</H4>
        <Pressable
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            // The accepted suggestion goes through all the checks again like a typed address, and
            // it also becomes the value of the address field.
            submit(suggestion.address);
          }}
          testID="hrSuggestionYes">
          <P2>{suggestion.address}</P2>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => submit(email)}
          testID="hrSuggestionNo">
          <Bold>{t('SendWithNorvo.SuggestionNo')}</Bold>
          <P3 style={styles.grey}>{email}</P3>
        </Pressable>
      </CustomModal>
    </FormPage>
  );
}

/**
 * The layer that catches outside touches has zIndex 1 and the dropdown 2. If the order were
 * reversed, the layer would cover the open list and a tap on a contact would merely close it.
 */
const styles = StyleSheet.create({
  body: { marginTop: 8, marginBottom: 8 },
  grey: { color: colors.dimGray },
  info: { marginTop: 8 },
  edit: { color: colors.oxfordBlue },
  promise: { marginTop: 24 },
  flex: { flex: 1 },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  dropdown: {
    zIndex: 2,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.spanishGray,
    borderRadius: 8,
    overflow: 'hidden',
  },
  dropdownHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 48 },
  contact: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.lightGray },
  chosen: { backgroundColor: colors.aliceBlue },
  suggestionHeader: { textAlign: 'center', marginBottom: 16 },
  choice: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, padding: 12, marginBottom: 12 },
});
