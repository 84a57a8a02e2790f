/*
 * Draws a reminder card, or nothing, from three inputs: the setup record's partial-allocation
 * flag, the number of banners and the stored reshow time. `shouldShowReupdateBanner` weighs them
 * against the current time. The link leads to the options screen, while the close control changes
 * the stored reshow time, which returns through its hook and makes the rule run again.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useBanners } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';

import { useDirectDepositStatus } from '../api';
import { dismissPartialDepositReminder, usePartialDepositReminderReshowAt } from './partialDepositReminder';
import { currentTime, shouldShowReupdateBanner } from './reupdateRule';

export interface ReupdateDDBannerProps {
  /** Offers the close control, which keeps the reminder away for a month. */
  showClose?: boolean;
}

/**
 * "Did you know?": invites a user whose paycheck is only partly deposited to move more of it. Home
 * shows it with its close control, the advance success screen without; each works out its own rule.
 */
export function ReupdateDDBanner({ showClose = false }: ReupdateDDBannerProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Called without an interval, so the banner doesn't poll. It shares the cache entry of the
  // current employer with other readers of the status, and a change made there redraws it.
  const { data: status } = useDirectDepositStatus();
  const { data: bannerList } = useBanners();
  // Subscribes to the stored time, so pressing the close control redraws the banner without local
  // state here.
  const partialDepositCTAShouldReshowAt = usePartialDepositReminderReshowAt();
  // Null from the server and a record not yet loaded both become undefined, so the rule sees one
  // form of "not known".
  const partialAllocation = status?.partialAllocation ?? undefined;
  // A list that is still loading or failed to load counts as 0 banners, so the rule gets a number
  // either way.
  const bannerCount = bannerList?.banners?.length ?? 0;
  // Worked out when drawn and when one of its inputs changes (not on a timer).
  const shown = useMemo(
    () =>
      shouldShowReupdateBanner({
        bannerCount,
        partialAllocation,
        reshowAt: partialDepositCTAShouldReshowAt,
        now: currentTime(),
      }),
    [bannerCount, partialAllocation, partialDepositCTAShouldReshowAt],
  );

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, whether or not the banner is shown.
  if (!shown) return null;

  const openOptions = () => {
    // Tracking isn't awaited, so navigation doesn't wait for it. `Promise.resolve` gives something
    // to attach `catch` to even if the call returns no promise, and a rejection goes to error
    // reporting instead of being left unhandled.
    Promise.resolve(trackTouchEvent(AnalyticsEvents.tap_reupdate_dd_banner)).catch(captureException);
    navigation.navigate('DirectDepositOptions');
  };

  // The picture is marked as not accessible because it is decoration; the title and body carry the
  // message. `hitSlop` lets the small close icon and the single line of link text take touches up
  // to 20 points outside their edges.
  return (
    <View style={styles.box} testID="reupdateDDBanner">
      <Image
        source={imageAssets.flowing_money as ImageSourcePropType}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {t('ReupdateDDBanner.Title')}
          </Text>
          {showClose ? (
            <Pressable
              hitSlop={20}
              onPress={dismissPartialDepositReminder}
              accessibilityRole="button"
              accessibilityLabel={t('A11y.Close')}
              testID="reupdateDDBannerClose">
              <Icon name="xmark" iconStyle="fas" size={16} color={colors.oxfordBlue} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.body}>{t('ReupdateDDBanner.Body')}</Text>
        <Pressable hitSlop={20} onPress={openOptions} accessibilityRole="link" testID="reupdateDDBannerLink">
          <Text style={styles.link}>{t('ReupdateDDBanner.LinkText')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `shadow` properties draw the shadow on iOS and `elevation` does so on Android, so a change
 * of depth needs both. The picture has a fixed width and `content` takes the remaining width,
 * which makes long text wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.aeroBlue,
    borderWidth: 1,
    borderColor: colors.mediumAquamarine,
    borderRadius: 8,
    padding: 12,
    marginVertical: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 80, height: 80, marginRight: 12 },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamily.heading, fontSize: 16, lineHeight: 22, color: colors.eerieBlack },
  body: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 17, color: colors.onyxGray, marginVertical: 6 },
  link: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.oxfordBlue, textDecorationLine: 'underline' },
});
