/*
 * Draws the hours section of the on-demand-pay tab from the pay items query: the pending block, a
 * heading, a card with a shortened list or an empty text, and a tip. One estimate decision, made
 * from the full list and the caller's flag, words both the heading and the tip, so the two agree.
 * A press on a line navigates with the item's position, which the details screen uses to look the
 * record up again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { Hyperlink2, P2 } from '@/ui/typography';
import { Tip } from '@/ui/widgets/small/Tip';

import { useGetPayItems } from '../api/queries';
import { HoursWorkedHeader } from './HoursWorkedHeader';
import { PayItem } from './PayItem';
import { getIsEstimatedPayItemType } from './payItemRules';
import { PendingHoursWorked } from './PendingHoursWorked';
import { cardStyle } from './styles';

/**
 * The link needs more items than this: five items give five lines and no link, nine give five
 * lines and the link.
 */
const FIRST = 5;

/**
 * The current employer's earnings in this pay period: today's pending item, the first five pay items
 * with "Show all", and how advances are determined. Nothing while the pay items load.
 */
export function HoursWorked({ isPaycheckEstimateEnabled }: { isPaycheckEstimateEnabled?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isLoading } = useGetPayItems();
  // A failed query is not loading, so it passes this line with no data and still gets the header,
  // the empty text and the tip.
  if (isLoading) return null;

  const payItems = data?.data ?? [];
  const employer = data?.employer ?? '';
  // Judged over the full list, not the five lines drawn, so a SALARY item in seventh place still
  // gives the estimate wording.
  const estimated = getIsEstimatedPayItemType(payItems, isPaycheckEstimateEnabled);
  // The slice keeps the head of the list, so a position here is the same position in the full list
  // that the details read.
  const openDetails = (index: number) => () => navigation.navigate('PayItemDetails', { item: index });

  return (
    <View style={styles.section} testID="hoursWorked">
      <PendingHoursWorked />
      <HoursWorkedHeader isEstimatedPayItemType={estimated} />
      {payItems.length > 0 ? (
        <View style={cardStyle.card} testID="payItems">
          {payItems.slice(0, FIRST).map((payItem, index) => (
            <PayItem
              key={`${payItem.date}-${index}`}
              payItem={payItem}
              employer={employer}
              onPress={openDetails(index)}
              testID={`payItem-${index}`}
            />
          ))}
          {payItems.length > FIRST ? (
            <Pressable
              accessibilityRole="link"
              style={styles.showAll}
              testID="payItemsShowAll"
              onPress={() => navigation.navigate('HoursWorkedScreen')}>
              <Hyperlink2 color={colors.dimGray} textAlign="right">
                {t('ODPHome.HoursWorked.ShowAll')}
              </Hyperlink2>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <P2 testID="noHoursWorked">{t('ODPHome.HoursWorked.NoHours')}</P2>
      )}
      <Tip
        title={t('ODPHome.AdvancesDeterminedTip.Title')}
        details={estimated ? t('ODPHome.AdvancesDeterminedTip.EstimateDetails') : t('ODPHome.AdvancesDeterminedTip.Details')}
        testID="advancesDeterminedTip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  showAll: { alignSelf: 'flex-end', paddingVertical: 12 },
});
