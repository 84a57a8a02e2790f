import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from '@/core/routing/types';

import { useDDModulesStore } from '../store/ddModulesStore';
import { useDirectDepositStatus } from '../api';
import { directDepositRoutingTarget } from './optionsRules';

/**
 * The options screen's routing: on every focus, and whenever the record or its loading state changes
 * while focused, sends the user to the screen of the record's state (the stack becomes that screen).
 */
export function useDirectDepositRouting() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isPending } = useDirectDepositStatus();
  const status = data?.status;
  const isManualSwitch = data?.isManualSwitch;
  const step = useCallback(() => {
    const target = directDepositRoutingTarget(
      data,
      !isPending,
      useDDModulesStore.getState().isReturningToOptionsScreen,
    );
    if (!target) return;
    navigation.reset({ index: target.length - 1, routes: target });
    // The record's content, status, manual flag and loading state decide the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, status, isManualSwitch, isPending, navigation]);
  useFocusEffect(step);
  return step;
}
