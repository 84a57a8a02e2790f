import { getStore, useGetPersistedData } from '@/core/store';
import { t } from '@/ui/strings';

import { Checkbox } from './Checkbox';

/** Turning remember-me off forgets the remembered identifier and names; turning it on stores only the choice. */
export function toggleRememberMe(rememberMe: boolean | undefined) {
  if (rememberMe) getStore().setLoginData({ rememberMe: false, loginIdentifier: '', firstName: '', lastName: '' });
  else getStore().setLoginData({ rememberMe: true });
}

/** The "Remember me" box over the persisted remember-me choice. */
export function RememberMeCheckbox() {
  const { rememberMe } = useGetPersistedData();
  return (
    <Checkbox
      checked={Boolean(rememberMe)}
      toggleCheck={() => toggleRememberMe(rememberMe)}
      label={t('IdentifierScreen.RememberMe')}
      testID="rememberMeCheckbox"
    />
  );
}
