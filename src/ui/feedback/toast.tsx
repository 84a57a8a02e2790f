import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

/** Every toast stays this long unless pressed away. */
const TOAST_DURATION_MS = 2500;

type ToastKind = 'danger' | 'success';

/** What one toast is shown with. */
interface FlashMessageOptions {
  type: ToastKind;
  icon: () => ReactNode;
  message: string;
  description?: string;
  duration: number;
  backgroundColor: string;
  titleStyle: TextStyle;
  style: ViewStyle;
  onHide?: () => void;
}

interface BannerProps {
  icon: () => ReactNode;
  backgroundColor: string;
  titleStyle: TextStyle;
  style: ViewStyle;
}

const titleStyle: TextStyle = { fontSize: 16, lineHeight: 18, fontFamily: fontFamily.bold };
const bannerStyle: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 16 };

const ErrorIcon = () => (
  <View style={[styles.badge, styles.errorBadge]} testID="toast-icon-error">
    <FontAwesome name="exclamation" size={24} color={colors.madderLake} />
  </View>
);

const successIcon = (size: number) =>
  function SuccessIcon() {
    return (
      <View style={[styles.badge, styles.successBadge]} testID="toast-icon-success">
        <FontAwesome5 name="grin-beam" size={size} color={colors.mayGreen} />
      </View>
    );
  };

type ShownToast = Parameters<typeof Toast.show>[0];

// A toast asked for while no host is built (the root builds its host after the first screen) waits for
// one, unless it is older than its own showing time by then; one toast shows at a time, so the latest.
let hostsReady = 0;
let waiting: { toast: ShownToast; at: number } | undefined;

/** Shows one toast at the top of the app through the toast host. */
function showFlashMessage(options: FlashMessageOptions) {
  const toast: ShownToast = {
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
  if (hostsReady > 0) Toast.show(toast);
  else waiting = { toast, at: Date.now() };
}

const errorOptions = (message: string | undefined, description?: string): FlashMessageOptions => ({
  type: 'danger',
  icon: ErrorIcon,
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
    icon: successIcon(24),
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
    icon: successIcon(30),
    message: title,
    description: body,
    duration: TOAST_DURATION_MS,
    backgroundColor: readableColors.mayGreen,
    titleStyle,
    style: bannerStyle,
    onHide,
  });
}

function FlashBanner({
  type,
  text1,
  text2,
  props,
  hide,
  isVisible,
}: ToastConfigParams<Partial<BannerProps> | undefined>) {
  // The host draws its last (or an empty) message while hidden too.
  const { icon, backgroundColor, titleStyle: messageStyle, style } = props ?? {};
  return (
    <Pressable
      testID={`toast-${type}`}
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      // Hidden, it is out of the focus order too: a key press never lands on a toast nobody sees.
      focusable={isVisible}
      tabIndex={isVisible ? 0 : -1}
      onPress={() => hide()}
      style={[styles.banner, style, { backgroundColor }]}>
      <View style={styles.row}>
        {icon?.()}
        <View style={styles.texts}>
          <Text style={[styles.title, messageStyle]} testID="toast-message">
            {text1}
          </Text>
          {text2 ? (
            <Text style={styles.description} testID="toast-description">
              {text2}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const toastConfig: ToastConfig = { danger: FlashBanner, success: FlashBanner };

/**
 * The one toast host, placed once at the top of the app (floating, hidden when pressed). A toast asked
 * for before it was built shows once it is.
 */
export function ToastHost() {
  useEffect(() => {
    hostsReady += 1;
    const waited = waiting;
    waiting = undefined;
    if (waited && Date.now() - waited.at < (waited.toast.visibilityTime ?? TOAST_DURATION_MS)) Toast.show(waited.toast);
    return () => {
      hostsReady -= 1;
    };
  }, []);
  return <Toast config={toastConfig} position="top" visibilityTime={TOAST_DURATION_MS} />;
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, paddingHorizontal: 16, paddingVertical: 14, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  title: { color: colors.white },
  description: { color: colors.white, fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 18, marginTop: 4 },
  badge: { backgroundColor: colors.white, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  errorBadge: { padding: 8, borderRadius: 40 },
  successBadge: { padding: 10, borderRadius: 100 },
});
