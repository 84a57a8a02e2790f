import type { RootStackNavigation } from '@/core/routing/types';

type Route = { name: string; params?: object };

/** Resets the stack to the tabs on the Transfers tab with the given screens on top. */
export function resetToTransfers(navigation: RootStackNavigation, ...screens: Route[]) {
  navigation.reset({
    index: screens.length,
    routes: [{ name: 'TabNav', params: { screen: 'Transfers' } }, ...screens] as never,
  });
}

/** The server's message of a failed request, if it gave one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}
