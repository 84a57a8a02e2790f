import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** Whether the device says it is connected: true, false, or null while it is not known yet. */
export function useNetworkConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(() => network.current().isConnected);
  useEffect(() => network.subscribe((status) => setConnected(status.isConnected)), []);
  return connected;
}
