import ENV from '@/core/config/env';
import { usePersistedStore } from '@/core/store';
import { DevMenuStrip } from '@/ui/widgets/dev/DevMenu';

/** The developer strip over the persisted local flags, for the environment of this build (or the one given). */
export function DevMenu({ hidden = false, environment = ENV.environment }: { hidden?: boolean; environment?: string }) {
  const localFlags = usePersistedStore((state) => state.localFlags);
  const setLocalFlag = usePersistedStore((state) => state.setLocalFlag);
  return <DevMenuStrip hidden={hidden} environment={environment} localFlags={localFlags} setLocalFlag={setLocalFlag} />;
}
