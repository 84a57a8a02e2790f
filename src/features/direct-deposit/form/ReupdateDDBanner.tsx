/*
 * Decides whether to invite the user to deposit more of the paycheck, and draws the box that does
 * so. A pure function holds the rule, and the component feeds it from the direct deposit status,
 * the server banners and a persisted time. The link records a tap and opens the options screen,
 * while closing is handed to the persisted store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBanners } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useGetPersistedData } from '@/core/store';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { H4 } from '@/ui/typography';

import { useDirectDepositStatus } from '../api';
import { statusFlag } from './statusFields';

/** Shown for a partial allocation, with no server banners, once no reshow time lies ahead. */
export function isReupdateBannerShown({
  partialAllocation,
  serverBannerCount,
  reshowAt,
  now = Date.now(),
}: {
  partialAllocation: boolean;
  serverBannerCount: number;
  reshowAt: number | null | undefined;
  /**
   * Can be passed in to make the result independent of the clock; otherwise it is read anew at
   * each call.
   */
  now?: number;
}): boolean {
  // Server banners take precedence: a single one hides this box even for a partial allocation
  // whose time has passed.
  if (serverBannerCount > 0 || !partialAllocation) return false;
  // No stored time means shown here. The accounts list note does the opposite with the same kind
  // of value and stays hidden, so the two rules cannot be merged as they stand.
  if (reshowAt === null || reshowAt === undefined) return true;
  // The exact moment counts as reached. With `now` at 1000, a time of 1000 or 900 shows the box
  // and 1001 hides it.
  return reshowAt <= now;
}

/** The "did you know" box that invites a user with a partial allocation to move more of the paycheck. */
export function ReupdateDDBanner({ showClose = false }: { showClose?: boolean }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { data: status } = useDirectDepositStatus();
  // Until the list is there, its count is taken as 0, so missing banner data does not hold the box
  // back.
  const { data: bannerList } = useBanners();
  const { partialDepositCTAShouldReshowAt, handlePartialDepositCTADismissal } = useGetPersistedData();
  const shown = isReupdateBannerShown({
    partialAllocation: statusFlag(status, 'partialAllocation'),
    serverBannerCount: bannerList?.banners?.length ?? 0,
    reshowAt: partialDepositCTAShouldReshowAt,
  });
  // Placed after the hooks, which must run in the same order on each render whether or not the box
  // is shown.
  if (!shown) return null;
  return (
    <View style={styles.box} testID="reupdateDDBanner">
      <Image source={imageAssets.lock_with_key} style={styles.picture} accessible={false} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <H4 style={styles.title}>{t('ReupdateDDBanner.Title')}</H4>
          {showClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('A11y.Close')}
              hitSlop={20}
              onPress={handlePartialDepositCTADismissal}
              testID="reupdateDDBannerClose">
              <Icon name="xmark" size={16} color={colors.oxfordBlue} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.body}>{t('ReupdateDDBanner.Body')}</Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={20}
          onPress={() => {
            // Not awaited, so navigation does not wait for tracking. A rejected tracking call goes
            // to error reporting and does not become an unhandled rejection.
            trackTouchEvent('tap_reupdate_dd_banner').catch(captureException);
            navigation.navigate('DirectDepositOptions');
          }}
          testID="reupdateDDBannerLink">
          <Text style={styles.link}>{t('ReupdateDDBanner.LinkText')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `text` gives it the width left beside the fixed 80 by 80 picture, so the title and
 * body wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginVertical: 20,
    backgroundColor: colors.aeroBlue,
    borderWidth: 1,
    borderColor: colors.mediumAquamarine,
    borderRadius: 8,
    boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
  },
  picture: { width: 80, height: 80 },
  text: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  body: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.onyxGray },
  link: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.oxfordBlue, textDecorationLine: 'underline' },
});
