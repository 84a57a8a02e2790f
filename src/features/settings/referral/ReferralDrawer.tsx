/*
 * Shows a drawer that introduces the referral program and can open the terms in a second drawer
 * nested inside it. The caller owns the visibility of the outer drawer, while the terms drawer's
 * visibility is local state. A tap on the backdrop closes the drawer, and a tap in the top-left
 * region also navigates to the program's screen. That region is a fixed rectangle in window
 * coordinates, tested by a small exported function.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { H3, Hyperlink2, P1, P3 } from '@/ui/typography';
import { pressPosition } from '@/ui/utils/pressPosition';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { ReferralTermsDrawer } from './ReferralTermsDrawer';

export interface ReferralDrawerProps {
  /**
   * The drawer keeps no copy of this flag, so it stays open until the caller passes false.
   */
  showDrawer: boolean;
  /** Called with false whenever the drawer closes. */
  setShowDrawer: (show: boolean) => void;
}

/** Where the home screen's pill glows: a backdrop tap there opens the referral program. */
export const isOnPill = (x: number, y: number) => x < 100 && y < 150;

/** The home screen's introduction to the referral program. */
export function ReferralDrawer({ showDrawer, setShowDrawer }: ReferralDrawerProps) {
  const navigation = useNavigation();
  // Separate from showDrawer, so closing the terms returns the user to the introduction.
  const [termsShown, setTermsShown] = useState(false);
  // Shared by the modal's own toggle, the close link and the backdrop handler, so each of them
  // reports false and none can reopen the drawer.
  const close = () => setShowDrawer(false);
  // The backdrop covers the window from its top-left corner, so the press's place in the window is
  // its place on the backdrop.
  const onBackdropPress = (event: GestureResponderEvent) => {
    // May yield no position; the tap then just closes the drawer.
    const at = pressPosition(event);
    // Both limits are exclusive: a tap at (60, 90) navigates, one at (100, 90) does not.
    if (at && isOnPill(at.x, at.y)) navigation.navigate('ReferralProgram');
    // Runs on both paths, so the drawer is not left open over the screen just navigated to.
    close();
  };
  return (
    <DrawerModal
      visible={showDrawer}
      toggleModal={close}
      onBackdropPress={onBackdropPress}
      title={t('ReferralProgramDrawer.IntroTitle')}
      testID="referralDrawer">
      <View style={styles.content}>
        <Image source={imageAssets.flowing_money} style={styles.picture} resizeMode="contain" />
        <H3 textAlign="center">{t('ReferralProgramDrawer.IntroTitle')}</H3>
        <P1 textAlign="center">{t('ReferralProgramDrawer.IntroBody')}</P1>
        <Pressable
          accessibilityRole="button"
          style={styles.terms}
          onPress={() => setTermsShown(true)}
          testID="referralDrawerReadTerms">
          <P3 color={colors.usafaBlue} style={styles.small}>
            {t('ReferralProgramDrawer.ReadTerms')}
          </P3>
          <Icon name="chevron-down" iconStyle="fas" size={12} color={colors.usafaBlue} />
        </Pressable>
        <Hyperlink2 textAlign="center" accessibilityRole="button" onPress={close} testID="referralDrawerClose">
          {t('Close')}
        </Hyperlink2>
      </View>
      <ReferralTermsDrawer showDrawer={termsShown} setShowDrawer={setTermsShown} />
    </DrawerModal>
  );
}

/**
 * The picture's box is 80% of the device width and 295 high; "contain" fits the image inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  picture: { width: DEVICE_WIDTH * 0.8, maxHeight: 295, height: 295 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
});
