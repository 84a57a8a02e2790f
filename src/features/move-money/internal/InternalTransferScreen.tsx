/*
 * Takes an amount, asks for confirmation and sends it from one of the user's two accounts to the
 * other. The route's destination settles the direction, and the balances drawn, the upper bound of
 * the amount and the ids sent all follow from it. Control goes from the Confirm button through
 * validation to the modal, and from the modal's yes to the send; the hook's callbacks then open
 * the success page or show an error. The amount stays in state throughout, so a failed send leaves
 * it in the field for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { balanceCents, useCheckingAccount, useSavingsAccount } from '@/core/resources';
import type { RootStackNavigation, RootStackParamList } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { SAVINGS } from '@/ui/constants/money';
import { showMessageError } from '@/ui/feedback';
import { InternalTransferValidator, validateFormData } from '@/ui/forms/validation';
import { CustomModalAlert } from '@/ui/kit/modals';
import { Message } from '@/ui/kit/modals/ModalStyles';
import { t } from '@/ui/strings';
import { H3, P2 } from '@/ui/typography';
import { formatMoney } from '@/ui/format/money';
import { cents, type Cents } from '@/ui/utils/cents';
import { DollarInput } from '@/ui/widgets/amount/DollarInput';

import { KeyboardAwareFloatingButtonContainer } from '../shared/KeyboardAwareFloatingButtonContainer';
import { AccountBalanceSwitch } from './AccountBalanceSwitch';
import { readDestination, sourceOf, successTitleKey } from './direction';
import { useInternalTransfer } from '../api/useInternalTransfer';

/**
 * Moves money between spending and savings, in the direction of the `destination` parameter: the
 * amount, a confirmation, one send. The success page opens only after the back end moved it.
 */
export function InternalTransferScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CardToSavings' | 'AddFromSavings'>>();
  // The direction comes from this parameter, not from the name of the route that opened the
  // screen. A missing or unknown value reads as spending, so the source and the destination are
  // two different accounts in every case.
  const destination = readDestination(route.params?.destination);
  const sourceName = sourceOf(destination);
  const checking = useCheckingAccount();
  const savings = useSavingsAccount();
  // Both accounts are read on each render whatever the direction, as hooks must be; the
  // destination merely orders the pair. For "Savings" checking sends and savings receives,
  // otherwise the reverse.
  const [source, receiving] = destination === SAVINGS ? [checking, savings] : [savings, checking];
  // Kept without a fallback on purpose: the zero used for drawing an unloaded balance must not
  // reach the validator, where it would count as a real bound.
  const sourceBalance = balanceCents(source);
  const destinationBalance = balanceCents(receiving);

  // Undefined means nothing entered yet, which is distinct from zero cents.
  const [amount, setAmount] = useState<Cents | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  const confirmation = t('InternalTransfer.ConfirmationBody', {
    amount: formatMoney(amount ?? cents(0)),
    sourceName,
    destination,
  });
  // The success page gets its amount from the order that was sent, not from this screen's state,
  // so it shows what was moved. Its title is settled here from the same destination.
  const transfer = useInternalTransfer({
    onMoved: (order) =>
      navigation.navigate('InternalTransferSuccess', {
        amountCents: order.amount,
        destination,
        title: t(successTitleKey(destination)),
      }),
    // Leaves the screen and the amount as they are, so the user can press Confirm again.
    onFailed: (_outcome, message) => showMessageError(message ?? undefined),
  });

  const onConfirm = () => {
    // Pressing while a send is under way does nothing, in step with the disabled button below.
    if (transfer.isSending) return;
    // Balances not loaded yet set no upper bound (nothing can be sent without the account ids then).
    if (validateFormData({ amount }, InternalTransferValidator(sourceBalance))) setConfirming(true);
  };

  const onYes = () => {
    // Closed before the checks, so the modal goes away even when nothing is sent.
    setConfirming(false);
    if (transfer.isSending || amount === undefined) return;
    // The amount is still in cents here, while the request type in api.ts takes dollars. The ids
    // come from the same ordered pair as the balances, so the account checked for funds is the one
    // that pays.
    transfer.send({ amount, sendingAccountId: source.id, receivingAccountId: receiving.id });
  };

  // The amount field is locked while sending, so the figure on screen stays the one under way.
  // Cancelling and dismissing the modal both just clear the flag and keep the amount.
  return (
    <View style={styles.screen} testID="internalTransferScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountBalanceSwitch
          left={{ title: sourceName, amount: formatMoney(sourceBalance ?? cents(0)) }}
          right={{ title: destination, amount: formatMoney(destinationBalance ?? cents(0)) }}
        />
        <View style={styles.divider} />
        <H3 textAlign="center" style={styles.title}>
          {t('InternalTransfer.Title')}
        </H3>
        <DollarInput
          amount={amount}
          setAmount={setAmount}
          maxLength={10}
          autoFocus
          editable={!transfer.isSending}
          testID="internalTransferAmount"
        />
        {destination === SAVINGS ? (
          <View testID="internalTransferSavingsNote">
            <View style={styles.divider} />
            <P2 textAlign="center" color={colors.sonicSilver}>
              {t('InternalTransfer.SavingsDisclaimer')}
            </P2>
          </View>
        ) : null}
      </ScrollView>
      <KeyboardAwareFloatingButtonContainer
        title={t('Confirm')}
        onPress={onConfirm}
        loading={transfer.isSending}
        disabled={transfer.isSending}
        testID="internalTransferConfirm"
      />
      <CustomModalAlert
        visible={confirming}
        title={confirmation}
        isComponent
        message={<Message style={styles.centred}>{confirmation}</Message>}
        textCancel={t('InternalTransfer.Cancel')}
        textConfirm={t('InternalTransfer.ConfirmButton')}
        onCancel={() => setConfirming(false)}
        onConfirm={onYes}
        toggleModal={() => setConfirming(false)}
        whiteCancelButton
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.culturedWhite, marginVertical: 16 },
  title: { marginBottom: 16 },
});
