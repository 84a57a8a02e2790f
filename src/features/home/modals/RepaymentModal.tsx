/*
 * Tells the user what is overdue and since when, and leads to the repayment screen. The amount and
 * visibility come from the parent as props, while the due date is read here from the advance
 * overview and turned into text by `overdueDayText`. The button first closes the modal through the
 * parent and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';

export interface RepaymentModalProps {
  isVisible: boolean;
  /**
   * An amount in cents, not in whole currency units; `formatMoney` turns it into text without a
   * sign.
   */
  owed: Cents;
  toggleModal: () => void;
}

/** The overdue date as its calendar day ("LLL d, yyyy"), today when there is none. */
export function overdueDayText(overdueDate: string | null | undefined, today: Date = new Date()): string {
  // Keeps only the date part: '2024-03-01T00:00:00Z' becomes '2024-03-01', so the time and zone
  // have no influence on the day shown.
  const day = overdueDate?.slice(0, 10);
  // Null, undefined, an empty string and text of another shape all fail this test and fall through
  // to today's date.
  if (day && /^\d{4}-\d{2}-\d{2}$/.test(day)) {
    const [year, month, date] = day.split('-').map(Number);
    // Builds the date from local parts, with months counted from 0, so '2024-03-01' reads 'Mar 1,
    // 2024' in every time zone. Parsing the string directly would mean midnight UTC, which is
    // still 29 February west of it.
    return format(new Date(year, month - 1, date), 'LLL d, yyyy');
  }
  return format(today, 'LLL d, yyyy');
}

/** The overdue balance, when it was due, and the way to repay it now. */
export function RepaymentModal({ isVisible, owed, toggleModal }: RepaymentModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { data: overview } = useBusinessWageAdvanceOverview();
  return (
    <CustomModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      ignoreAppStateChange
      title={t('OTRModal.Header')}
      testID="repaymentModal">
      <View style={styles.box}>
        <Text style={styles.header} role="heading">
          {t('OTRModal.Header')}
        </Text>
        <Text style={styles.owed} testID="repaymentModalOwed">
          {formatMoney(owed, { sign: 'none' })}
        </Text>
        <Text style={styles.due}>{t('OTRModal.DueOn', { dueDate: overdueDayText(overview?.overdueDate) })}</Text>
      </View>
      <Text style={styles.body}>{t('OTRModal.BodyOne')}</Text>
      <Text style={styles.body}>{t('OTRModal.BodyTwo')}</Text>
      <SharedButton
        title={t('OTRModal.ButtonTitle')}
        testID="repaymentModalRepay"
        onPress={() => {
          // The modal is closed before the route changes, so that it does not stay open over the
          // repayment screen.
          toggleModal();
          navigation.navigate('OneTimeRepayment');
        }}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.madderLake,
    backgroundColor: colors.potPouri,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    marginBottom: 16,
  },
  header: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.eerieBlack },
  owed: { fontFamily: fontFamily.bold, fontSize: 20, lineHeight: 28, color: colors.eerieBlack, marginVertical: 4 },
  due: { fontFamily: fontFamily.bold, fontSize: 11, color: colors.madderLake },
  body: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.onyxGray, marginBottom: 12 },
});
