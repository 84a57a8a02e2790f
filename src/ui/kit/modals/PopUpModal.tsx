// The one place the kit draws React Native's modal: every pop-up goes through it.
// eslint-disable-next-line no-restricted-syntax
import { Modal, type ModalProps } from 'react-native';

import { useBeneathCover } from '@/ui/widgets/cover/beneathCover';

/**
 * React Native's modal for the kit's pop-ups (dialogs, alerts, drawers, sheets, pickers, the tour's
 * layer). A modal is drawn above the whole app, outside the part a cover seals: so while the part of
 * the app it belongs to lies beneath a cover (the session lock, a gate, the maintenance or offline
 * cover, …), it waits and draws nothing; once the cover goes it shows again if its owner still has it
 * open. A cover's own pop-ups (the lock's log-out question) are not beneath it and show as usual.
 */
export function PopUpModal(props: ModalProps) {
  const beneathCover = useBeneathCover();
  if (beneathCover) return null;
  return <Modal {...props} />;
}
