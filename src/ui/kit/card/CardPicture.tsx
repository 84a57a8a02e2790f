import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nativeAnimation } from '@/platform/nativeAnimation';
import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { SkeletonComponent } from '@/ui/kit/Skeleton';

import { cardGeometry, travellingCardOffset } from './cardGeometry';

/** Fixed when the module loads: the picture does not follow later changes of the window size. */
const G = cardGeometry(DEVICE_WIDTH);

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
const FADE_OUT_MS = 200;
const FADE_BACK_MS = 1000 / 7;
const CHECK_SHOWN_MS = 1000;

/** The values read off the card picture (each may be missing). */
export interface CardPictureDetails {
  cardNumber?: string;
  expiration?: string;
  cvvNumber?: string;
}

export type CopiedValue = 'cardNumber' | 'cvvNumber' | 'expiration';

export interface NorvoCardWebViewProps {
  /** Show the card's own picture (with the copy buttons) instead of the blank card. */
  showCardDetails?: boolean;
  /** The downloaded picture; absent when there is none (yet). */
  imageUri?: string | null;
  /** The recognised values; null or absent when the reading failed or has not run. */
  details?: CardPictureDetails | null;
  /** The picture or its reading is on its way: the skeleton shows. */
  loading?: boolean;
  /** Writes a value to the clipboard (and does what else a copy means); the check icon shows once it resolves. */
  onCopy?: (which: CopiedValue, value: string) => Promise<void>;
}

/** The card face without its printed values. */
function BlankCard({ testID, label }: { testID?: string; label?: string }) {
  return (
    <View
      style={[styles.blank, { width: G.W, height: G.H }]}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole={label ? 'image' : undefined}
    >
      <Image source={imageAssets.logo_norvo_white} style={styles.blankLogo} resizeMode="contain" />
      <Image source={iconAssets.mastercard_symbol} style={styles.blankMark} resizeMode="contain" />
    </View>
  );
}

/** The loading card: the blank card with four shimmering bars where the printed values go. */
export function RenderLoader() {
  return (
    <View style={[styles.box, { width: G.W, height: G.H }]} testID="cardSkeleton" accessibilityLabel="Loading card">
      <BlankCard />
      <SkeletonComponent style={[styles.bar, { top: 94, left: 20 }]} width={G.X1} height={G.S1} />
      <SkeletonComponent style={[styles.bar, { bottom: 42, left: 20 }]} width={95} height={G.S2} />
      <SkeletonComponent style={[styles.bar, { top: G.T2, left: 20 }]} width={83} height={G.S2} />
      <SkeletonComponent style={[styles.bar, { top: G.T2, left: 123 }]} width={78} height={G.S2} />
    </View>
  );
}

/** A copy icon that turns into a check for a second after its value reached the clipboard. */
function CopyButton({
  top,
  left,
  label,
  testID,
  onPress,
}: {
  top: number;
  left: number;
  label: string;
  testID: string;
  onPress: () => Promise<void>;
}) {
  const [copyOpacity] = useState(() => new Animated.Value(1));
  const [checkOpacity] = useState(() => new Animated.Value(0));
  const fade = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: nativeAnimation.useNativeDriver }).start();

  const press = async () => {
    try {
      await onPress();
    } catch {
      return;
    }
    fade(copyOpacity, 0, FADE_OUT_MS);
    fade(checkOpacity, 1, FADE_OUT_MS);
    setTimeout(() => {
      fade(checkOpacity, 0, FADE_BACK_MS);
      fade(copyOpacity, 1, FADE_BACK_MS);
    }, CHECK_SHOWN_MS);
  };

  return (
    <Pressable
      style={[styles.copy, { top, left }]}
      hitSlop={HIT}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}>
      <Animated.Image source={iconAssets.copy} style={[styles.icon, { opacity: copyOpacity }]} />
      <Animated.Image source={iconAssets.copy_check} style={[styles.icon, styles.over, { opacity: checkOpacity }]} />
    </Pressable>
  );
}

/**
 * The debit card: a blank card while the details are hidden; the card's own picture with a copy
 * button over each value read off it while they are shown; the skeleton while either is loading.
 */
export function NorvoCardWebView({
  showCardDetails = false,
  imageUri,
  details,
  loading,
  onCopy,
}: NorvoCardWebViewProps) {
  if (loading) return <RenderLoader />;
  if (!showCardDetails) {
    return (
      <View style={styles.box}>
        <BlankCard testID="blankCardImage" label="blankCardImage" />
      </View>
    );
  }
  const copy = (which: CopiedValue, value: string) => () => onCopy?.(which, value) ?? Promise.resolve();
  return (
    // "cardImage" is hidden from session replay: the picture shows number, expiry and CVV.
    <View style={[styles.box, { width: G.W, height: G.H }]} testID="cardImage" accessibilityLabel="cardImage">
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          style={[styles.picture, { width: G.W, height: G.H }]}
          accessibilityIgnoresInvertColors
          testID="cardImagePicture"
        />
      ) : null}
      {imageUri && details?.cardNumber ? (
        <CopyButton
          top={G.T1}
          left={G.X1}
          label="Copy card number"
          testID="copyCardNumber"
          onPress={copy('cardNumber', details.cardNumber)}
        />
      ) : null}
      {/* The lower line reads the expiry date, then the CVV (as the loading bars lie): each button just past its value. */}
      {imageUri && details?.cvvNumber ? (
        <CopyButton
          top={G.T2}
          left={G.X3}
          label="Copy CVV"
          testID="copyCvv"
          onPress={copy('cvvNumber', details.cvvNumber)}
        />
      ) : null}
      {imageUri && details?.expiration ? (
        <CopyButton
          top={G.T2}
          left={G.X2}
          label="Copy expiry date"
          testID="copyExpiration"
          onPress={copy('expiration', details.expiration)}
        />
      ) : null}
    </View>
  );
}

/** A card travelling from the logo to a house along a dashed line; `percent` of the way there. */
export function CardIsOnTheWay({ percent = 0 }: { percent?: number }) {
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.way} testID="cardIsOnTheWay">
      <Image source={imageAssets.logo} style={styles.end} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.track} onLayout={onLayout}>
        <View style={styles.dashed} />
        <Image source={iconAssets.arrow_right} style={styles.arrow} resizeMode="contain" />
        <Image
          source={iconAssets.card_simple}
          style={[styles.travelling, { left: travellingCardOffset(percent, trackWidth) }]}
          resizeMode="contain"
          testID="travellingCard"
        />
      </View>
      <Image source={imageAssets.home} style={styles.end} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 10 },
  picture: { borderRadius: 18 },
  blank: { borderRadius: 18, backgroundColor: colors.oxfordBlue, overflow: 'hidden' },
  blankLogo: { position: 'absolute', top: 20, left: 20, width: 80, height: 24 },
  blankMark: { position: 'absolute', bottom: 16, right: 20, width: 48, height: 30 },
  bar: { position: 'absolute', borderRadius: 4 },
  // A light disc keeps the icon readable on a dark card face.
  copy: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: colors.white },
  icon: { width: 18, height: 18 },
  over: { position: 'absolute', top: 0, left: 0 },
  way: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  end: { width: 40, height: 40 },
  track: { flex: 1, height: 40, justifyContent: 'center' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.silverSand, marginHorizontal: 4 },
  arrow: { position: 'absolute', alignSelf: 'center', width: 18, height: 18 },
  travelling: { position: 'absolute', width: 40, height: 26, backgroundColor: colors.white },
});
