import { useIsFocused, useNavigation, usePreventRemove, useRoute, type NavigationAction } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BankingServicesFooter, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { useCardAPI } from '../api/cardAPI';
import { PIN_ALREADY_CONFIRMED_STATUS, usePinConfirmation } from '../api/usePinConfirmation';
import { activationFlags, resetMainStack } from '../navigation';
import { activateAfterPin } from './activation';
import { PinPage } from './PinPage';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The activation's PIN step: the first PIN in the processor's page, then the card's activation. */
export function PinSetScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackRoute<'CardActivationPinSet'>>();
  const flags = activationFlags(route.params);
  const queryClient = useQueryClient();
  const api = useCardAPI();
  const [exitOpen, setExitOpen] = useState(false);

  // From the moment the step opens, going back from it (the header's back, the system's back) asks
  // first; the step's own ways on (the wallet step, back after a failure, "Yes"), a step above it
  // going back past it, and any other change of the stack go without asking.
  const leaving = useRef(false);
  const asked = useRef<NavigationAction | null>(null);
  usePreventRemove(useIsFocused(), ({ data }) => {
    if (leaving.current || !BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    asked.current = data.action;
    setExitOpen(true);
  });
  const leave = (go: () => void) => {
    leaving.current = true;
    go();
  };

  const toWalletStep = () =>
    leave(() => resetMainStack(navigation, [{ name: 'CardActivationWalletActivation', params: flags }]));
  const pin = usePinConfirmation({
    alreadyConfirmedIsDone: true,
    onConfirmed: (status) =>
      status === PIN_ALREADY_CONFIRMED_STATUS ? toWalletStep() : activateAfterPin(api, queryClient, toWalletStep),
    // The activation tells any refusal other than 403 (handled as done above) with the generic error,
    // never the server's own text; an outcome it cannot know is said to be unknown, one never sent
    // is said to be not sent.
    onFailed: (outcome, message) => {
      showMessageError(outcome.kind === 'refused' ? undefined : message);
      leave(() => navigation.goBack());
    },
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="pinSetScreen">
      <Text style={styles.title} accessibilityRole="header">
        {t('PinSet.Title')}
      </Text>
      <Text style={styles.body}>{t('PinSet.Body')}</Text>
      <PinPage
        onPinSet={pin.confirm}
        busy={pin.isSending}
        onFailedTwice={() => navigation.navigate('CardActivationPinSetFailure')}
        close={() => leave(() => navigation.goBack())}
      />
      <BankingServicesFooter marginVertical={16} color={colors.dimGray} />
      <CustomModal
        isVisible={exitOpen}
        showClose={false}
        toggleModal={() => setExitOpen(false)}
        title={t('PinSet.AreYouSureExit')}>
        <Text style={styles.modalTitle}>{t('PinSet.AreYouSureExit')}</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <SharedWhiteButton
              title={t('PinSet.Cancel')}
              onPress={() => setExitOpen(false)}
              testID="securityFinishNow"
            />
          </View>
          <View style={styles.half}>
            <SharedButton
              title={t('PinSet.Yes')}
              onPress={() => {
                setExitOpen(false);
                const action = asked.current;
                leave(() => (action ? navigation.dispatch(action) : navigation.goBack()));
              }}
              testID="securityFinishLater"
            />
          </View>
        </View>
      </CustomModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontFamily: fontFamily.bold, fontSize: 22, color: colors.eerieBlack, marginTop: 20 },
  body: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.eerieBlack, marginVertical: 12 },
  modalTitle: { fontFamily: fontFamily.bold, fontSize: 20, textAlign: 'center', color: colors.eerieBlack },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  half: { width: '48%' },
});
