/*
 * Collects optional feedback and a password, then sends a support ticket asking for the accounts
 * to be closed; nothing is closed by the app itself. The send button only opens the password
 * modal, and confirm there runs the password check and, once it passes, the ticket. The ticket
 * hook reports back through onResult, which swaps the password modal for the sent modal, shows an
 * alert for a lost answer, or shows an error message. From the moment the request counts as sent,
 * closing the modal, following its link or leaving the screen all lead to one guarded sign-out.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAxiosContext } from '@/core/http/AxiosProvider';
import { closeAccountFAQUrl, SUPPORT_TICKET_FAILED, useOtherAPI } from '@/core/resources';
import { useSignOut } from '@/core/session';
import { colors } from '@/ui/constants/colors';
import { TicketType } from '@/ui/constants/enums';
import { showMessageError } from '@/ui/feedback';
import { InlineAlert } from '@/ui/feedback/InlineAlert';
import { FormGroup } from '@/ui/forms/FormGroup';
import { FormPasswordInput } from '@/ui/forms/FormPasswordInput';
import { MultilineTextInput } from '@/ui/forms/FormStyles';
import { PasswordCheckValidator } from '@/ui/forms/validation/validators';
import { validateFormData } from '@/ui/forms/validation/validateFormData';
import { CustomBlueButton, CustomRedButton, CustomTransparentButton } from '@/ui/kit/buttons/pillButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';
import { H3, Legal, P1 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { openURL } from '@/ui/utils/links';

import { useSupportTicket } from './api/useSupportTicket';
import { closureDescription } from './settingsRules';

/** This screen's own texts (the request goes to a person, so they are fixed English texts). */
export const CLOSE_ACCOUNT_TEXTS = {
  heading: 'Are you sure?',
  cannotReopen: 'If you close your Spending and Savings Accounts, you will not be able to reopen them in the future. ',
  viewFAQs: 'View FAQs',
  toLearnMore: ' to learn more.',
  sendBelow:
    'If you wish to continue, send a request below and someone from Norvo Care will reach out to confirm your account closure.',
  whyLeaving: 'We’d love to hear why you’re leaving Norvo!',
  feedbackPlaceholder: 'Any feedback for us?',
  keep: 'Keep my accounts',
  send: 'Send request to close accounts',
  enterPassword: 'To send a request to close your accounts, enter your password.',
  password: 'Password',
  confirm: 'Confirm request',
  sent: 'Request Sent',
  sentBody:
    'We’ve sent your request to close your Spending and Savings Accounts to Norvo Care. You will receive an update in your email within 2 business days.',
  viewThisFAQ: 'View this FAQ',
  beforeClosed: ' on what you should do before your account is closed.',
  subject: 'Norvo Account Closure Request',
  /** After a request whose answer was lost: it may have reached the help desk. */
  outcomeUnknown:
    'We couldn’t confirm that your request reached Norvo Care. Check your email before sending it again: you may already have a reply.',
} as const;

/** The bank disclosure in fine print: no superscripts, no advances sentence, the card network's full name. */
const closeAccountDisclosure = () =>
  t('Settings.Disclosure')
    .replace(/<\/?sup>/g, '')
    .replace(/®/g, '')
    .replace(/\s*Advances provided by Pathward, N\.A\.\s*$/, '')
    .replace('Mastercard International.', 'Mastercard International Incorporated.');

/** The request to close the accounts: feedback, a password check, the ticket to Norvo Care, then sign-out. */
export function CloseAccountScreen() {
  const navigation = useNavigation();
  const { passwordCheck } = useOtherAPI();
  const { authAxios } = useAxiosContext();
  const logout = useSignOut(authAxios);
  // Optional text: no validator runs on it, and an empty value is still handed to
  // closureDescription when the ticket is built.
  const [feedback, setFeedback] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Separate from requestSent because the two modals are never meant to show together: success
  // turns this one off in the same update that turns the other on.
  const [passwordModalVisible, setPasswordModalVisible] = useState(false);
  const [requestSent, setRequestSent] = useState(false);
  // Covers only the password check. The ticket has its own progress flag, which can already be set
  // when the screen opens, so neither flag alone tells whether confirm may run.
  const [checking, setChecking] = useState(false);
  // The last request's answer was lost: it may have reached Norvo Care.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // A ref rather than state, because two calls can come before the next render and the second must
  // already see the change. It is not set back, so one mount starts at most one sign-out.
  const signingOut = useRef(false);
  // Lets confirm find out, after its await, whether the screen is still there. State would not do:
  // the running confirm keeps the values of the render that created it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount only, since the effect has no dependencies.
      mounted.current = false;
    },
    [],
  );

  // The check is a mutation, so that the cache's 503 and 424 handling sees its failures.
  const check = useMutation({ mutationFn: (typed: string) => passwordCheck(typed, true), retry: false });
  // The ticket is sent once per press, never again by itself; this screen opened again while it is on
  // its way shows its progress and result.
  const ticket = useSupportTicket(TicketType.AccountClosure, {
    needsEmail: false,
    // May run for a ticket that an earlier mount of this screen sent, so it sets each flag it
    // needs instead of relying on the password modal being open.
    onResult: ({ outcome }) => {
      // Clears the alert, closes the password modal and opens the sent modal. Setting requestSent
      // also arms the beforeRemove listener further down.
      if (outcome.kind === 'success') {
        setOutcomeUnknown(false);
        setPasswordModalVisible(false);
        setRequestSent(true);
      } else if (outcome.kind === 'unknown') {
        // The alert is drawn inside the password modal, so the modal is opened as well. Without
        // that, a user who had closed it while waiting would not see the warning against sending
        // twice.
        setOutcomeUnknown(true);
        setPasswordModalVisible(true);
      } else {
        // A definite failure leaves the modal and the typed password as they are, so the user can
        // press confirm again.
        showMessageError(SUPPORT_TICKET_FAILED);
      }
    },
  });

  // Shared by the sent modal's toggle, its FAQ link and the navigation listener.
  const signOut = () => {
    // If signing out itself removes this screen, beforeRemove calls this function again; the flag
    // turns that second call into a no-op.
    if (signingOut.current) return;
    signingOut.current = true;
    void logout();
  };

  // Once the request is sent, every way out of the screen signs out.
  useEffect(() => {
    // Before a request is sent there is no listener, so going back or choosing to keep the
    // accounts leaves the user signed in.
    if (!requestSent) return undefined;
    // addListener returns its unsubscribe function, which the effect hands on as its cleanup. The
    // listener does not call preventDefault, so the navigation goes ahead while the sign-out
    // starts.
    return navigation.addListener('beforeRemove', signOut);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestSent, navigation]);

  // Spans both steps of a request. For example, while the password is checked checking is true and
  // isInFlight may be false; once the ticket is on its way it is the reverse, and the confirm
  // button shows its progress through both.
  const busy = checking || ticket.isInFlight;

  // The order matters: form validation first, then the server's password check, then the ticket.
  // Each step returns early on failure, so a ticket goes out only after a check that passed.
  const confirm = async () => {
    if (busy) return;
    // A password that the form rules reject does not reach the server, so it costs the user no
    // attempt there.
    if (!validateFormData({ password }, PasswordCheckValidator)) return;
    setChecking(true);
    try {
      // mutateAsync rejects on failure, unlike mutate, and that rejection is what keeps the code
      // below from running.
      await check.mutateAsync(password);
    } catch {
      // The check has shown its message (and signs out after too many failures).
      return;
    } finally {
      // Runs on the early return in the catch as well, so the button stops loading after a wrong
      // password.
      setChecking(false);
    }
    // Left while the password was checked: nothing is sent.
    if (!mounted.current) return;
    // Removes the warning of an earlier attempt, so that an alert seen after this point belongs to
    // the new ticket.
    setOutcomeUnknown(false);
    // Uses the feedback as it stood in the render where confirm was pressed; later edits do not
    // reach this ticket. The result arrives through onResult, not here.
    ticket.send({ subject: CLOSE_ACCOUNT_TEXTS.subject, description: closureDescription(feedback) });
  };

  // The void drops the promise, so the press handler returns nothing.
  const openFAQ = () => void openURL(closeAccountFAQUrl);

  // The transparent button shows loading for the ticket alone, while the button in the modal uses
  // busy, since the password check is started from there.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="closeAccountScreen">
      <H3 accessibilityRole="header">{CLOSE_ACCOUNT_TEXTS.heading}</H3>
      <P1>
        {CLOSE_ACCOUNT_TEXTS.cannotReopen}
        <Text accessibilityRole="link" onPress={openFAQ} style={styles.link} testID="closeAccountFAQLink">
          {CLOSE_ACCOUNT_TEXTS.viewFAQs}
        </Text>
        {CLOSE_ACCOUNT_TEXTS.toLearnMore}
        {'\n\n'}
        {CLOSE_ACCOUNT_TEXTS.sendBelow}
        {'\n\n'}
        {CLOSE_ACCOUNT_TEXTS.whyLeaving}
      </P1>
      <MultilineTextInput
        focused
        value={feedback}
        onChangeText={setFeedback}
        placeholder={CLOSE_ACCOUNT_TEXTS.feedbackPlaceholder}
        placeholderTextColor={colors.dimGray}
        accessibilityLabel={CLOSE_ACCOUNT_TEXTS.feedbackPlaceholder}
        testID="closeAccountFeedback"
      />
      <CustomBlueButton
        title={CLOSE_ACCOUNT_TEXTS.keep}
        onPress={() => navigation.goBack()}
        {...testID('closeAccountKeep')}
      />
      <CustomTransparentButton
        title={CLOSE_ACCOUNT_TEXTS.send}
        loading={ticket.isInFlight}
        onPress={() => setPasswordModalVisible(true)}
        {...testID('closeAccountSend')}
      />
      <Legal textAlign="center">{closeAccountDisclosure()}</Legal>

      <CustomModal
        isVisible={passwordModalVisible}
        toggleModal={() => setPasswordModalVisible(false)}
        title={CLOSE_ACCOUNT_TEXTS.confirm}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.modal}>
          <View testID="closeAccountPasswordModal" style={styles.modal}>
            <P1>{CLOSE_ACCOUNT_TEXTS.enterPassword}</P1>
            <FormGroup>
              <FormPasswordInput
                label={CLOSE_ACCOUNT_TEXTS.password}
                accessibilityLabel={CLOSE_ACCOUNT_TEXTS.password}
                value={password}
                onChange={setPassword}
                visible={passwordShown}
                onToggle={() => setPasswordShown((shown) => !shown)}
                {...testID('closeAccountScreen-passwordInput')}
              />
            </FormGroup>
            <CustomRedButton
              title={CLOSE_ACCOUNT_TEXTS.confirm}
              loading={busy}
              onPress={() => void confirm()}
              {...testID('closeAccountConfirm')}
            />
            {outcomeUnknown ? (
              <InlineAlert large testID="closeAccountOutcomeUnknown">
                {CLOSE_ACCOUNT_TEXTS.outcomeUnknown}
              </InlineAlert>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </CustomModal>

      <CustomModal isVisible={requestSent} toggleModal={signOut} title={CLOSE_ACCOUNT_TEXTS.sent}>
        <View testID="closeAccountSentModal" style={styles.modal}>
          <H3 textAlign="center">{CLOSE_ACCOUNT_TEXTS.sent}</H3>
          <P1>
            {CLOSE_ACCOUNT_TEXTS.sentBody}
            {'\n\n'}
            <Text
              accessibilityRole="link"
              style={styles.link}
              testID="closeAccountSentFAQLink"
              onPress={() => {
                // Signs out only once openURL has fulfilled, so the link is handed over before the
                // session ends. Closing the modal calls signOut directly.
                void openURL(closeAccountFAQUrl).then(signOut);
              }}>
              {CLOSE_ACCOUNT_TEXTS.viewThisFAQ}
            </Text>
            {CLOSE_ACCOUNT_TEXTS.beforeClosed}
          </P1>
        </View>
      </CustomModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 24, gap: 16 },
  link: { color: colors.usafaBlue, textDecorationLine: 'underline' },
  modal: { gap: 16, alignSelf: 'stretch' },
});
