import { useGetPersistedData } from '@/core/store';
import { biometrics } from '@/platform/biometrics';

export type PostSignInRoute = 'SecurityPreferences' | 'TabNav';

/** The security preferences on a first sign-in of the installation, when the device supports local authentication. */
export function useCheckShouldShowSecurityPreferences() {
  const { firstTimeLogin } = useGetPersistedData();
  return {
    async checkShouldShowSecurityPreferences(): Promise<PostSignInRoute> {
      // A device that cannot answer counts as supporting nothing: the tabs, not a wait for the fallback.
      const types = await biometrics.supportedTypes().catch(() => []);
      return types.length > 0 && firstTimeLogin ? 'SecurityPreferences' : 'TabNav';
    },
  };
}
