import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import ENV from '@/core/config/env';

/**
 * Outside production, a browser build can be made to fail a render on purpose (window event
 * "norvo:crash"), so the crash screen and its Restart button can be exercised end to end.
 */
export function CrashTrigger() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || ENV.environment === 'production' || typeof window === 'undefined') return;
    const onCrash = () => setCrash(true);
    window.addEventListener('norvo:crash', onCrash);
    return () => window.removeEventListener('norvo:crash', onCrash);
  }, []);
  if (crash) throw new Error('Render failure requested for testing');
  return null;
}
