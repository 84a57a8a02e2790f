import type { TextStyle, ViewStyle } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { lazyComponent } from '@/ui/utils/lazyComponent';

import { showThroughHost, TOAST_DURATION_MS, type BannerProps, type ToastIcon } from './toastQueue';

type ToastKind = 'danger' | 'success';

/** What one toast is shown with. */
interface FlashMessageOptions {
  type: ToastKind;
  icon: ToastIcon;
  message: string;
  description?: string;
  duration: number;
  backgroundColor: string;
  titleStyle: TextStyle;
  style: ViewStyle;
  onHide?: () => void;
}

const titleStyle: TextStyle = { fontSize: 16, lineHeight: 18, fontFamily: fontFamily.bold };
const bannerStyle: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 16 };

/** Shows one toast at the top of the app through the toast host. */
function showFlashMessage(options: FlashMessageOptions) {
  const toast: ToastShowParams = {
    type: options.type,
    text1: options.message,
    text2: options.description,
    position: 'top',
    autoHide: true,
    visibilityTime: options.duration,
    onHide: options.onHide,
    props: {
      icon: options.icon,
      backgroundColor: options.backgroundColor,
      titleStyle: options.titleStyle,
      style: options.style,
    } satisfies BannerProps,
  };
  showThroughHost(toast);
}

const errorOptions = (message: string | undefined, description?: string): FlashMessageOptions => ({
  type: 'danger',
  icon: 'error',
  // An error toast never shows an empty message.
  message: message || t('GenericError'),
  ...(description !== undefined ? { description } : {}),
  duration: TOAST_DURATION_MS,
  backgroundColor: colors.madderLake,
  titleStyle,
  style: bannerStyle,
});

export function showMessageError(text?: string) {
  showFlashMessage(errorOptions(text));
}

export function showMessageErrorWithTitle({ title, body }: { title?: string; body?: string }) {
  showFlashMessage(errorOptions(title, body ?? ''));
}

export function showMessageSuccess({ text }: { text: string }) {
  showFlashMessage({
    type: 'success',
    icon: 'success',
    message: text,
    duration: TOAST_DURATION_MS,
    backgroundColor: readableColors.mayGreen,
    titleStyle,
    style: bannerStyle,
  });
}

export function showMessageSuccessWithTitle({
  title = '',
  body = '',
  onHide = () => {},
}: {
  title?: string;
  body?: string;
  onHide?: () => void;
} = {}) {
  showFlashMessage({
    type: 'success',
    icon: 'successLarge',
    message: title,
    description: body,
    duration: TOAST_DURATION_MS,
    backgroundColor: readableColors.mayGreen,
    titleStyle,
    style: bannerStyle,
    onHide,
  });
}

/**
 * The one toast host, placed once at the top of the app (floating, hidden when pressed). A toast asked
 * for before it was built shows once it is. Its code (the toast library and the banner) loads when it
 * is first built.
 */
export const ToastHost = lazyComponent(() => import('./toastBanner'), 'ToastHostView');
