/*
 * Renders a small rounded button that records a tap and opens the referral program's screen.
 * Whether it appears depends on a hook, and its text comes from a separate label function read on
 * each render.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { H5 } from '@/ui/typography';

import { useReferralProgramOffered } from '../SettingsReferralBanner';
import { referralPillLabel } from './referralFlags';

/** The settings button sits to the left: the touch area grows every way but that one. */
const HIT_SLOP = { right: 20, top: 20, bottom: 15, left: 0 };

/** The "Get $50" pill of the home screen's header; nothing while the program is not offered. */
export function ReferralPill({ glow = false }: { glow?: boolean }) {
  const navigation = useNavigation();
  const offered = useReferralProgramOffered();
  // This return has to stay below both hooks, since React needs the same hooks called in the same
  // order on every render.
  if (!offered) return null;
  // An empty label leaves the pill without visible text, but screen readers still get the fallback
  // name.
  const label = referralPillLabel();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || 'Referral program'}
      hitSlop={HIT_SLOP}
      style={[styles.pill, glow && styles.glow]}
      onPress={() => {
        // Not awaited: navigation goes ahead at once, and a failed tracking call is reported
        // instead of becoming an unhandled rejection.
        trackTouchEvent('tap_referral_cta').catch(captureException);
        navigation.navigate('ReferralProgram');
      }}
      testID="referralPill">
      <H5 style={styles.label}>{label}</H5>
    </Pressable>
  );
}

/**
 * The glow differs by platform: Android draws it through elevation, the others through a coloured
 * shadow with no offset, which spreads evenly around the pill.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.mediumAquamarine,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    zIndex: 3,
    alignSelf: 'flex-start',
  },
  glow: Platform.select({
    android: { elevation: 24 },
    default: { shadowColor: colors.mediumAquamarine, shadowOpacity: 1, shadowRadius: 24, shadowOffset: { width: 0, height: 0 } },
  }),
  label: { fontSize: 14 },
});
