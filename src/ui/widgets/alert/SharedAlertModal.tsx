import { StyleSheet } from 'react-native';

import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { ModalText, SharedButton } from '@/ui/kit/styled';

export interface SharedAlertModalProps {
  text?: string;
  buttonLabel?: string;
  visible?: boolean;
  toggleModal?: () => void;
  /** Shows while signed out or locked too (sign-in screens). */
  isAuth?: boolean;
}

/** A one-button notice in the shared modal; the button and the close icon both call `toggleModal`. */
export function SharedAlertModal({
  text,
  buttonLabel,
  visible = false,
  toggleModal,
  isAuth = false,
}: SharedAlertModalProps) {
  return (
    <CustomModal isVisible={visible} toggleModal={toggleModal} isAuth={isAuth} title={text}>
      <ModalText style={styles.text} testID="sharedAlertModalText">
        {text}
      </ModalText>
      <SharedButton title={buttonLabel} onPress={toggleModal} testID="sharedAlertModalButton" />
    </CustomModal>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 20 } });
