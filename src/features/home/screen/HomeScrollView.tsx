import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  accountsQueryKey,
  bannersQueryKey,
  referralQueryKey,
  transactionsKeys,
  useAccounts,
  useCheckingAccount,
  useSavingsAccount,
  userQueryKey,
  useTransactions,
  useUserQuery,
  type ReferralProgramInfo,
} from '@/core/resources';
import { changeQueryData } from '@/core/query/optimisticUpdate';
import { captureException } from '@/core/services/errorReporting';
import { getStore, useCurrentBusinessStore, useGetPersistedData, useSessionMetaStore } from '@/core/store';
import { NeedHelpContent } from '@/core/support';
import { RequestReviewModal } from '@/core/widgets/review/RequestReviewModal';
import { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay';
import { useCheckShouldShowReferralCelebration } from '@/features/settings';
import { colors } from '@/ui/constants/colors';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';

import { Balances } from '../balances/Balances';
import { Banners } from '../banners/Banners';
import { HomeModals } from '../modals/HomeModals';
import { useSuppressHomeModal } from '../modals/useSuppressHomeModal';
import { ReupdateDDBanner } from '@/features/direct-deposit';
import { useNearEndPaging } from '../transactions/useNearEndPaging';
import { HomeHeader } from './HomeHeader';
import { TransactionsTabs } from './TransactionsTabs';

export const REFRESH_SPINNER_MS = 3000;

/** The support link's path ("norvo-care", with or without a query). */
const SUPPORT_LINK = /(^|\/)norvo-care\/?(\?|$)/;

const idOf = (account: object) => ('id' in account ? (account.id as number | string | null) : null);

/** The body's one row: the tab view with both lists (the banners and balances are its header). */
const BODY = ['transactionsTabs'] as const;

/**
 * The body of the Home tab: header, banners, balances, prompts and the two transaction lists. The body
 * scrolls as one; the lists grow with their pages, and near the body's end each of the two asks for
 * its next page, whichever tab is shown.
 */
export function HomeScrollView() {
  const queryClient = useQueryClient();
  const accounts = useAccounts();
  const checkingId = idOf(useCheckingAccount());
  const savingsId = idOf(useSavingsAccount());
  const user = useUserQuery();
  const employer = useBusinessWageAdvanceOverview();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { rememberMe } = useGetPersistedData();
  const showSupport = useSessionMetaStore((state) => state.shouldShowNorvoCareModal);
  const setShowSupport = useSessionMetaStore((state) => state.setShouldShowNorvoCareModal);
  // Under a page a link opened, the tab opens none of its pop-ups.
  const suppressHomeModal = useSuppressHomeModal();
  const [refreshing, setRefreshing] = useState(false);
  const [glow, setGlow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const body = useRef<FlatList<(typeof BODY)[number]>>(null);
  const tabsTop = useRef(0);
  const offset = useRef(0);
  const spending = useTransactions(checkingId);
  const savings = useTransactions(savingsId);
  const paging = useNearEndPaging([spending, savings]);
  const { onScroll: pageOnScroll } = paging;
  const onScroll = useCallback<typeof pageOnScroll>(
    (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
      pageOnScroll(event);
    },
    [pageOnScroll],
  );
  // The lists' accounts, spending first, in the order of the tabs; the index of the tab shown.
  const lists = useRef<(number | string | null)[]>([checkingId, savingsId]);
  const shownList = useRef(0);
  useEffect(() => {
    lists.current = [checkingId, savingsId];
  }, [checkingId, savingsId]);

  // Each later focus refreshes the list shown; the other is marked out of date and asked for when
  // its tab is shown, so a return to Home asks for one list, not both.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      lists.current.forEach((accountId, index) => {
        if (accountId === null) return;
        const refetchType = index === shownList.current ? 'active' : 'none';
        queryClient
          .invalidateQueries({ queryKey: transactionsKeys.ofAccount(accountId), refetchType })
          .catch(captureException);
      });
    }, [queryClient]),
  );

  // The other tab opens at its top: a body scrolled below the tab bar comes back to it; a list marked
  // out of date while hidden is asked for again.
  const onTabChange = useCallback(
    (index: number) => {
      shownList.current = index;
      const accountId = lists.current[index];
      if (accountId !== null && accountId !== undefined) {
        queryClient
          .refetchQueries(
            { queryKey: transactionsKeys.ofAccount(accountId), predicate: (query) => query.state.isInvalidated },
            { cancelRefetch: false },
          )
          .catch(captureException);
      }
      if (offset.current > tabsTop.current) body.current?.scrollToOffset({ offset: tabsTop.current, animated: false });
    },
    [queryClient],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    tabsTop.current = event.nativeEvent.layout.height;
  }, []);
  const renderBody = useCallback(() => <TransactionsTabs onIndexChange={onTabChange} />, [onTabChange]);

  // An undismissed bonus for the fifth referral replaces the stack with its celebration (not the page a link opened).
  useCheckShouldShowReferralCelebration(!suppressHomeModal);

  // The support link opens the tab with the support modal (each arrival of the link once).
  const linkPath = useRoute().path;
  const handledPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!linkPath || linkPath === handledPath.current) return;
    handledPath.current = linkPath;
    if (SUPPORT_LINK.test(linkPath)) setShowSupport(true);
  }, [linkPath, setShowSupport]);

  // Remember-me keeps the names for the next sign-in.
  const { isFetched, firstName, lastName } = user;
  useEffect(() => {
    if (isFetched && rememberMe) getStore().setLoginData({ firstName, lastName });
  }, [isFetched, rememberMe, firstName, lastName]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The spinner also ends when the accounts finish their first load while it shows.
  const accountsLoading = accounts.isLoading;
  const [wasLoading, setWasLoading] = useState(accountsLoading);
  if (wasLoading !== accountsLoading) {
    setWasLoading(accountsLoading);
    if (!accountsLoading && refreshing) setRefreshing(false);
  }

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const report = (promise: Promise<unknown>) => promise.catch(captureException);
    report(queryClient.refetchQueries({ queryKey: accountsQueryKey }));
    report(queryClient.invalidateQueries({ queryKey: bannersQueryKey }));
    report(queryClient.invalidateQueries({ queryKey: ['directDepositStatus', businessId ?? 0] }));
    report(queryClient.invalidateQueries({ queryKey: ['wageAdvanceOverview'] }));
    report(queryClient.refetchQueries({ queryKey: userQueryKey }));
    if (savingsId !== null) report(queryClient.refetchQueries({ queryKey: transactionsKeys.ofAccount(savingsId) }));
    if (checkingId !== null) report(queryClient.refetchQueries({ queryKey: transactionsKeys.ofAccount(checkingId) }));
    report(employer.refetch());
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [queryClient, businessId, savingsId, checkingId, employer]);

  // Closing the completed-setup modal stops the glow and keeps the referral terms from being asked for
  // until the referral record is fetched again (a fetch already running is cancelled, so its answer
  // cannot bring them back). Nothing is sent: there is nothing to take back.
  const hideReferralModal = useCallback(() => {
    setGlow(false);
    changeQueryData<Partial<ReferralProgramInfo>>(queryClient, referralQueryKey, (record) => ({
      ...(record ?? {}),
      shouldShowReferralProgramTermsAndConditions: false,
    })).catch(captureException);
  }, [queryClient]);

  return (
    <View style={styles.screen}>
      <HomeHeader transparent={glow} />
      <FlatList
        ref={body}
        data={BODY}
        keyExtractor={(item) => item}
        renderItem={renderBody}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <View style={styles.bannerArea}>
              <Banners hideReferralModal={hideReferralModal} suppressModals={suppressHomeModal} />
              <ReupdateDDBanner showClose />
            </View>
            <Balances />
          </View>
        }
        {...paging}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="homeRefresh" />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="homeScrollView"
      />
      {/* The prompts draw nothing in place: they sit beside the list, not inside it. */}
      <HomeModals setShowReferralPillGlow={setGlow} />
      <CustomModal isVisible={showSupport} toggleModal={() => setShowSupport(false)} title={t('NeedHelp')}>
        <NeedHelpContent />
      </CustomModal>
      {suppressHomeModal ? null : <RequestReviewModal context="wageAdvance" />}
      {glow ? <View style={styles.glow} pointerEvents="none" testID="homeGlow" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bannerArea: { marginHorizontal: 24, marginTop: 8 },
  content: { paddingBottom: 24 },
  glow: { ...StyleSheet.absoluteFill, backgroundColor: '#00000050', zIndex: 1 },
});
