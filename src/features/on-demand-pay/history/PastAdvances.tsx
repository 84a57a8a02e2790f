/*
 * Draws the current employer's past advances as one scrolling list, with the employer picker, the
 * balance banner and the repayment tip as its header. The overview query supplies the version, the
 * amount owed and the overdue status, while a separate paged query supplies the entries. The
 * version decides whether this screen stays or is replaced by the older history. Both queries feed
 * a single waiting flag, which chooses between a spinner and the empty text when there are no
 * entries to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import { colors, readableColors } from '@/ui/constants/colors';
import { InfoTips } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import { parseAndFormatDate } from '@/ui/format';
import { cents, toCents } from '@/ui/utils/cents';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { CURRENT_SCREENS_MIN_VERSION, useBusinessWageAdvanceOverview, type PastAdvance } from '../api';
import { BusinessPicker } from '../home/BusinessPicker';
import { AdvanceListItem, BalanceBanner, EmptyList } from './PastAdvancesPieces';
import { pastAdvancesVersion, usePastAdvancesList } from './usePastAdvancesList';

/**
 * The current employer's past advances (version 3 and above), paged as the list reaches its end,
 * under the banner with what is still owed. An employer on an older version gets the older history.
 */
export function PastAdvances() {
  const navigation = useNavigation<RootStackNavigation>();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  const overviewQuery = useBusinessWageAdvanceOverview();
  const overview = overviewQuery.data;
  const list = usePastAdvancesList(business?.id);
  const { advances, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  // Stays undefined until the overview has answered, so that "not known yet" is never taken for an
  // old version and the redirect below cannot run too early.
  const version = overview ? pastAdvancesVersion(overview.version) : undefined;
  // `replace` takes this screen off the stack, so going back from the older history does not land
  // here and redirect again. WageAdvanceHistory tests the same constant with `>=`, so a version
  // both screens read alike cannot bounce between them.
  useEffect(() => {
    if (version !== undefined && version < CURRENT_SCREENS_MIN_VERSION) navigation.replace('WageAdvanceHistory');
  }, [version, navigation]);

  // Counts as zero cents while there is no overview, which also keeps the tip below hidden until
  // then.
  const owed = toCents(overview?.owed) ?? cents(0);
  const overdue = overview?.status === 'OVERDUE';
  // Nothing is said about the list until the overview has answered and the first page is in (or failed).
  const awaitingOverview = Boolean(business?.id) && overviewQuery.isPending && overviewQuery.fetchStatus !== 'idle';
  // A query that is switched off stays pending with an idle fetch status, so `isPending` alone
  // would leave the spinner turning for good. Hence the idle test for the overview and the
  // `isEnabled` test for the list.
  const waiting = awaitingOverview || (list.isEnabled && list.isPending);

  // An element rather than an inline component, so that a new render updates the header instead of
  // remounting the picker. The banner needs at least one loaded advance, while the tip needs only
  // a debt that is not overdue. With advances and nothing owed there is a banner without a tip; an
  // overdue debt likewise gets no tip.
  const header = (
    <View style={styles.header}>
      <BusinessPicker />
      <View style={styles.summary}>
        {advances.length > 0 ? <BalanceBanner balance={owed} isOverdue={overdue} /> : null}
        {owed !== 0 && !overdue ? (
          <InfoTips
            alignItems="flex-start"
            mgBottom={0}
            testID="pastAdvancesTip"
            text={parseTextForBoldTags(
              t('PastAdvances.Tooltip', {
                businessName: business?.name ?? '',
                collectionDate: parseAndFormatDate(overview?.determinedDueDate),
              }),
            )}
          />
        ) : null}
      </View>
    </View>
  );

  const onEndReached = () => {
    // The list can report its end several times during one scroll. The guard keeps that from
    // asking for a page while one is on its way, or for one past the last.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // The threshold of 0.2 asks for the next page once the end is within a fifth of the visible
  // height.
  return (
    <FlatList<PastAdvance>
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="pastAdvancesList"
      data={advances}
      keyExtractor={(advance) => String(advance.id)}
      renderItem={({ item }) => (
        <AdvanceListItem
          loanAmount={toCents(item.amount)}
          loanDate={item.date}
          status={item.status}
          repayments={item.repayments}
          outstandingBalance={toCents(item.outstandingBalance)}
        />
      )}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={header}
      ListEmptyComponent={
        waiting ? (
          <ActivityIndicator color={colors.oxfordBlue} testID="pastAdvancesLoading" />
        ) : (
          <EmptyList text={t('PastAdvances.EmptyList')} />
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetchingNextPage ? <ActivityIndicator color={colors.oxfordBlue} testID="pastAdvancesNextPage" /> : null}
          <Legal textAlign="center" color={readableColors.spanishGray}>
            {t('AdvancesProvidedByPathward')}
          </Legal>
        </View>
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backdropWhite },
  content: { flexGrow: 1, padding: 24 },
  header: { gap: 24, marginBottom: 24 },
  summary: { gap: 12 },
  separator: { height: 16 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', gap: 24, paddingTop: 24 },
});
