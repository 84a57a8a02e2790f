import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { useSessionGate } from '@/ui/ports';
import { testID } from '@/ui/utils/device';

import { CloseButton, Wrapper } from './ModalStyles';
import { dialogProps } from './dialogProps';

export interface CustomModalProps extends Omit<ModalProps, 'visible' | 'children' | 'style'> {
  isVisible?: boolean;
  children?: ReactNode;
  showClose?: boolean;
  /** The close request: the screen owns the visibility. */
  toggleModal?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
  horizontalPadding?: number;
  /** Belongs to the sign-in flow: shown while signed out too. */
  isAuth?: boolean;
  /** Stays open when the app leaves the foreground. */
  ignoreAppStateChange?: boolean;
  /** Style of the backdrop the card is centred in. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's title, which names it for screen readers. */
  title?: string;
}

const noop = () => {};

/**
 * How long a dialog that has just closed keeps a clear layer where it was: the rest of a double or
 * triple tap on its button lands there, not on the screen beneath.
 */
export const MODAL_CLOSING_MS = 400;

/**
 * The centred modal card. It follows the session: hidden while signed out (unless `isAuth`) and while
 * the session lock is up, back by itself once the lock lifts; and it asks to be closed when the app
 * leaves the foreground.
 */
export function CustomModal({
  isVisible = false,
  children,
  showClose = true,
  toggleModal = noop,
  paddingTop,
  paddingBottom,
  horizontalPadding,
  isAuth = false,
  ignoreAppStateChange = false,
  style,
  title,
  ...modalProps
}: CustomModalProps) {
  const { signedIn, requireAuth } = useSessionGate();
  const current = useRef({ isVisible, ignoreAppStateChange, toggleModal });

  useEffect(() => {
    current.current = { isVisible, ignoreAppStateChange, toggleModal };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      const latest = current.current;
      if (latest.isVisible && !latest.ignoreAppStateChange) latest.toggleModal();
    });
    return () => subscription.remove();
  }, []);

  const shown = isVisible && (isAuth || (signedIn && !requireAuth));
  const [wasShown, setWasShown] = useState(shown);
  const [closing, setClosing] = useState(false);
  if (wasShown !== shown) {
    setWasShown(shown);
    setClosing(!shown);
  }
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setClosing(false), MODAL_CLOSING_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  if (closing) {
    // The dialog is gone: an empty layer takes the presses that were still on their way to it.
    return (
      // Hidden from assistive technology: nothing is left in it to read, and a dialog opened next is the one to announce.
      <Modal visible transparent animationType="none" onRequestClose={noop} aria-hidden>
        <View style={styles.closing} testID="modalClosing" />
      </Modal>
    );
  }
  if (!shown) return null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={toggleModal}
      {...dialogProps(title)}
      {...modalProps}>
      <KeyboardAvoidingView behavior="padding" style={[styles.backdrop, style]}>
        <Wrapper
          paddingTop={paddingTop}
          paddingBottom={paddingBottom}
          horizontalPadding={horizontalPadding}
          {...testID('modal-wrapper')}>
          {children}
          {showClose ? (
            <CloseButton onPress={toggleModal} accessibilityLabel={t('A11y.Close')} {...testID('modalCloseIcon')}>
              <AntDesign name="close" size={16} color={colors.black} />
            </CloseButton>
          ) : null}
        </Wrapper>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closing: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
