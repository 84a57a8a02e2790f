import { getStore, useGetPersistedData } from '@/core/store';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { Message } from '@/ui/kit/modals/ModalStyles';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';
import { useOnceTrue } from '@/ui/utils/mounting';

const dismiss = () => getStore().setAuthData({ showExpirationModal: false });

/**
 * Says that the session has ended after the server refused to renew it; shown over the signed-out
 * screens until the user closes it (or signs in again).
 */
export function SessionEndedNotice() {
  const { showExpirationModal, signedIn } = useGetPersistedData();
  const shown = showExpirationModal && !signedIn;
  // Built the first time it is shown, not at every start.
  const built = useOnceTrue(shown);
  if (!built) return null;
  return (
    <CustomModal isVisible={shown} isAuth toggleModal={dismiss}>
      <H3 {...testID('sessionEndedTitle')}>{t('SessionEndedTitle')}</H3>
      <Message {...testID('sessionEndedBody')}>{t('SessionEndedBody')}</Message>
      <SharedButton {...testID('sessionEndedConfirm')} title={t('GotIt')} onPress={dismiss} />
    </CustomModal>
  );
}
