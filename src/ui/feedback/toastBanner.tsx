import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

import { attachToastHost, TOAST_DURATION_MS, type BannerProps, type ToastIcon } from './toastQueue';

/**
 * The toast host's view: the toast library, its banner and the icons. Its own module, loaded when the
 * host is first built (after the first screen), so the first load holds none of it (see ./toast.tsx).
 */

const ErrorIcon = () => (
  <View style={[styles.badge, styles.errorBadge]} testID="toast-icon-error">
    <FontAwesome name="exclamation" size={24} color={colors.madderLake} />
  </View>
);

const SuccessIcon = ({ size }: { size: number }) => (
  <View style={[styles.badge, styles.successBadge]} testID="toast-icon-success">
    <FontAwesome5 name="grin-beam" size={size} color={colors.mayGreen} />
  </View>
);

const icons: Record<ToastIcon, () => ReactNode> = {
  error: () => <ErrorIcon />,
  success: () => <SuccessIcon size={24} />,
  successLarge: () => <SuccessIcon size={30} />,
};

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
        {icon ? icons[icon]() : null}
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

/** The one toast host: floating at the top of the app, hidden when pressed. */
export function ToastHostView() {
  useEffect(() => attachToastHost((toast) => Toast.show(toast)), []);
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
