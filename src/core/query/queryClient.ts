import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { isCancel } from 'axios';

import { ONE_SECOND } from '@/ui/constants/time';

type FlagSetter = (value: boolean) => void;

export const CREATE_PASSWORD_MESSAGE = 'USER_NEEDS_TO_CREATE_PASSWORD';
const MAX_RETRIES = 3;

interface AnswerShape {
  status?: unknown;
  data?: { message?: unknown } | null;
}

/**
 * A failure is either the HTTP client's error (the answer under `response`) or a bare answer that a
 * resource call threw in its place; both are read the same way.
 */
const answerOf = (error: unknown): AnswerShape => {
  if (typeof error !== 'object' || error === null) return {};
  const { response } = error as { response?: AnswerShape };
  return response ?? (error as AnswerShape);
};

export const statusOf = (error: unknown): number | undefined => {
  const { status } = answerOf(error);
  return typeof status === 'number' ? status : undefined;
};

export const messageOf = (error: unknown): string | undefined => {
  const message = answerOf(error).data?.message;
  return typeof message === 'string' ? message : undefined;
};

/** A cancelled or aborted request is nobody's failure. */
const isCancellation = (error: unknown) => isCancel(error);

export const shouldRetryQuery = (failureCount: number, error: unknown) =>
  failureCount < MAX_RETRIES && !isCancellation(error) && statusOf(error) !== 424;

/** Raises the gate an answer asks for; never lowers one. */
export function createGlobalErrorHandler(
  setShowMaintenanceMode: FlagSetter,
  setShowTwoFactor: FlagSetter,
  setShowPasswordCreate: FlagSetter,
) {
  return (error: unknown) => {
    if (isCancellation(error)) return;
    const status = statusOf(error);
    if (status === 503) {
      setShowMaintenanceMode(true);
    } else if (status === 424) {
      if (messageOf(error) === CREATE_PASSWORD_MESSAGE) setShowPasswordCreate(true);
      else setShowTwoFactor(true);
    }
  };
}

const buildQueryClient = (onError: (error: unknown) => void) =>
  new QueryClient({
    queryCache: new QueryCache({ onError }),
    mutationCache: new MutationCache({ onError }),
    defaultOptions: {
      queries: {
        staleTime: 20 * ONE_SECOND,
        retry: shouldRetryQuery,
      },
    },
  });

/**
 * The app's current query client. Code outside the screens reads and changes the cache through it;
 * the app builds it once at start-up (`createQueryClient`); each call replaces it.
 */
export let queryClient: QueryClient = buildQueryClient(() => {});

/** Builds a fresh query client with the global error policy and makes it the app's current one. */
export function createQueryClient(
  setShowMaintenanceMode: FlagSetter,
  setShowTwoFactor: FlagSetter,
  setShowPasswordCreate: FlagSetter,
): QueryClient {
  queryClient = buildQueryClient(
    createGlobalErrorHandler(setShowMaintenanceMode, setShowTwoFactor, setShowPasswordCreate),
  );
  return queryClient;
}
