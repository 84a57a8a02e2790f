/*
 * Draws a pressable launcher that opens a modal sheet and reports the outcome through the caller's
 * callbacks. The launcher owns whether the sheet is open; the sheet owns the chosen bank and the
 * picked account ids. Choosing a bank swaps the bank list for its accounts, and Continue turns the
 * picks into the success value. The launcher closes the sheet first and then passes that value, or
 * the exit, on to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BankLinkAccount, BankLinkLauncher, BankLinkLauncherProps } from './bankLink.types';

/**
 * The browser build has no bank-linking SDK: a sheet of our own stands in for it against the
 * sandbox, with the same steps (choose a bank, pick accounts, or close). Its public token names the
 * link token, the bank and the accounts picked, which the sandbox's exchange reads.
 */
const BANKS: { id: string; name: string; accounts: BankLinkAccount[] }[] = [
  {
    id: 'ins_platypus',
    name: 'First Platypus Bank',
    accounts: [
      { id: 'acc_platypus_checking', name: 'Plaid Checking', mask: '0000', subtype: 'checking' },
      { id: 'acc_platypus_savings', name: 'Plaid Saving', mask: '1111', subtype: 'savings' },
    ],
  },
  {
    id: 'ins_tartan',
    name: 'Tartan Bank',
    accounts: [{ id: 'acc_tartan_checking', name: 'Tartan Checking', mask: '2222', subtype: 'checking' }],
  },
];

const INK = '#032A51';
const GREY = '#6D6D6D';

/**
 * Shows one of two steps depending on `bank`: the list of banks while it is null, that bank's
 * accounts afterwards. It never closes itself; the parent does that in `onSuccess` and `onClose`.
 */
function LinkSheet({
  token,
  onSuccess,
  onClose,
}: Pick<BankLinkLauncherProps, 'token' | 'onSuccess'> & { onClose: () => void }) {
  // Set only from the bank list, which disappears once a bank is chosen. The picked ids therefore
  // all belong to one bank, and choosing another means closing the sheet and opening it again.
  const [bank, setBank] = useState<(typeof BANKS)[number] | null>(null);
  // Account ids in the order they were pressed, not the order shown.
  const [picked, setPicked] = useState<string[]>([]);
  // Uses the updater form, so quick presses each work on the latest list. An id is removed when
  // present and appended otherwise, so it never appears twice.
  const toggle = (id: string) =>
    setPicked((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));
  const finish = () => {
    // Repeats the condition that disables Continue, and narrows `bank` to non-null for the lines
    // below.
    if (!bank || picked.length === 0) return;
    // Filtering the bank's own list keeps its order: pressing savings and then checking still
    // gives checking first here, while the public token lists the ids as pressed.
    const accounts = bank.accounts.filter((account) => picked.includes(account.id));
    // With link token "t1" and the one Tartan account picked, the public token is
    // "public-sandbox:t1:ins_tartan:acc_tartan_checking". The colon parts the fields and the comma
    // parts the ids, so neither may occur inside a bank or account id.
    onSuccess({
      publicToken: ['public-sandbox', token, bank.id, picked.join(',')].join(':'),
      metadata: { institution: { id: bank.id, name: bank.name }, accounts },
    });
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-modal aria-label="Link your bank" testID="bankLinkSheet">
        <View style={styles.top}>
          <Text style={styles.title} role="heading">
            {bank ? bank.name : 'Select your bank'}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="bankLinkClose">
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView>
          {bank
            ? bank.accounts.map((account) => {
                // Derived on each render from `picked`, so the box drawn and the `aria-checked`
                // value cannot disagree.
                const checked = picked.includes(account.id);
                return (
                  <Pressable
                    key={account.id}
                    role="checkbox"
                    aria-checked={checked}
                    accessibilityLabel={`${account.name} ending in ${account.mask}`}
                    onPress={() => toggle(account.id)}
                    style={styles.row}
                    testID={`bankLinkAccount-${account.id}`}>
                    <Text style={styles.box}>{checked ? '☑' : '☐'}</Text>
                    <Text style={styles.rowText}>{`${account.name} ••${account.mask}`}</Text>
                  </Pressable>
                );
              })
            : BANKS.map((choice) => (
                <Pressable
                  key={choice.id}
                  accessibilityRole="button"
                  onPress={() => setBank(choice)}
                  style={styles.row}
                  testID={`bankLinkBank-${choice.id}`}>
                  <Text style={styles.rowText}>{choice.name}</Text>
                </Pressable>
              ))}
        </ScrollView>
        {bank ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: picked.length === 0 }}
            aria-disabled={picked.length === 0}
            disabled={picked.length === 0}
            onPress={finish}
            style={[styles.continue, picked.length === 0 && styles.continueOff]}
            testID="bankLinkContinue">
            <Text style={styles.continueText}>Continue</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the sheet mounted only while `open` is true. Closing it discards the chosen bank and the
 * picks, so each opening starts again at the bank list.
 */
function WebBankLinkLauncher({
  token,
  onSuccess,
  onExit,
  children,
  testID,
  accessibilityLabel,
}: BankLinkLauncherProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !token }}
        aria-disabled={!token}
        disabled={!token}
        onPress={() => setOpen(true)}
        testID={testID}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? (
          <LinkSheet
            token={token}
            onSuccess={(success) => {
              // Closes before telling the caller, so the sheet is already on its way out even if
              // the callback navigates away or throws.
              setOpen(false);
              onSuccess(success);
            }}
            onClose={() => {
              // Reached from the sheet's close button; the caller may leave `onExit` out, and then
              // the sheet just closes.
              setOpen(false);
              onExit?.();
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

export const BankLinkLauncherView = WebBankLinkLauncher satisfies BankLinkLauncher;

/**
 * The sheet sits at the bottom edge and takes at most 80% of the height, so a longer list scrolls
 * inside it. `continueOff` is applied after `continue` and only lowers the opacity.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    maxHeight: '80%',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: INK },
  close: { fontSize: 18, color: GREY, padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  rowText: { fontSize: 16, color: INK },
  box: { fontSize: 18, marginRight: 10, color: INK },
  continue: { marginTop: 16, backgroundColor: INK, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  continueOff: { opacity: 0.4 },
  continueText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
