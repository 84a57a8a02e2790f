import { useEffect } from 'react';

import { useStaticConfig } from '@/core/resources/other/staticConfig';

import { installedAppVersion } from './installedVersion';
import { isVersionOlder, supportedVersionOf } from './sessionRules';

// The one watcher the signed-out app runs (the others follow the session's queries, in ./watchers.tsx):
// a module of its own, so a signed-out start loads none of the session's queries.

/** Watches the static configuration: whether the installed version is older than the supported one. */
export function SupportedVersionWatcher({
  onForceUpdateChange,
}: {
  onForceUpdateChange: (forceUpdate: boolean) => void;
}) {
  // Tracked read: only a change of the data draws this again.
  const supportedVersion = supportedVersionOf(useStaticConfig().data);
  const forceUpdate = isVersionOlder(installedAppVersion(), supportedVersion);
  useEffect(() => onForceUpdateChange(forceUpdate), [forceUpdate, onForceUpdateChange]);
  return null;
}
