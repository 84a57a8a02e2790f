/*
 * Gathers account, wage-advance, offer and direct-deposit data and turns it into two cards and the
 * overlays of the left one. Employer status and direct-deposit state go through `getLeftCardFace`,
 * which returns the texts and a tap name; `onLeftTap` then turns that name into navigation or an
 * overlay. Three local flags hold which overlay is open. The right card takes no `link`, so it
 * falls back to the Transfers tab of `BalanceCard`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { balanceCents, useAccounts, useCheckingAccount } from '@/core/resources';
import type { RootStackNavigation } from '@/core/routing/types';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { NorvoCareButtonsList } from '@/core/support';
import { useDirectDepositStatus } from '@/features/direct-deposit';
import {
  getIsAnyAccountSuspended,
  getWageAdvanceBackgroundColor,
  useBusinessWageAdvanceOverview,
  useIsRTWEligible,
  useWageAdvanceOverview,
} from '@/features/on-demand-pay';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { SharedButton, SharedTertiaryButton, SharedWhiteButton } from '@/ui/kit/buttons/sharedButtons';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { t } from '@/ui/strings';
import { cents, toCents } from '@/ui/utils/cents';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { useOffers } from '../offers/useOffers';
import { BalanceCard } from './BalanceCard';
import { getLeftCardFace, type LeftCardTap } from './leftCardRules';

const noop = () => {};

/** The On-Demand Pay card and the spending-account card, side by side, with the overlays the left card opens. */
export function Balances() {
  const navigation = useNavigation<RootStackNavigation>();
  // Combined with `drawerOpen` below, so the ineligibility drawer shows only while this screen has
  // focus.
  const focused = useIsFocused();
  const accounts = useAccounts();
  const checking = useCheckingAccount();
  const { data: overview } = useWageAdvanceOverview();
  const employer = useBusinessWageAdvanceOverview();
  const offers = useOffers();
  const { rtwEnabled, rtwWelcomed } = useIsRTWEligible();
  const directDeposit = useDirectDepositStatus();
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);

  // The left card waits for all four results, since its face, colour and tap depend on several of
  // them; the right card waits for the accounts alone.
  const loading = accounts.isLoading || offers.isLoading || employer.isLoading || directDeposit.isLoading;
  // A missing amount counts as zero cents, so the card can still format it. This is the user-wide
  // amount, while the status comes from the employer's own overview.
  const available = toCents(overview?.availableForAdvance) ?? cents(0);
  const status = employer.data?.status;
  const ddStatus = directDeposit.data?.status;
  // Only a literal `true` counts; a missing field, null or the string "true" gives false. It
  // matters to the fine print of an ineligible employer, where it allows the "disconnected" text.
  const hasBeenEligibleForRtw =
    (directDeposit.data as { hasBeenEligibleForRtw?: unknown } | undefined)?.hasBeenEligibleForRtw === true;
  // Read only by the default tap below. An ineligible employer with completed direct deposit gets
  // the tap `odpTab`, which opens the tab without the prompt even when this is true.
  const needsWelcome = rtwEnabled && !rtwWelcomed;
  const face = getLeftCardFace({ status, ddStatus, hasBeenEligibleForRtw });
  // The colour follows the employer's available amount, not the user-wide one printed on the card,
  // so the two can come from different figures.
  const leftColor = getWageAdvanceBackgroundColor(
    employer.isLoading,
    status,
    toCents(employer.data?.availableForAdvance),
    getIsAnyAccountSuspended(accounts.data),
  );
  const openODPTab = () => navigation.navigate('TabNav', { screen: 'ODP' });

  const onLeftTap = (tap: LeftCardTap) => {
    switch (tap) {
      case 'pastAdvances':
        // The status can be a constant because `getLeftCardFace` returns `pastAdvances` for
        // "OVERDUE" alone. The balance flag is true for any amount other than zero cents.
        trackTouchEvent(AnalyticsEvents.tap_view_odp, { status: 'OVERDUE', hasAvailableBalance: available !== 0 });
        return navigation.navigate('PastAdvances');
      case 'ineligibilityDrawer':
        return setDrawerOpen(true);
      case 'directDepositOptions':
        return navigation.navigate('DirectDepositOptions');
      case 'odpTab':
        return openODPTab();
      default:
        // Reached by `welcomeOrAdvance`, and by any tap name added later without a case of its
        // own. The prompt replaces the navigation: the tab then opens from the prompt's button,
        // not from this tap.
        if (needsWelcome) {
          trackTouchEvent(AnalyticsEvents.encounter_odp_spotlight_prompt);
          return setWelcomeOpen(true);
        }
        trackTouchEvent(AnalyticsEvents.tap_advance_homescreen);
        return openODPTab();
    }
  };

  // Undefined until the employer data arrives or when it carries no details; the drawer then
  // leaves out header, description and reasons but keeps its buttons.
  const details = employer.data?.ineligibilityDetails;
  const continueToODP = () => {
    // Clearing the flag matters as well as navigating: losing focus only hides the drawer, so a
    // flag left true would show it again when the user comes back.
    setDrawerOpen(false);
    openODPTab();
  };
  // Without a checking balance the right card shows zero cents, formatted like any other amount.
  const spending = balanceCents(checking) ?? cents(0);

  // The overlays sit beside the cards, not inside them. The drawer gets empty handlers for its
  // toggle and backdrop, so it is left through Continue or Close. The support modal is nested in
  // the drawer and has its own flag, so closing it returns to the drawer.
  return (
    <View style={styles.row} testID="balances">
      <BalanceCard
        color={leftColor}
        amount={face.amount === 'invalid' ? t('Balances.InvalidAmount') : formatMoney(available)}
        link={() => onLeftTap(face.tap)}
        buttonText={t(`Balances.${face.button}`)}
        buttonIconName={face.buttonIcon}
        subtext={face.subtext ? t(`Balances.${face.subtext}`) : ''}
        isLoading={loading}
        testID="balancesSpending"
      />
      <View style={styles.gap} />
      <BalanceCard
        color={colors.blizzardBlue}
        amount={formatMoney(spending)}
        isRight
        buttonText={t('Balances.Transfer')}
        buttonIconName="arrow-switch"
        isLoading={accounts.isLoading}
        testID="balancesSaving"
      />

      <CustomModal
        isVisible={welcomeOpen}
        toggleModal={() => {
          // Dismissing the prompt is tracked and stays on Home; only the local flag changes here.
          trackTouchEvent(AnalyticsEvents.tap_close_odp_spotlight_prompt);
          setWelcomeOpen(false);
        }}
        title={t('SpotlightTourWelcomeModal.Title')}
        testID="odpWelcomePrompt">
        <View style={styles.centred}>
          <Image source={iconAssets.star_glowing as ImageSourcePropType} style={styles.star} resizeMode="contain" />
          <Text style={styles.heading} role="heading">
            {t('SpotlightTourWelcomeModal.Title')}
          </Text>
          <Text style={styles.text}>{t('SpotlightTourWelcomeModal.Body')}</Text>
          <SharedButton
            title={t('SpotlightTourWelcomeModal.ButtonText')}
            testID="odpWelcomeGetStarted"
            containerStyle={styles.fullWidth}
            onPress={() => {
              // Starting from the prompt closes it directly instead of through `toggleModal`, so
              // no close event is sent.
              setWelcomeOpen(false);
              openODPTab();
            }}
          />
        </View>
      </CustomModal>

      <DrawerModal
        visible={drawerOpen && focused}
        toggleModal={noop}
        onBackdropPress={noop}
        title={details?.header}
        testID="ineligibilityDrawer">
        <View style={styles.centred}>
          {details?.header ? (
            <Text style={styles.heading} role="heading">
              {details.header}
            </Text>
          ) : null}
          {details?.description ? <Text style={styles.text}>{details.description}</Text> : null}
        </View>
        {(details?.reasons ?? []).map((reason, index) => (
          <View key={`${index}-${reason}`} style={styles.reason} testID="ineligibilityReason">
            <Image source={iconAssets.cross_small as ImageSourcePropType} style={styles.cross} resizeMode="contain" />
            <Text style={styles.reasonText} numberOfLines={10}>
              {reason}
            </Text>
          </View>
        ))}
        {rtwEnabled ? (
          <>
            <SharedButton
              title={t('ContactNorvoCare')}
              onPress={() => setSupportOpen(true)}
              testID="ineligibilityContact"
            />
            <SharedWhiteButton title={t('Continue')} onPress={continueToODP} testID="ineligibilityContinue" />
          </>
        ) : (
          <SharedButton title={t('Continue')} onPress={continueToODP} testID="ineligibilityContinue" />
        )}
        <SharedTertiaryButton
          title={t('Home.Close')}
          onPress={() => setDrawerOpen(false)}
          testID="ineligibilityClose"
        />
        <CustomModal isVisible={supportOpen} toggleModal={() => setSupportOpen(false)} title={t('NeedHelp')}>
          <NorvoCareButtonsList />
        </CustomModal>
      </DrawerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginVertical: 8 },
  gap: { width: 12 },
  centred: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  star: { width: 80, height: 80, marginBottom: 12 },
  heading: {
    fontFamily: fontFamily.heading,
    fontSize: 22,
    lineHeight: 30,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onyxGray,
    textAlign: 'center',
    marginBottom: 16,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cross: { width: 10.25, height: 10.25, marginRight: 12 },
  reasonText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
});
