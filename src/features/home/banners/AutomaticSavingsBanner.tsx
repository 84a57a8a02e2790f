/*
 * Offers automatic saving in a banner with three separate press areas. The banner itself leads to
 * the savings screen, the info icon opens the disclosure drawers, and the close control reports
 * the banner's key to the parent. Only the disclosure flag is kept here; whether the banner is
 * shown is the parent's decision.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { BannerRecord } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { BannerCloseIcon, BannerCloseWrapper, BannerTitle, BannerWrapper } from '@/ui/kit/rows/BannerStyles';
import { t } from '@/ui/strings';

import { StackedSavingsDisclosureDrawers } from '../account/StackedSavingsDisclosureDrawers';

export interface AutomaticSavingsBannerProps {
  banner: BannerRecord;
  /**
   * Receives `banner.key`. The parent has to stop rendering the banner, because nothing here hides
   * it.
   */
  onDismiss: (key: string) => void;
}

/** Invites to save automatically; the info button opens the savings disclosures. */
export function AutomaticSavingsBanner({ banner, onDismiss }: AutomaticSavingsBannerProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Shared with the disclosure drawers, which get the setter too and so can close themselves.
  const [disclosureOpen, setDisclosureOpen] = useState(false);
  // The info icon is a nested Text with its own press handler. React Native gives a touch to the
  // innermost handler, so pressing the icon opens the disclosures without also navigating. The
  // drawers sit outside the wrapper for the same separation.
  return (
    <>
      <BannerWrapper
        bgColor={colors.beauBlue}
        verticalAlign="flex-start"
        accessibilityRole="button"
        testID="bannerAutomaticSavings"
        onPress={() => {
          // Tracked before navigating, on a press of the banner body.
          trackTouchEvent(AnalyticsEvents.tap_start_autosaving);
          navigation.navigate('AddToMySavings');
        }}>
        <Image source={iconAssets.savings_pig as ImageSourcePropType} style={styles.pig} resizeMode="contain" />
        <View style={styles.content}>
          {banner.title ? <BannerTitle>{banner.title}</BannerTitle> : null}
          <Text style={styles.message}>
            {banner.message}{' '}
            <Text
              onPress={() => setDisclosureOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('Home.SavingsInfo')}
              testID="bannerAutomaticSavingsInfo">
              <Icon name="circle-info" iconStyle="far" size={12} color={colors.oxfordBlue} />
            </Text>
          </Text>
          <Text style={styles.link}>{t('Home.StartSaving')}</Text>
        </View>
        <BannerCloseWrapper
          accessibilityLabel={t('A11y.Close')}
          testID="bannerAutomaticSavingsClose"
          onPress={() => {
            // Sends the event first, then hands over the key; no navigation follows.
            trackTouchEvent(AnalyticsEvents.tap_close_autosavings_banner);
            onDismiss(banner.key);
          }}>
          <BannerCloseIcon />
        </BannerCloseWrapper>
      </BannerWrapper>
      <StackedSavingsDisclosureDrawers showDrawer={disclosureOpen} setShowDrawer={setDisclosureOpen} />
    </>
  );
}

/**
 * `flex: 1` gives the text the width left between the picture and the close control, so long
 * messages wrap.
 */
const styles = StyleSheet.create({
  pig: { width: 40, height: 40, marginRight: 12 },
  content: { flex: 1 },
  message: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 17, color: colors.eerieBlack, marginTop: 2 },
  link: {
    fontFamily: fontFamily.medium,
    fontSize: 13,
    color: colors.oxfordBlue,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
