/*
 * Builds the shipping header in two layers: a backdrop in normal flow, which gives the header its
 * height, and an absolutely placed overlay with the logo, the tracker and the day text. The
 * backdrop's code is loaded on demand, while the overlay does not wait for it. The shipping flags
 * pass straight through to CardTracker, which turns them into colours and line styles.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { aspectRatio } from '@/ui/kit/pictures/pictureSource';
import { t } from '@/ui/strings';
import { Bold } from '@/ui/typography/kitTexts';
import { lazyComponent } from '@/ui/utils/lazyComponent';

import { CardTracker } from './CardTracker';

/**
 * Shared by the placeholder and the drawing, so the header does not change height when the lazy
 * code arrives.
 */
const BACKDROP_HEIGHT = 250;

/** The backdrop is an SVG drawing: its code loads with the first header, over a blank of its size. */
const CardActivationBackdrop = lazyComponent(
  () => import('./CardActivationBackdrop'),
  'CardActivationBackdrop',
  <View style={{ width: DEVICE_WIDTH, height: BACKDROP_HEIGHT }} />,
);

export interface CardActivationGraphicProps {
  shouldHaveArrived?: boolean;
  /**
   * Absent or 0 is shown as day 1.
   */
  dayNumber?: number;
  hasNotShipped?: boolean;
}

/** The full-width card-shipping header: the logo, the tracker and the day counter over the backdrop. */
export function CardActivationGraphic({ shouldHaveArrived, dayNumber, hasNotShipped }: CardActivationGraphicProps) {
  // The ratio is height over width: at 0.3 the logo is 56 wide and 16.8 high.
  const logoRatio = aspectRatio(imageAssets.logo_norvo_white, 0.3);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.graphic} testID="cardActivationGraphic">
      <CardActivationBackdrop width={DEVICE_WIDTH} height={BACKDROP_HEIGHT} />
      <View style={styles.overlay}>
        <Image
          source={imageAssets.logo_norvo_white as ImageSourcePropType}
          style={{ width: 56, height: 56 * logoRatio, marginBottom: 32 }}
          resizeMode="contain"
        />
        <CardTracker
          primaryColor={colors.mediumAquamarine}
          secondaryColor={colors.black}
          homeIconColor={colors.black}
          inTransitBG={colors.culturedWhite}
          inTransitLine={colors.culturedWhite}
          shouldHaveArrived={shouldHaveArrived}
          hasNotShipped={hasNotShipped}
        />
        <Bold style={styles.day} testID="cardActivationDay">
          {t('CardActivation.Day', { dayNumber: dayNumber || 1 })}
        </Bold>
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow clips the backdrop, which paints wider than its box. Percentages refer to
 * the parent's width: on a 400 wide screen the overlay is 360 wide with 40 of padding on either
 * side, leaving 280 for its content.
 */
const styles = StyleSheet.create({
  graphic: { width: DEVICE_WIDTH, marginTop: -20, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: 0,
    width: '90%',
    paddingHorizontal: '10%',
    alignItems: 'center',
    marginTop: 60,
  },
  day: { color: colors.white, textAlign: 'center' },
});
