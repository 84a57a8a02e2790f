/*
 * Asks whether the confirmation code should go by text or by e-mail, has the back end send it, and
 * opens the code screen. It comes between the form that started a pending change and the screen
 * that confirms it. The route brings a ready translated name of the changed data, used for wording
 * alone; the kind of change itself travels in the shared provider and is not touched here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useUserAPI, type CodeDestination } from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { showMessageError } from '@/ui/feedback';
import { SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Bold, H1, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { deliveryMethodBody, sendCodeFailureText } from './profileChange';
import { ProfilePage } from './ProfileLayout';

/** The choice of where the confirmation code of a pending change goes: a text or an e-mail to the old contact data. */
export function DeliveryMethodScreen({ navigation, route }: RootStackScreenProps<'CodeDeliveryMethod'>) {
  // A param that is not a string is dropped. The title then falls back to its general wording, as
  // it also does for an empty string, because the test there is `||`.
  const changedData = typeof route.params?.changedData === 'string' ? route.params.changedData : undefined;
  const { sendSecurityCode } = useUserAPI();

  // The code has to be sent before the next screen opens, since that screen does not request a
  // first code itself.
  const send = async (destination: CodeDestination) => {
    try {
      await sendSecurityCode(destination);
    } catch (failure) {
      // A failed send stays on this screen, where the user can try again or choose the other way.
      showMessageError(sendCodeFailureText(failure));
      return;
    }
    // The code screen tells 'email' apart from other values to choose between the masked address
    // and the masked phone number in its text.
    navigation.navigate('CodeConfirmation', { codeType: destination === 'email' ? 'email' : 'text' });
  };

  return (
    <ProfilePage testID="deliveryMethodScreen">
      <H1>{t('DeliveryMethod.Title', { infoType: changedData || t('DeliveryMethod.Backup') })}</H1>
      <P2 style={styles.body} testID="deliveryMethodBody">
        {deliveryMethodBody(changedData)}
      </P2>
      <View style={styles.selectors}>
        <View style={styles.half}>
          <SharedWhiteButton
            title={
              <View style={styles.buttonTitle}>
                <MaterialCommunityIcons name="message-text" size={16} color={colors.oxfordBlue} />
                <Bold>{t('DeliveryMethod.SendText')}</Bold>
              </View>
            }
            accessibilityLabel={t('DeliveryMethod.SendText')}
            onPress={() => void send('nexmo')}
            {...testID('deliveryMethodText')}
          />
        </View>
        <View style={styles.half}>
          <SharedWhiteButton
            title={
              <View style={styles.buttonTitle}>
                <FontAwesome name="envelope" size={14} color={colors.oxfordBlue} />
                <Bold>{t('DeliveryMethod.SendEmail')}</Bold>
              </View>
            }
            accessibilityLabel={t('DeliveryMethod.SendEmail')}
            onPress={() => void send('email')}
            {...testID('deliveryMethodEmail')}
          />
        </View>
      </View>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 12, marginBottom: 24, color: colors.dimGray },
  selectors: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  buttonTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
