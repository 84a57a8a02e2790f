import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/core/routing/types';

import { trackTouch } from '../track';

/** "Email Norvo": the whole stack becomes the waiting page, which composes the e-mail. */
export function useEmailNorvo() {
  const navigation = useNavigation<RootStackNavigation>();
  return () => {
    trackTouch('tap_email_diy');
    navigation.reset({ index: 0, routes: [{ name: 'DIYLoading' }] });
  };
}
