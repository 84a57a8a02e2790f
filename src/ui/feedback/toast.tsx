import { useEffect, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { firstAct } from '@/platform/firstAct';
import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { lazyComponent } from '@/ui/utils/lazyComponent';

import { showThroughHost, TOAST_DURATION_MS, whenToastWaits, type BannerProps, type ToastIcon } from './toastQueue';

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

const ToastHostView = lazyComponent(() => import('./toastBanner'), 'ToastHostView');

/**
 * The one toast host, placed once at the top of the app (floating, hidden when pressed). Its code (the
 * toast library and the banner) loads with the first toast asked for or the person's first press or
 * key, whichever comes first: no toast shows before either, and a quiet start fetches none of it. A
 * toast asked for before the host is built shows once it is.
 */
export function ToastHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const stops = [whenToastWaits(want), firstAct.whenDone(want)];
    return () => stops.forEach((stop) => stop());
  }, [wanted]);
  return wanted ? <ToastHostView /> : null;
}
