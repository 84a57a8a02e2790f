import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { HALF_HOUR } from '@/ui/constants/time';

import { rejectWithResponse } from '../httpFailure';
import type { StaticConfig } from '../types';
import { readStaticConfig } from './staticConfigSchema';

// A module of its own: the supported-version watcher reads it from the start, signed out, and its
// chunk then holds the one request, not the other calls of `useOtherAPI` with their answer schemas.

export const staticConfigQueryKey = ['staticConfig'] as const;

/** The back end's static configuration (`app-config`), asked for without a token and read with its schema. */
export async function fetchStaticConfig(publicAxios: AxiosInstance): Promise<StaticConfig> {
  const answer = await rejectWithResponse(publicAxios.get<unknown>(getPath(EndPoint.v2, ['app-config'])));
  return readStaticConfig(answer.data);
}

/** The back end's static configuration, fresh for 30 minutes; polled only when given an interval. */
export function useStaticConfig(refetchInterval?: number) {
  const { publicAxios } = useAxiosContext();
  return useQuery({
    queryKey: staticConfigQueryKey,
    queryFn: () => fetchStaticConfig(publicAxios),
    staleTime: HALF_HOUR,
    refetchInterval: refetchInterval ?? false,
  });
}
