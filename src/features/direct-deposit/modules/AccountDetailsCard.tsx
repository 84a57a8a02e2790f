/*
 * Turns the bank information from the direct deposit status into a card of labelled lines, each
 * with its own copy button. accountDetailLines does the data work without any React state, and
 * AccountDetailsCard only maps its result to views. Each line carries both the text to show and
 * the text to copy, so the two may differ. The card's one piece of state is whether the drawer
 * explaining the bank name is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { Redacted } from '@/ui/kit/Redacted';
import { t } from '@/ui/strings';
import { H4, P2, P3 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { useLoadedDirectDepositStatus, type BankInformation } from '../api';
import { copyText } from '../clipboard';

/**
 * One row of the card, ready to draw: the component makes no decision about a line beyond reading
 * these fields.
 */
export interface AccountDetailLine {
  /**
   * Used as the React key and inside the row's test ids, so it must be unique within the list.
   */
  id: string;
  label: string;
  value: string;
  /**
   * What the copy button puts on the clipboard. It differs from value when a bank number is shown
   * with spaces.
   */
  copied: string;
  /**
   * Adds the info button beside the label, which opens the drawer.
   */
  info?: boolean;
  /** A bank number: never recorded by session replay. */
  redacted?: boolean;
}

/**
 * Removes every plain space, not just the first, because the pattern is global: "1234 5678 90"
 * becomes "1234567890". Other characters, such as hyphens, stay.
 */
const withoutSpaces = (value: string) => value.replace(/ /g, '');

/** The four lines of the bank details, with what each line's "Copy" puts on the clipboard. */
export function accountDetailLines(bank: BankInformation | null | undefined): AccountDetailLine[] {
  // Each missing part falls back to an empty string, so a null or undefined bank still yields all
  // four lines, with their labels and nothing to read in the values.
  const accountNumber = bank?.accountNumber ?? '';
  const routingNumber = bank?.routingNumber ?? '';
  const name = bank?.name ?? '';
  // The two address parts are joined by a line break, so "1 Main St" and "Springfield" show as two
  // lines and are copied as two lines. The break is there even when a part is missing.
  const address = `${bank?.address?.line1 ?? ''}\n${bank?.address?.line2 ?? ''}`;
  return [
    {
      id: 'accountNumber',
      label: t('DDOptions.AccountNumberLabel'),
      value: accountNumber,
      copied: withoutSpaces(accountNumber),
      redacted: true,
    },
    {
      id: 'routingNumber',
      label: t('DDOptions.RoutingNumberLabel'),
      value: routingNumber,
      copied: withoutSpaces(routingNumber),
      redacted: true,
    },
    { id: 'bankName', label: t('DDOptions.BankName'), value: name, copied: name, info: true },
    { id: 'bankAddress', label: t('DDOptions.BankAddress'), value: address, copied: address },
  ];
}

/** The spending account's bank details as a payroll system asks for them, each with a copy button. */
export function AccountDetailsCard() {
  // The options screen draws the cards only once the record is there, and swaps them for its
  // placeholder while it refetches.
  const { data } = useLoadedDirectDepositStatus();
  // One flag serves the whole card because only the bankName line sets info. The drawer's text is
  // fixed to the bank name, so giving another line info would open the same explanation.
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <View style={styles.card} testID="accountDetailsCard">
      {accountDetailLines(data?.bankInformation).map((line) => (
        <View key={line.id} style={styles.line} testID={`accountDetail-${line.id}`}>
          <View style={styles.texts}>
            <View style={styles.labelRow}>
              <P3 style={styles.label}>{line.label}</P3>
              {line.info ? (
                <Pressable
                  onPress={() => setDrawerOpen(true)}
                  hitSlop={12}
                  accessibilityRole="button"
                  accessibilityLabel={t('DDOptions.BankName')}
                  testID="bankNameInfo">
                  <Icon iconStyle="fas" name="circle-info" size={14} color={colors.spanishGray} />
                </Pressable>
              ) : null}
            </View>
            {line.redacted ? (
              <Redacted>
                <P2 testID={`accountDetailValue-${line.id}`}>{line.value}</P2>
              </Redacted>
            ) : (
              <P2 testID={`accountDetailValue-${line.id}`}>{line.value}</P2>
            )}
          </View>
          <Pressable
            onPress={() => copyText(line.copied)}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={`${t('DDOptions.Copy')} ${line.label}`}
            testID={`accountDetailCopy-${line.id}`}>
            <P3 style={styles.copyText}>{t('DDOptions.Copy')}</P3>
          </Pressable>
        </View>
      ))}
      <DrawerModal visible={drawerOpen} toggleModal={() => setDrawerOpen(false)} showClose>
        <H4 style={styles.drawerTitle}>{t('DDOptions.BankName')}</H4>
        <P2>{t('DDOptions.BankNameTooltip')}</P2>
      </DrawerModal>
    </View>
  );
}

/**
 * flex: 1 on texts lets the label and value take the free width, which keeps the copy buttons
 * aligned at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: colors.backdropWhite, paddingHorizontal: 12, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.dimGray, fontFamily: fontFamily.medium, marginRight: 6 },
  copy: { backgroundColor: colors.oxfordBlue, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  copyText: { color: colors.white, fontFamily: fontFamily.bold },
  drawerTitle: { marginBottom: 12 },
});
