import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackParamList } from '@/core/routing/types';
import { SUPPORT_TICKET_FAILED } from '@/core/resources';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { colors, readableColors } from '@/ui/constants/colors';
import { TicketType } from '@/ui/constants/enums';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { InlineAlert } from '@/ui/feedback/InlineAlert';
import { SupportTicketValidator, validateFormData } from '@/ui/forms/validation';
import { BaseText, SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';
import type { AlertRouteParams } from '@/ui/widgets/alert/SharedAlertParams';

import { useSupportTicket } from '../api/useSupportTicket';

/** The subject preset when the form is opened from the store-review prompt. */
export const REVIEW_FEEDBACK_SUBJECT = 'Norvo App Feedback';

export const TICKET_SENT: AlertRouteParams = {
  title: 'Thanks for your message!',
  image: imageAssets.mailing_success,
  body: "We'll get back to you via email shortly.",
  buttonTitle: 'Return Home',
  primaryRoute: 'TabNav',
};

export const TICKET_FAILED: AlertRouteParams = {
  title: t('Oops'),
  image: imageAssets.mailing_fail,
  body: 'We ran into an error sending your email. Please try again!',
  buttonTitle: 'Try again',
  primaryRoute: 'goBack',
};

type Props = NativeStackScreenProps<RootStackParamList, 'CreateTicket'>;

/**
 * The "Email us" form: a subject and a message sent to the support team as a ticket. One ticket at
 * a time, also from a form left and opened again while it is sent (that one shows its progress and
 * result); after a lost answer the form says so and keeps the text, and sending the same text again
 * makes no second ticket.
 */
export function CreateTicket({ route, navigation }: Props) {
  const fromReviewModal = parseFlagParam(route.params?.fromReviewModal);
  const [subject, setSubject] = useState(fromReviewModal ? REVIEW_FEEDBACK_SUBJECT : '');
  const [body, setBody] = useState('');
  // What became of a ticket whose answer was lost, until the text changes or it is sent again.
  const [unknownOutcome, setUnknownOutcome] = useState<string | null>(null);
  const messageField = useRef<TextInput>(null);
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const ticket = useSupportTicket(TicketType.NorvoCare, {
    needsEmail: true,
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') {
        setUnknownOutcome(null);
        navigation.navigate('MessageAlert', TICKET_SENT);
      } else if (outcome.kind === 'unknown') {
        // It may have reached the help desk: no failure page, the text stays for a send with the same key.
        setUnknownOutcome(message);
      } else {
        // Refused, or never sent: the form keeps both fields for "Try again".
        showMessageError(SUPPORT_TICKET_FAILED);
        navigation.navigate('MessageAlert', TICKET_FAILED);
      }
    },
  });

  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setUnknownOutcome(null);
  };

  const onSend = () => {
    if (fromReviewModal) trackTouchEvent(AnalyticsEvents.review_support_form, { businessId });
    Keyboard.dismiss();
    if (ticket.isInFlight) return;
    if (!validateFormData({ subject, body }, SupportTicketValidator(body))) return;
    setUnknownOutcome(null);
    ticket.send({ subject, description: body });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="createTicket">
      <H3>{t('CreateTicket.Title')}</H3>
      <Input
        testID="ticketSubject"
        label={t('CreateTicket.Subject')}
        labelStyle={styles.label}
        placeholder={t('CreateTicket.SubjectPlaceholder')}
        accessibilityLabel={t('CreateTicket.SubjectPlaceholder')}
        value={subject}
        onChangeText={edit(setSubject)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageField.current?.focus()}
      />
      <Input
        testID="ticketMessage"
        refInput={messageField}
        label={t('CreateTicket.Message')}
        labelStyle={styles.label}
        placeholder={t('CreateTicket.MessagePlaceholder')}
        accessibilityLabel={t('CreateTicket.MessagePlaceholder')}
        value={body}
        onChangeText={edit(setBody)}
        textArea
        multiline
        numberOfLines={10}
      />
      <BaseText color={readableColors.spanishGray} style={styles.hours}>
        {t('NorvoCareHours')}
      </BaseText>
      {unknownOutcome ? (
        <InlineAlert style={styles.unknown} testID="ticketOutcomeUnknown">
          {unknownOutcome}
        </InlineAlert>
      ) : null}
      <View style={styles.flexible} />
      <SharedButton
        testID="ticketSend"
        title={t('CreateTicket.Send')}
        icon={<FontAwesome name="send" size={16} color={colors.white} style={styles.sendIcon} />}
        loading={ticket.isInFlight}
        onPress={onSend}
        containerStyle={styles.send}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  label: { fontFamily: fontFamily.medium },
  hours: { lineHeight: 20, marginTop: 16 },
  unknown: { lineHeight: 20, marginTop: 16 },
  flexible: { flexGrow: 1 },
  sendIcon: { marginRight: 10 },
  send: { marginVertical: 60 },
});
