import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';
import { useSwipe } from '@/ui/hooks/useSwipe';
import { dialogProps } from '@/ui/kit/modals/dialogProps';
import { PopUpModal } from '@/ui/kit/modals/PopUpModal';
import { SharedTertiaryButton } from '@/ui/kit/styled';
import { useSessionGate } from '@/ui/ports';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';

export interface DrawerModalProps extends Omit<ModalProps, 'visible' | 'children' | 'style'> {
  /** The caller's open flag. */
  visible: boolean;
  /** Every close request: swipe down, backdrop tap (unless `onBackdropPress`), Close button. */
  toggleModal?: () => void;
  color?: string;
  children?: ReactNode;
  showClose?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shows whatever the session state (sign-in screens). */
  isAuth?: boolean;
  onBackdropPress?: (event: GestureResponderEvent) => void;
  scrollviewStyle?: StyleProp<ViewStyle>;
  scrollviewContainerStyle?: StyleProp<ViewStyle>;
  legalCopy?: string;
  testID?: string;
  /** The drawer's title, which names it for screen readers. */
  title?: string;
}

/** Whether an open drawer is on screen: with `isAuth` always, else only signed in, unlocked and with no splash cover. */
export function isDrawerShown(
  visible: boolean,
  isAuth: boolean,
  session: { signedIn: boolean; requireAuth: boolean; showSplash: boolean },
) {
  return visible && (isAuth || (session.signedIn && !session.requireAuth && !session.showSplash));
}

/**
 * The app's bottom drawer. The caller owns the open flag; the drawer hides itself (without changing
 * that flag) while the session is locked, the splash cover is up or nobody is signed in.
 */
export function DrawerModal({
  visible,
  toggleModal,
  color = colors.white,
  children,
  showClose = false,
  style,
  isAuth = false,
  onBackdropPress,
  scrollviewStyle,
  scrollviewContainerStyle,
  legalCopy,
  testID = 'drawerModal',
  title,
  ...sheetProps
}: DrawerModalProps) {
  const { signedIn, requireAuth, showSplash } = useSessionGate();
  const swipe = useSwipe(undefined, undefined, toggleModal, 8);

  if (!isDrawerShown(visible, isAuth, { signedIn, requireAuth, showSplash })) return null;

  return (
    <PopUpModal
      visible
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
      {...dialogProps(title)}
      {...sheetProps}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={(event) => (onBackdropPress ? onBackdropPress(event) : toggleModal?.())}>
          <View style={styles.backdrop} />
        </Pressable>
        <View style={[styles.sheet, { backgroundColor: color }, style]} testID={testID}>
          <ScrollView
            {...swipe}
            testID={`${testID}-content`}
            style={[styles.scroll, scrollviewStyle]}
            contentContainerStyle={[scrollviewStyle, scrollviewContainerStyle]}>
            {children}
          </ScrollView>
          {showClose ? (
            <SharedTertiaryButton title={t('Close')} onPress={toggleModal} testID={`${testID}-close`} />
          ) : null}
          {legalCopy ? (
            <Legal textAlign="center" testID={`${testID}-legal`}>
              {legalCopy}
            </Legal>
          ) : null}
        </View>
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: DEVICE_WIDTH,
    minHeight: DEVICE_HEIGHT / 5,
    maxHeight: DEVICE_HEIGHT * 0.9,
    borderWidth: 1,
    borderColor: colors.lightGray,
    padding: 24,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  scroll: { marginBottom: 20, flexGrow: 0 },
});
