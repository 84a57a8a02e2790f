import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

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
import { validateEmailRemote, validateForm, type FieldErrorSetter } from './fieldValidation';
import { FormPage } from './FormLayout';

/** Fewer than two contacts: typed fields; two or more: a list to choose from. */
export const usesContactList = (contacts: readonly HRContact[]) => contacts.length >= 2;

/** The body text by the contacts and the mode. */
export function sendWithNorvoBody(contactCount: number, manual: boolean): string {
  if (contactCount === 0) return t('SendWithNorvo.BodyUnknown');
  return manual ? t('SendWithNorvo.BodyKnownManual') : t('SendWithNorvo.BodyKnown');
}

/** The HR or manager contact that the form is e-mailed to, checked for its form and its deliverability. */
export function SendWithNorvo({ navigation, route }: RootStackScreenProps<'SendWithNorvo'>) {
  const contactsQuery = useHRContactsQuery();
  // Decided once, when the contacts first arrive (a failure counts as none).
  const [known, setKnown] = useState<HRContact[] | null>(null);
  const settled = contactsQuery.isFetched || contactsQuery.isError;
  if (known === null && settled) setKnown(contactsQuery.isError ? [] : (contactsQuery.data ?? []));
  if (known === null) return <Loader visible />;
  return (
    <SendWithNorvoForm
      contacts={known}
      navigation={navigation}
      isReupdating={parseFlagParam(route.params?.isReupdating)}
    />
  );
}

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
  const single = contacts.length === 1 ? contacts[0] : undefined;

  const [email, setEmail] = useState(single?.email ?? '');
  const [name, setName] = useState(single?.name ?? '');
  const [hasError, setHasError] = useState(false);
  const [message, setMessage] = useState('');
  const [manual, setManual] = useState(!usesContactList(contacts));
  const [listOpen, setListOpen] = useState(false);
  const [emailLocked, setEmailLocked] = useState(Boolean(single));
  const [nameLocked, setNameLocked] = useState(Boolean(single));
  const [emailEditing, setEmailEditing] = useState(false);
  const [nameEditing, setNameEditing] = useState(false);
  const [suggestion, setSuggestion] = useState('');
  const [suggestionShown, setSuggestionShown] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const submitting = useRef(false);
  const emailRef = useRef<TextInput>(null);

  useEffect(() => {
    trackTouchEvent('view_send_with_norvo_page', { knownEmail: contacts.length > 0 ? 'yes' : 'no' }).catch(
      captureException,
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setError: FieldErrorSetter = (flag, text) => {
    setHasError(flag);
    setMessage(text);
  };

  const change = useDirectDepositChange('HUMAN_RESOURCES', {
    onRecorded: () =>
      navigation.reset({
        index: 0,
        routes: [isReupdating ? { name: 'ReupdateDDSuccess', params: { isForm: true } } : { name: 'FormPending' }],
      }),
    onFailed: (_outcome, text) => showMessageError(text),
  });

  const sendForm = (address: string) => {
    trackTouchEvent('tap_send_form').catch(captureException);
    change.send({ humanResourcesEmail: address, humanResourcesTitle: name.trim(), ...distribution });
  };

  const submit = async (address: string) => {
    if (submitting.current || change.isSending) return;
    submitting.current = true;
    setSuggestionShown(false);
    setInProgress(true);
    try {
      const passed = validateForm([{ kind: 'email', value: address, setError }]);
      const own = Boolean(ownEmail) && address.toLowerCase() === String(ownEmail).toLowerCase();
      if (own) setError(true, t('SendWithNorvo.EmailMatchError'));
      if (!manual && address.length === 0) setError(true, t('SendWithNorvo.PickerEmptyErrorMessage'));
      if (!passed || own) return;
      const { didYouMean, deliverable } = await validateEmailRemote(address, setError);
      if (didYouMean && didYouMean !== suggestion) {
        setSuggestion(didYouMean);
        setSuggestionShown(true);
        return;
      }
      if (deliverable) sendForm(address);
    } finally {
      submitting.current = false;
      setInProgress(false);
    }
  };

  const choose = (contact: HRContact) => {
    setListOpen(false);
    setError(false, '');
    setEmail(contact.email);
    setName(contact.name ?? '');
  };

  const other = () => {
    setEmail('');
    setName('');
    setListOpen(false);
    setEmailLocked(false);
    setNameLocked(false);
    setManual(true);
  };

  const fieldAction = (locked: boolean, editing: boolean, unlock: () => void, clear: () => void, label: string) => {
    if (locked)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Edit')} ${label}`}
          onPress={unlock}
          hitSlop={12}>
          <Bold style={styles.edit}>{t('Edit')}</Bold>
        </Pressable>
      );
    if (editing)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('A11y.Close')} ${label}`}
          onPress={clear}
          hitSlop={12}>
          <Icon name="circle-xmark" size={16} color={colors.spanishGray} />
        </Pressable>
      );
    return undefined;
  };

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
            editable={!emailLocked}
            leftIcon={<Icon name="envelope" size={14} color={colors.eerieBlack} />}
            rightIcon={fieldAction(
              emailLocked,
              emailEditing,
              () => {
                setEmailLocked(false);
                setEmailEditing(true);
              },
              () => {
                setEmail('');
                setEmailEditing(false);
              },
              t('SendWithNorvo.AccessibilityLabelInput2'),
            )}
            hasError={hasError}
            errorMessage={message}
            onBlur={() => validateForm([{ kind: 'email', value: email, setError }])}
            onChangeText={(text) => {
              setEmail(text);
              setHasError(false);
            }}
            onSubmitEditing={() => void submit(email)}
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
            editable={!nameLocked}
            leftIcon={<Icon name="user" size={14} color={colors.eerieBlack} />}
            rightIcon={fieldAction(
              nameLocked,
              nameEditing,
              () => {
                setNameLocked(false);
                setNameEditing(true);
              },
              () => {
                setName('');
                setNameEditing(false);
              },
              t('SendWithNorvo.AccessibilityLabelInput1'),
            )}
            onChangeText={setName}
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
      {!manual && !listOpen && hasError && message ? (
        <ErrorText style={styles.info} testID="hrContactError">
          {message}
        </ErrorText>
      ) : null}
      <Legal style={styles.promise}>{t('SendWithNorvo.DirectDepositPromise')}</Legal>
      <SharedButton
        title={t('SendWithNorvo.Button1')}
        loading={inProgress || change.isSending}
        onPress={() => void submit(email)}
        marginVertical={16}
        {...testID('sendWithNorvoSend')}
      />
      <CustomModal
        isVisible={suggestionShown}
        showClose
        toggleModal={() => setSuggestionShown(false)}
        title={t('SendWithNorvo.SuggestionHeader')}>
        <H4 style={styles.suggestionHeader}>{t('SendWithNorvo.SuggestionHeader')}</H4>
        <Pressable
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            setEmail(suggestion);
            void submit(suggestion);
          }}
          testID="hrSuggestionYes">
          <P2>{suggestion}</P2>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => void submit(email)}
          testID="hrSuggestionNo">
          <Bold>{t('SendWithNorvo.SuggestionNo')}</Bold>
          <P3 style={styles.grey}>{email}</P3>
        </Pressable>
      </CustomModal>
    </FormPage>
  );
}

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
