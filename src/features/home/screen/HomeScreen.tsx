import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshUnlessFresh } from '@/core/query/refreshUnlessFresh';
import { accountsQueryKey, transactionsKeys, useUserBusinessesQuery } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { useBusinessWageAdvanceOverview, useOnDemandPayAPI } from '@/features/on-demand-pay';
import { colors } from '@/ui/constants/colors';
import { toCents } from '@/ui/utils/cents';

import { HomeScrollView } from './HomeScrollView';
import { TierUpgradeSheet } from './TierUpgradeSheet';
import { shouldRequestTierSheet } from './tierRule';

const TRANSACTION_LISTS = transactionsKeys.all()[0];
const isNotTransactionList = (query: { queryKey: readonly unknown[] }) => query.queryKey[0] !== TRANSACTION_LISTS;

/**
 * The Home tab. Coming back to it refreshes what the app has cached; it asks for the raised-limit
 * sheet when the employer's new tier waits for confirmation, and confirms it with the back end.
 */
export function HomeScreen() {
  const queryClient = useQueryClient();
  const { signedIn, requireAuth } = useGetPersistedData();
  const { userBusinesses } = useUserBusinessesQuery();
  const employer = useBusinessWageAdvanceOverview();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { confirmTier } = useOnDemandPayAPI();
  const [sheetRequested, setSheetRequested] = useState(false);
  const [focused, setFocused] = useState(false);
  const focusedBefore = useRef(false);

  const tierConfirmed = employer.data?.tierConfirmed;
  const { refetch: refetchEmployer } = employer;

  // Each focus reads everything again; on the first one, what was fetched a moment ago for the
  // screen is left as it is, so a start asks for nothing twice.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (first) {
        refreshUnlessFresh(queryClient).catch(captureException);
      } else {
        // The invalidation already refetches what the screen shows; the two reads below join a fetch
        // under way rather than cancel it and ask a second time. The transaction lists are the body's
        // to refresh: the one shown now, the other when its tab is shown.
        queryClient.invalidateQueries({ predicate: isNotTransactionList }).catch(captureException);
        queryClient.refetchQueries({ queryKey: accountsQueryKey }, { cancelRefetch: false }).catch(captureException);
        refetchEmployer({ cancelRefetch: false }).catch(captureException);
      }
      return () => setFocused(false);
    }, [queryClient, refetchEmployer]),
  );

  // Asked for while the tab has focus, on focus and whenever the confirmation or the employers change;
  // only confirming clears the request.
  const [ruleInputs, setRuleInputs] = useState({ focused, tierConfirmed, userBusinesses });
  if (
    ruleInputs.focused !== focused ||
    ruleInputs.tierConfirmed !== tierConfirmed ||
    ruleInputs.userBusinesses !== userBusinesses
  ) {
    setRuleInputs({ focused, tierConfirmed, userBusinesses });
    if (focused && shouldRequestTierSheet(tierConfirmed, userBusinesses)) setSheetRequested(true);
  }

  const handleContinue = async () => {
    setSheetRequested(false);
    try {
      await confirmTier(businessId);
      await refetchEmployer();
    } catch {
      // Not reported: the sheet comes back while the tier stays unconfirmed.
    }
  };

  return (
    <View style={styles.screen} testID="homeScreen">
      <TierUpgradeSheet
        visible={sheetRequested && signedIn && !requireAuth}
        tier={employer.data?.tier}
        maxCreditLine={toCents(employer.data?.maxCreditLine)}
        onConfirm={() => {
          handleContinue().catch(() => {});
        }}
      />
      <HomeScrollView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
