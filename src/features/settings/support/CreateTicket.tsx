import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackParamList } from '@/core/routing/types';
import { SUPPORT_TICKET_FAILED, useOtherAPI, useUserQuery } from '@/core/resources';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { colors, readableColors } from '@/ui/constants/colors';
import { TicketType } from '@/ui/constants/enums';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback';
import { SupportTicketValidator, validateFormData } from '@/ui/forms/validation';
import { BaseText, SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';
import type { AlertRouteParams } from '@/ui/widgets/alert/SharedAlertParams';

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

/** The "Email us" form: a subject and a message sent to the support team as a ticket. */
export function CreateTicket({ route, navigation }: Props) {
  const fromReviewModal = parseFlagParam(route.params?.fromReviewModal);
  const [subject, setSubject] = useState(fromReviewModal ? REVIEW_FEEDBACK_SUBJECT : '');
  const [body, setBody] = useState('');
  const [loading, setLoading] = useState(false);
  // Set at once (state lands a render later), so a second tap while sending is ignored.
  const sending = useRef(false);
  const messageField = useRef<TextInput>(null);
  const { email, refetch } = useUserQuery();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { submitSupportTicket } = useOtherAPI();

  const onSend = async () => {
    if (fromReviewModal) trackTouchEvent(AnalyticsEvents.review_support_form, { businessId });
    Keyboard.dismiss();
    if (sending.current) return;
    if (!validateFormData({ subject, body }, SupportTicketValidator(body))) return;
    sending.current = true;
    setLoading(true);
    try {
      // The answer goes to the user's address: wait for the profile when it has not come yet.
      const address = email || (await refetch()).data?.email;
      if (!address) {
        showMessageError(SUPPORT_TICKET_FAILED);
        throw new Error('The e-mail address of the profile is not known');
      }
      await submitSupportTicket({
        description: body,
        email: address,
        subject,
        tags: [],
        ticketType: TicketType.NorvoCare,
      });
      navigation.navigate('MessageAlert', TICKET_SENT);
    } catch {
      // The call has shown its own toast; the form keeps both fields for "Try again".
      navigation.navigate('MessageAlert', TICKET_FAILED);
    } finally {
      sending.current = false;
      setLoading(false);
    }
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
        onChangeText={setSubject}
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
        onChangeText={setBody}
        textArea
        multiline
        numberOfLines={10}
      />
      <BaseText color={readableColors.spanishGray} style={styles.hours}>
        {t('NorvoCareHours')}
      </BaseText>
      <View style={styles.flexible} />
      <SharedButton
        testID="ticketSend"
        title={t('CreateTicket.Send')}
        icon={<FontAwesome name="send" size={16} color={colors.white} style={styles.sendIcon} />}
        loading={loading}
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
  flexible: { flexGrow: 1 },
  sendIcon: { marginRight: 10 },
  send: { marginVertical: 60 },
});
