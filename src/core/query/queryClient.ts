import { QueryClient } from '@tanstack/react-query';

import { ONE_SECOND } from '@/ui/constants/time';

type FlagSetter = (value: boolean) => void;

// STAND-IN: the global error policy (maintenance, two-factor and create-password switches) is
// wired into this factory together with the HTTP clients.
export let queryClient = new QueryClient();

/** Builds a fresh query client and makes it the app's current one. */
export function createQueryClient(
  _setShowMaintenanceMode: FlagSetter,
  _setShowTwoFactor: FlagSetter,
  _setShowPasswordCreate: FlagSetter,
): QueryClient {
  queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: 20 * ONE_SECOND } } });
  return queryClient;
}
