import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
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
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
