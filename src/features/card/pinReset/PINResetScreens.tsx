/*
 * Leads the user through changing the PIN of an active card. The password is asked first, and only
 * an accepted one opens the PIN form, where the processor's page takes the new PIN and its message
 * starts the confirmation. A confirmed PIN resets the stack to the success page, whose button
 * resets it again to the tabs, so the form can't be reached by going back. A failed confirmation
 * shows a toast and leaves the form, while a page that failed twice puts the failure page on top
 * of it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOtherAPI } from '@/core/resources/other/useOtherAPI';
import type { RootStackNavigation } from '@/core/routing/types';
import { NorvoCareButtonsList } from '@/core/support/NorvoCareButtons';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { showMessageError } from '@/ui/feedback/toast';
import { PasswordCheckValidator, validateFormData } from '@/ui/forms/validation';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BankingServicesFooter, SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { RightVisibilityIcon } from '@/ui/widgets/password/RightVisibilityIcon';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { usePinConfirmation } from '../api/usePinConfirmation';
import { resetMainStack } from '../navigation';
import { PinPage } from '../pin/PinPage';

/**
 * The texts and the next step come from the caller, so the same check can stand before other
 * sensitive steps; it does no navigation of its own.
 */
export interface PasswordCheckProps {
  header: string;
  subheader: string;
  buttonTitle: string;
  /** Runs once the password was accepted. */
  onPassed: () => void;
}

/**
 * The password typed again before a sensitive step. The check counts its own failures (the fourth
 * in a row signs out); a new opening of the screen starts again at none.
 */
export function PasswordCheck({ header, subheader, buttonTitle, onPassed }: PasswordCheckProps) {
  const { passwordCheck } = useOtherAPI();
  const [password, setPassword] = useState('');
  const [concealed, setConcealed] = useState(true);
  const [checking, setChecking] = useState(false);
  // A ref next to the `checking` state: state changes only with the next render, so two quick
  // submits could both still read false. The ref changes at once.
  const inFlight = useRef(false);

  const handleConfirmation = async () => {
    // The button is disabled during a check but the keyboard's submit key is not, so both ways in
    // have to pass this guard. A doubled request could otherwise count as two of the failures that
    // lead to the sign-out.
    if (inFlight.current) return;
    // Input that fails validation sends nothing. This return comes before the flag is raised,
    // because the `finally` that lowers it again would not run for it.
    if (!validateFormData({ password }, PasswordCheckValidator)) return;
    inFlight.current = true;
    setChecking(true);
    try {
      // A rejected password throws here, which is what keeps `onPassed` from running. The catch
      // adds no message, as a second one would only repeat the first.
      await passwordCheck(password);
      onPassed();
    } catch {
      // The check has shown its own message (or signed out).
    } finally {
      // Lowered after success too: `onPassed` may push a screen and leave this one mounted below,
      // where it has to work again when the user comes back.
      inFlight.current = false;
      setChecking(false);
    }
  };

  // The password stays masked until the icon toggles `concealed`. The empty growing view between
  // the field and the button takes up the free height.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="passwordCheck">
        <Text style={[styles.header, styles.passwordHeader]} accessibilityRole="header">
          {header}
        </Text>
        <Text style={styles.body}>{subheader}</Text>
        {/* "passwordCheckInput" is hidden from session replay. */}
        <View testID="passwordCheckInput">
          <Input
            label={t('ResetPin.PasswordLabel')}
            accessibilityLabel={t('ResetPin.PasswordLabel')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={concealed}
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => void handleConfirmation()}
            testID="passwordCheckSubmit"
            rightIcon={
              <RightVisibilityIcon concealed={concealed} setConcealed={setConcealed} inputName="passwordCheck" />
            }
          />
        </View>
        <View style={styles.flexible} />
        <SharedButton
          title={buttonTitle}
          onPress={() => void handleConfirmation()}
          loading={checking}
          disabled={checking}
          testID="passwordCheckContinue"
          marginVertical={16}
        />
        <BankingServicesFooter color={colors.dimGray} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The password check before the PIN reset. */
export function PINResetPasswordCheck() {
  // The form is pushed, not swapped in, so going back from it returns to this check.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <PasswordCheck
      header={t('ResetPin.Title')}
      subheader={t('ResetPin.BodyPassword')}
      buttonTitle={t('ResetPin.Button')}
      onPassed={() => navigation.navigate('ResetPINForm')}
    />
  );
}

/** A new PIN in the processor's page; only the PIN confirmation follows (the card is active already). */
export function PINReset() {
  const navigation = useNavigation<RootStackNavigation>();
  // Unlike the activation step, this call does not pass `alreadyConfirmedIsDone`, and no card
  // activation follows the confirmation.
  const pin = usePinConfirmation({
    onConfirmed: () => resetMainStack(navigation, [{ name: 'ResetPINSuccess' }]),
    onFailed: (_outcome, message) => {
      // The message is shown for whichever outcome arrives, where the activation hides the text of
      // a refusal. An empty message is turned into undefined, so the toast uses its generic text
      // instead of showing a blank one.
      showMessageError(message || undefined);
      navigation.goBack();
    },
  });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pageContent} testID="pinResetScreen">
      <Text style={styles.header} accessibilityRole="header">
        {t('ResetPin.Title')}
      </Text>
      <Text style={styles.body}>{t('ResetPin.Body')}</Text>
      <PinPage
        onPinSet={pin.confirm}
        busy={pin.isSending}
        onFailedTwice={() => navigation.navigate('ResetPINFailure')}
      />
      <BankingServicesFooter marginVertical={16} color={colors.dimGray} />
    </ScrollView>
  );
}

/**
 * Reached only through a stack reset, so there is no form below to return to; the button therefore
 * resets to the tabs and does not go back.
 */
export function PINResetSuccess() {
  const navigation = useNavigation();
  return (
    <SharedAlertComponent
      image={imageAssets.cloud_pin_set_success}
      imageWidthPercent={40}
      backgroundColor={colors.white}
      centerTitle
      title={t('ResetPin.TitleSuccess')}
      body={() => <Text style={styles.centred}>{t('ResetPin.BodySuccess')}</Text>}
      buttonTitle={t('ResetPin.ButtonSuccess')}
      primaryRoute={() => resetMainStack(navigation, [{ name: 'TabNav' }])}
      legalText={t('BankingServicesShort')}
    />
  );
}

/**
 * Pushed above the PIN form after its page failed twice. The main button goes back to that form
 * for another try, and the third route opens the help dialog over this page without leaving it.
 */
export function PINResetFailure() {
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <>
      <SharedAlertComponent
        image={imageAssets.cloud_pin_set_fail}
        imageWidthPercent={40}
        backgroundColor={colors.white}
        centerTitle
        title={t('ResetPin.TitleError')}
        body={() => <Text style={styles.centred}>{t('ResetPin.BodyError')}</Text>}
        buttonTitle={t('ResetPin.ButtonError')}
        primaryRoute="goBack"
        tertiaryRoute={() => setHelpOpen(true)}
        tertiaryRouteTitle={t('ContactNorvoCare')}
        legalText={t('BankingServicesShort')}
      />
      <CustomModal isVisible={helpOpen} showClose toggleModal={() => setHelpOpen(false)} title={t('NeedHelp')}>
        <Text style={styles.modalTitle}>{t('NeedHelp')}</Text>
        <Text style={styles.centred}>{t('FindHelp')}</Text>
        <NorvoCareButtonsList />
      </CustomModal>
    </>
  );
}

/**
 * `content` grows to the height of the scroll view, which gives the `flexible` spacer room to push
 * the button and the footer down. `pageContent` keeps its natural height, as the PIN form has no
 * such spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  pageContent: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { fontFamily: fontFamily.bold, fontSize: 22, color: colors.eerieBlack, marginVertical: 20 },
  passwordHeader: { marginVertical: 45 },
  body: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.eerieBlack, marginBottom: 16 },
  flexible: { flexGrow: 1 },
  centred: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.eerieBlack,
  },
  modalTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
});
