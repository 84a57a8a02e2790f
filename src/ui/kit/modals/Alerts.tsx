/*
 * Offers two yes/no dialogs. CustomModalAlert fills CustomModal with a message and buttons and so
 * inherits its session rules and its close request when the app leaves the foreground. CustomAlert
 * draws its own card directly in PopUpModal and has neither. Both leave visibility to the caller:
 * a press runs a callback, and the dialog goes away once the caller changes the flag.
 */
import { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { YesOrNoButtons } from '@/ui/kit/buttons/pillButtons';

import { CustomModal } from './CustomModal';
import { dialogProps } from './dialogProps';
import { ButtonWrapper, ComponentWrapper, Message } from './ModalStyles';
import { PopUpModal } from './PopUpModal';

export interface CustomModalAlertProps {
  /**
   * Also names the dialog when it is a string and no title is given; other nodes leave the dialog
   * unnamed unless title is set.
   */
  message?: ReactNode;
  /**
   * Chooses the wrapper around the message: ComponentWrapper when true, the Message text style
   * when false.
   */
  isComponent?: boolean;
  visible?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  textConfirm?: string;
  textCancel?: string;
  whiteCancelButton?: boolean;
  /**
   * A percentage of the button row, not points. With a white cancel button, 60 gives the yes cell
   * 60% and the no cell 36%; left out, the cells are 56% and 40%.
   */
  yesButtonWidth?: number;
  /**
   * Off by default here, whereas CustomModal itself shows the cross unless told otherwise.
   */
  showClose?: boolean;
  /**
   * Receives the close requests that do not come from the two buttons: the cross, the platform's
   * own request and the app leaving the foreground. Without it these have no effect.
   */
  toggleModal?: () => void;
  /**
   * Lets the alert show while signed out and also while the session lock is up.
   */
  isAuth?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  horizontalPadding?: number;
  buttonPadding?: number;
  /** Names the dialog for screen readers (default: the message, when it is a text). */
  title?: string;
}

/** A message with No/Yes buttons in a modal. The buttons do not close it: the callbacks decide. */
export function CustomModalAlert({
  message = false,
  isComponent = false,
  visible = false,
  onConfirm = () => {},
  onCancel = () => {},
  textConfirm,
  textCancel,
  whiteCancelButton = false,
  yesButtonWidth,
  showClose = false,
  toggleModal = () => {},
  isAuth = false,
  paddingTop = 40,
  paddingBottom = 40,
  horizontalPadding,
  buttonPadding,
  title,
}: CustomModalAlertProps) {
  // Kept mounted while hidden, so the modal can tell that it has just closed.
  return (
    <CustomModal
      isVisible={visible}
      showClose={showClose}
      toggleModal={toggleModal}
      isAuth={isAuth}
      title={title ?? (typeof message === 'string' ? message : undefined)}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      horizontalPadding={horizontalPadding}>
      {isComponent ? <ComponentWrapper>{message}</ComponentWrapper> : <Message>{message}</Message>}
      <ButtonWrapper paddingHorizontal={buttonPadding}>
        <YesOrNoButtons
          noAction={onCancel}
          yesAction={onConfirm}
          textCancel={textCancel}
          textConfirm={textConfirm}
          whiteCancelButton={whiteCancelButton}
          yesButtonWidth={yesButtonWidth}
        />
      </ButtonWrapper>
    </CustomModal>
  );
}

/**
 * Options of the standalone alert. Both buttons are shown by default, and neither of them calls
 * onDismiss, so a caller that wants a button to close the alert must do so in that button's
 * callback.
 */
export interface CustomAlertProps {
  show?: boolean;
  title?: string;
  message?: string;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelButtonColor?: string;
  confirmButtonColor?: string;
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /**
   * Runs on the platform's close request and when a tap on the backdrop is released.
   */
  onDismiss?: () => void;
  /**
   * Governs backdrop taps alone: with false, the platform's close request still reaches onDismiss.
   */
  closeOnTouchOutside?: boolean;
  /**
   * Applied after the built-in title style, so its keys win and the rest stay; messageStyle and
   * contentContainerStyle work the same way.
   */
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn between the message and the buttons, in addition to them.
   */
  customView?: ReactNode;
  /**
   * Attached to the card's View and not to the modal, so it is empty while show is false.
   */
  ref?: Ref<View>;
}

/** A ready-made yes/no alert dialog over a dimmed backdrop; the reference reaches its card. */
export function CustomAlert({
  show = false,
  title,
  message,
  showCancelButton = true,
  showConfirmButton = true,
  cancelText = 'No',
  confirmText = 'Yes',
  cancelButtonColor = colors.madderLake,
  confirmButtonColor = colors.oxfordBlue,
  onCancelPressed,
  onConfirmPressed,
  onDismiss,
  closeOnTouchOutside = true,
  titleStyle,
  messageStyle,
  contentContainerStyle,
  customView,
  ref,
}: CustomAlertProps) {
  // Nothing stays mounted while hidden, unlike CustomModalAlert, so the alert leaves no layer
  // behind to catch late taps.
  if (!show) return null;
  return (
    <PopUpModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogProps(title ?? (typeof message === 'string' ? message : undefined))}>
      {/* A tap beside the card dismisses it, but the backdrop is no control: the keyboard goes to the buttons
          (Escape dismisses), and a focus ring never lies round the whole screen. The card keeps its own taps. */}
      <View
        style={alertStyles.backdrop}
        onStartShouldSetResponder={() => closeOnTouchOutside}
        onResponderRelease={() => onDismiss?.()}
        testID="alertBackdrop">
        <View ref={ref} style={[alertStyles.card, contentContainerStyle]} onStartShouldSetResponder={() => true}>
          {title ? <Text style={[alertStyles.title, titleStyle]}>{title}</Text> : null}
          {message ? <Text style={[alertStyles.message, messageStyle]}>{message}</Text> : null}
          {customView}
          <View style={alertStyles.actions}>
            {showCancelButton ? (
              <Pressable
                accessibilityRole="button"
                testID="alertCancel"
                onPress={onCancelPressed}
                style={[alertStyles.action, { backgroundColor: cancelButtonColor }]}>
                <Text style={alertStyles.actionText}>{cancelText}</Text>
              </Pressable>
            ) : null}
            {showConfirmButton ? (
              <Pressable
                accessibilityRole="button"
                testID="alertConfirm"
                onPress={onConfirmPressed}
                style={[alertStyles.action, { backgroundColor: confirmButtonColor }]}>
                <Text style={alertStyles.actionText}>{confirmText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </PopUpModal>
  );
}

/**
 * The card takes 85% of the width up to 350: a 400 wide window gives 340, while a 500 wide one
 * would give 425 and is held at 350.
 */
const alertStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 20,
    maxWidth: 350,
    width: '85%',
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    fontFamily: fontFamily.heading,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: fontFamily.regular,
    color: colors.onyxGray,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 10, marginTop: 20 },
  action: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 13 },
});
