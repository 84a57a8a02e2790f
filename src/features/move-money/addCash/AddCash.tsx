import type { ReactNode } from 'react';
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

/** The public page that lists the Green Dot merchants near the user. */
export const ADD_CASH_LOCATIONS_URL = 'https://www.norvo.invalid/add-cash';

const STEP_TEXT = { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22, color: colors.eerieBlack };
const LEGAL_TEXT = { fontFamily: fontFamily.regular, fontSize: 11, lineHeight: 16, color: colors.sonicSilver };

function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <View style={styles.step} testID={`addCashStep${number}`}>
      <View style={styles.pebble}>
        <P1 color={colors.white}>{String(number)}</P1>
      </View>
      <View style={styles.stepText}>{children}</View>
    </View>
  );
}

/** How to put cash into the spending account at a Green Dot till, its fees and limits, and where. */
export function AddCash() {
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
        <Step number={1}>
          <P1>{parseTextForSupTags(t('AddCash.Pebble1'), STEP_TEXT)}</P1>
        </Step>
        <Step number={2}>
          <P1>{parseTextForSupTags(t('AddCash.Pebble2'), STEP_TEXT)}</P1>
          <Legal>{parseTextForSupTags(t('AddCash.FeesApply'), LEGAL_TEXT)}</Legal>
        </Step>
        <Step number={3}>
          <P1>{t('AddCash.Pebble3')}</P1>
        </Step>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backdropWhite },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  image: { alignItems: 'center' },
  title: { marginVertical: 24 },
  step: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  pebble: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: 4 },
  footerSpace: { height: 24 },
  // The footer stays below the scrolling page, so the page's last row is never under it.
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.backdropWhite,
  },
});
