import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  AppState,
  Easing,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT } from '@/ui/constants/layout';
import { Glyph } from '@/ui/kit/base/Glyph';
import { t } from '@/ui/strings';
import { useSessionGate } from '@/ui/ports';
import { useBeneathCover } from '@/ui/widgets/cover/beneathCover';
import { testID } from '@/ui/utils/device';

import { CloseButton, Wrapper } from './ModalStyles';
import { nativeAnimation } from '@/platform/nativeAnimation';

import { dialogProps } from './dialogProps';
import { PopUpModal } from './PopUpModal';

/** How long the card takes to slide up while the backdrop darkens. */
const ENTRANCE_MS = 300;

/**
 * The entrance of the platform's animated modal: the card slides up from below the screen while the
 * backdrop fades in. The card itself is never see-through, so its text keeps its contrast throughout.
 */
function useEntrance() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeAnimation.useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  return {
    backdrop: { opacity: progress },
    card: {
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [DEVICE_HEIGHT, 0] }) }],
    },
  };
}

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
 * The centred modal card. It follows the session: hidden while signed out (unless `isAuth`), while
 * the session lock is up and while what it belongs to lies beneath a cover, back by itself once they
 * lift; and it asks to be closed when the app leaves the foreground.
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

  // Beneath a cover it waits: neither it nor the layer a closing dialog leaves is drawn, and a dialog
  // that was asked for and given up while covered leaves nothing behind when the cover goes.
  const beneathCover = useBeneathCover();
  const shown = isVisible && !beneathCover && (isAuth || (signedIn && !requireAuth));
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
      <PopUpModal visible transparent animationType="none" onRequestClose={noop} aria-hidden>
        <View style={styles.closing} testID="modalClosing" />
      </PopUpModal>
    );
  }
  if (!shown) return null;

  return (
    <PopUpModal
      visible
      transparent
      animationType="none"
      onRequestClose={toggleModal}
      {...dialogProps(title)}
      {...modalProps}>
      <CustomModalContent
        toggleModal={toggleModal}
        showClose={showClose}
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
        horizontalPadding={horizontalPadding}
        style={style}>
        {children}
      </CustomModalContent>
    </PopUpModal>
  );
}

function CustomModalContent({
  children,
  showClose,
  toggleModal,
  paddingTop,
  paddingBottom,
  horizontalPadding,
  style,
}: Pick<
  CustomModalProps,
  'children' | 'showClose' | 'toggleModal' | 'paddingTop' | 'paddingBottom' | 'horizontalPadding' | 'style'
>) {
  const entrance = useEntrance();
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, entrance.backdrop]} />
      <KeyboardAvoidingView behavior="padding" style={[styles.backdrop, style]}>
        <Animated.View style={entrance.card}>
          <Wrapper
            paddingTop={paddingTop}
            paddingBottom={paddingBottom}
            horizontalPadding={horizontalPadding}
            {...testID('modal-wrapper')}>
            {children}
            {showClose ? (
              <CloseButton onPress={toggleModal} accessibilityLabel={t('A11y.Close')} {...testID('modalCloseIcon')}>
                <Glyph set="antdesign" name="close" size={16} color={colors.black} />
              </CloseButton>
            ) : null}
          </Wrapper>
        </Animated.View>
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  closing: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
