/*
 * Shows the user's referral code with its progress and the list of people referred, and offers
 * copying and sharing. One query supplies the code, the share link, the steps and the rows;
 * missing parts fall back to empty values, so the screen can render before data arrives. The
 * introduction, progress bar and code box form the list's header and scroll with the rows, while
 * the share button and terms link sit in a footer that stays in place. Copying is gated by the
 * tooltip hook, and sharing builds its message from the same code and link.
 */
import { useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useReferralQuery } from '@/core/resources';
import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { clipboard } from '@/platform/clipboard';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, H5, Hyperlink2, Legal, P1, P3, S2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { ReferralProgressBar } from './ReferralProgressBar';
import { ReferralRow } from './ReferralRow';
import { ReferralTermsDrawer } from './ReferralTermsDrawer';
import { shareMessage } from './remindReferral';
import { useCopiedTooltip } from './useCopiedTooltip';
import { useReferralRewardNotice } from './useReferralRewardNotice';

/**
 * Callers need not wait for tracking: a failure goes to error reporting and does not disturb the
 * copy or share that follows.
 */
const track = (event: string) => trackTouchEvent(event).catch(captureException);

/** The referral code to copy and share, the progress towards the bonus and the coworkers referred. */
export function ReferralProgram() {
  const { data: referral } = useReferralQuery();
  // Controls the terms drawer, which is rendered beside the list and footer so that scrolling does
  // not affect it.
  const [termsShown, setTermsShown] = useState(false);
  const tooltip = useCopiedTooltip();
  // Called for its effect alone; no result is used here.
  useReferralRewardNotice();

  // While there is no referral data the code is empty text, which the code box, the copy and the
  // share message would then use as it is.
  const code = referral?.code ?? '';
  const shareUrl = referral?.shareUrl ?? '';
  const steps = referral?.progress?.steps ?? [];
  // currentStep is an index into steps, whereas the progress bar expects the value found there.
  // With steps [0, 1, 5] and currentStep 2, the bar receives 5. A missing currentStep counts as 0,
  // and an empty list or an index past its end gives undefined, which the bar accepts as no value
  // reached.
  const currentValue = steps[referral?.progress?.currentStep ?? 0];
  // An empty array, also used before the data arrives, makes the list show its "no referrals"
  // text.
  const referrals = referral?.referrals ?? [];

  // pressX is the horizontal place of the press on the page, handed to the tooltip hook, which
  // supplies the tooltip's left position and opacity.
  const copyCode = (pressX: number) => {
    // A false answer from show ends the press here: nothing is tracked and nothing is copied.
    if (!tooltip.show(pressX)) return;
    track('tap_copy_referral_link');
    // Copies the bare code, without the share link. A rejected copy is reported and not thrown
    // into the press handler.
    clipboard.copyText(code).catch(captureException);
  };

  // Rows are keyed by index, so a row's identity is its place in the list: state kept inside a row
  // would stay with the position if the order changed. The tooltip lies over the header with
  // pointer events off, so it cannot swallow presses meant for what is beneath it.
  return (
    <View style={styles.screen} testID="referralProgram">
      <FlatList
        data={referrals}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ReferralRow referral={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <H3 textAlign="center">{t('ReferralProgram.Title')}</H3>
            <P1 textAlign="center" color={colors.onyxGray} style={styles.body}>
              {t('ReferralProgram.Body')}
            </P1>
            <ReferralProgressBar values={steps} currentValue={currentValue} />
            <View style={styles.tip}>
              <View style={styles.tipPointer} />
              <Image source={iconAssets.phone_dollar_sign_green} style={styles.tipIcon} resizeMode="contain" />
              <H5 style={styles.tipText}>{t('ReferralProgram.TipBox')}</H5>
            </View>
            <S2 style={styles.label}>{t('ReferralProgram.InputLabel')}</S2>
            <View>
              <Animated.View
                pointerEvents="none"
                style={[styles.tooltip, { opacity: tooltip.opacity, left: tooltip.left }]}
                testID="referralCopiedTooltip">
                <P3 color={colors.usafaBlue}>{t('Copied')}</P3>
                <View style={styles.tooltipPointer} />
              </Animated.View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('ReferralProgram.InputLabel')} ${code}, ${t('Copy')}`}
                style={styles.codeBox}
                onPress={(event) => copyCode(event.nativeEvent.pageX)}
                testID="referralCodeBox">
                <P1 testID="referralCode">{code}</P1>
                <Icon name="clone" iconStyle="fal" size={18} color={colors.dimGray} />
              </Pressable>
            </View>
            <S2 style={styles.label}>{t('ReferralProgram.MyReferrals')}</S2>
          </View>
        }
        ListEmptyComponent={
          <P3 textAlign="center" color={colors.dimGray} testID="referralNoReferrals">
            {t('ReferralProgram.NoReferrals')}
          </P3>
        }
      />
      <View style={styles.footer}>
        <SharedButton
          title={t('ReferralProgram.ButtonText')}
          onPress={() => {
            track('tap_share_referral_link');
            // Unlike copying, sharing sends a translated sentence with both the code and the link
            // filled in.
            shareMessage(t('ReferralProgram.ShareCodeMessage', { code, shareUrl }));
          }}
          {...testID('referralShareCode')}
        />
        <Hyperlink2
          textAlign="center"
          accessibilityRole="button"
          onPress={() => setTermsShown(true)}
          style={styles.seeTerms}
          testID="referralSeeTerms">
          {t('ReferralProgram.SeeDetails')}
        </Hyperlink2>
        <Legal textAlign="center">{t('ReferralProgram.LegalText')}</Legal>
      </View>
      <ReferralTermsDrawer showDrawer={termsShown} setShowDrawer={setTermsShown} />
    </View>
  );
}

/**
 * Both pointers are small squares turned by 45 degrees and half hidden against their box. The
 * tip's pointer has borders on its left and top edges only, which become the two upper edges after
 * the turn and continue the box's outline. The tooltip is positioned absolutely 40 above the code
 * box, so showing it does not move the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backdropWhite },
  content: { paddingTop: 26, paddingHorizontal: 24, paddingBottom: 16 },
  body: { marginTop: 8 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.mayGreen,
    backgroundColor: colors.aliceBlue,
  },
  tipPointer: {
    position: 'absolute',
    top: -6,
    right: 10,
    width: 10,
    height: 10,
    backgroundColor: colors.aliceBlue,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: colors.mayGreen,
    transform: [{ rotate: '45deg' }],
  },
  tipIcon: { width: 40, height: 40 },
  tipText: { flex: 1, fontSize: 12 },
  label: { marginTop: 24, marginBottom: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.silverSand,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  tooltip: {
    position: 'absolute',
    top: -40,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.aliceBlue,
    zIndex: 2,
  },
  tooltipPointer: {
    position: 'absolute',
    bottom: -4,
    left: '48%',
    width: 8,
    height: 8,
    backgroundColor: colors.aliceBlue,
    transform: [{ rotate: '45deg' }],
  },
  footer: { backgroundColor: colors.backdropWhite, paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  seeTerms: { marginVertical: 4 },
});
