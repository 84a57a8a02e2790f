import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents, ONBOARDING, trackPermissions } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { deviceLocation } from '@/platform/location';
import { showMessageError } from '@/ui/feedback/toast';

import type { EmployerSearchResult } from '../api/types';
import { useOnboardingAPI } from '../api/useOnboardingAPI';

/** The search starts this long after the last change. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Fewer characters than this search nothing. */
export const MIN_SEARCH_LENGTH = 3;

interface Position {
  lat: number;
  lon: number;
}

/**
 * Employer search as the person types: a trailing debounce, the phone's position when allowed, and
 * only the answer to the latest search shown (an older answer that arrives later is dropped, as is
 * any answer that arrives after the text was cleared or shortened).
 */
export function useEmployerSearch() {
  const { searchEmployers } = useOnboardingAPI();
  const [data, setData] = useState<EmployerSearchResult[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const position = useRef<Position | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Number of the search whose answer may still be shown; anything else is stale. */
  const current = useRef(0);

  const { mutateAsync } = useMutation({ mutationFn: searchEmployers });

  // Once, when the screen is first shown: the position, if the person allows it.
  useEffect(() => {
    let active = true;
    (async () => {
      let permission;
      try {
        permission = await deviceLocation.requestForegroundPermission();
      } catch (error) {
        captureException(error);
        return;
      }
      if (permission !== 'granted' || !active) return;
      trackPermissions(AnalyticsEvents.grant_location_permission, { category: ONBOARDING }).catch(captureException);
      try {
        const { latitude, longitude } = await deviceLocation.getCurrentPosition();
        if (active) position.current = { lat: latitude, lon: longitude };
      } catch {
        if (active) showMessageError();
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  /** Drops the pending search and every answer still on its way. */
  const forgetSearches = useCallback(() => {
    cancelPending();
    current.current += 1;
  }, [cancelPending]);

  useEffect(() => forgetSearches, [forgetSearches]);

  const runSearch = useCallback(
    async (search: string) => {
      pending.current = null;
      current.current += 1;
      const mine = current.current;
      const request = { search, ...(position.current ?? {}) };
      try {
        const results = await mutateAsync(request);
        if (mine !== current.current) return;
        setData(results);
        setLoading(false);
      } catch {
        if (mine !== current.current) return;
        showMessageError();
        setLoading(false);
      }
    },
    [mutateAsync],
  );

  const onChangeText = useCallback(
    (text: string) => {
      cancelPending();
      setLoading(true);
      setSearchText(text);
      if (text.length === 0) {
        forgetSearches();
        setLoading(false);
        setData([]);
        return;
      }
      if (text.length < MIN_SEARCH_LENGTH) {
        forgetSearches();
        setLoading(false);
        return;
      }
      pending.current = setTimeout(() => void runSearch(text), SEARCH_DEBOUNCE_MS);
    },
    [cancelPending, forgetSearches, runSearch],
  );

  const clear = useCallback(() => {
    forgetSearches();
    setLoading(false);
    setData([]);
    setSearchText('');
  }, [forgetSearches]);

  return { data, searchText, loading, onChangeText, clear, cancelPending };
}
