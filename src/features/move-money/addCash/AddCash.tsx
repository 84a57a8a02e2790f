/*
 * Shows a scrolling page of three numbered steps and a fees table, with a fixed footer whose
 * button opens the public locations page. The component keeps no state and takes no props: its
 * texts come from the string table, its four fee rows are picked by FeesAndLimits members, and the
 * URL is exported so that a caller or test can compare against the same value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';
import { BankingServicesFooter, SharedButton } from '@/ui/kit/styled';
import { FeesAndLimits, FeesAndLimitsTable } from '@/core/widgets/FeesAndLimitsTable';
import { t } from '@/ui/strings';
import { H3, Legal, P1 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

import { PebbleOrderedListItem } from '../banks/PebbleOrderedListItem';

/** The public page that lists the Green Dot merchants near the user. */
export const ADD_CASH_LOCATIONS_URL = 'https://www.norvo.invalid/add-cash';

/**
 * Passed to parseTextForSupTags along with the string, so the parsed pieces get this style; the
 * surrounding P1 does not have to supply it. Kept at module level, the same object is passed on
 * each render.
 */
const STEP_TEXT = { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.eerieBlack };
/**
 * The smaller counterpart of STEP_TEXT, for the fees line under step 2.
 */
const LEGAL_TEXT = { fontFamily: fontFamily.regular, fontSize: 11, lineHeight: 16, color: colors.sonicSilver };

/** How to put cash into the spending account at a Green Dot till, its fees and limits, and where. */
export function AddCash() {
  // Steps 1 and 2 go through parseTextForSupTags, while step 3 is plain text, so superscript
  // markup added to that string would be shown as typed. The picture takes three quarters of the
  // device width: 300 on a device 400 wide. The button discards the promise of openURL with
  // `void`, so nothing here waits for the link to open.
  return (
    <View style={styles.screen} testID="addCashScreen">
      {/* Reachable by keyboard: with the button in the footer below it, the page holds no control to focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable aria-label={t('AddCash.Title')}>
        <View style={styles.image}>
          <ScaledImage source={imageAssets.raining_money_in_spending} width={DEVICE_WIDTH * 0.75} />
        </View>
        <H3 textAlign="center" style={styles.title}>
          {t('AddCash.Title')}
        </H3>
        <View style={styles.steps} role="list">
          <PebbleOrderedListItem num={1} testID="addCashStep1">
            <P1>{parseTextForSupTags(t('AddCash.Pebble1'), STEP_TEXT)}</P1>
          </PebbleOrderedListItem>
          <PebbleOrderedListItem num={2} testID="addCashStep2">
            <P1>{parseTextForSupTags(t('AddCash.Pebble2'), STEP_TEXT)}</P1>
            <Legal>{parseTextForSupTags(t('AddCash.FeesApply'), LEGAL_TEXT)}</Legal>
          </PebbleOrderedListItem>
          <PebbleOrderedListItem num={3} testID="addCashStep3">
            <P1>{t('AddCash.Pebble3')}</P1>
          </PebbleOrderedListItem>
        </View>
        <FeesAndLimitsTable
          rowsForDisplay={[
            FeesAndLimits.MINIMUM_ADD_CASH,
            FeesAndLimits.FEE_ADD_CASH,
            FeesAndLimits.LIMIT_DAILY_ADD_CASH,
            FeesAndLimits.LIMIT_MONTHLY_ADD_CASH,
          ]}
        />
        <View style={styles.footerSpace} />
      </ScrollView>
      <View style={styles.footer}>
        <SharedButton
          title={t('AddCash.FindALocation')}
          icon={{ name: 'map-marker-alt', type: 'font-awesome-5', color: colors.white, size: 16, solid: true }}
          onPress={() => void openURL(ADD_CASH_LOCATIONS_URL)}
          testID="addCashFindLocation"
        />
        <BankingServicesFooter marginVertical={12} color={colors.sonicSilver} />
      </View>
    </View>
  );
}

/**
 * The content has side and top padding only; footerSpace supplies the 24 points of room after the
 * table.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backdropWhite },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  image: { alignItems: 'center' },
  title: { marginVertical: 24 },
  steps: { gap: 16, marginBottom: 24 },
  footerSpace: { height: 24 },
  // The footer stays below the scrolling page, so the page's last row is never under it.
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.backdropWhite,
  },
});
