/*
 * Draws the account-setup home screen in one of two modes chosen by the isActionRequired route
 * param: a progress ring over the setup steps, or a picture over the server's open action items.
 * Hooks supply the direct-deposit status, card flags, banners and businesses; checklist.ts turns
 * these into rows and ring values, and SetupChecklistItem draws each row. A row holds its action
 * as plain data, and pressing it hands that action to run, which opens a modal, switches the
 * current business or navigates. Businesses are fetched again whenever the screen gains focus.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { useDebitCard } from '@/core/resources/accounts/useAccounts';
import { useBanners } from '@/core/resources/user/useBanners';
import { useUserBusinessesQuery } from '@/core/resources/user/useUserQuery';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { PendingDDModal, useDirectDepositStatus } from '@/features/direct-deposit';
import { useBusinessWageAdvanceOverview, useWageAdvanceBusinesses } from '@/features/on-demand-pay';
import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BankingServicesFooter, SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H2, H3, P1 } from '@/ui/typography';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';
import { ProgressCircle } from '@/ui/widgets/small/ProgressCircle';

import { actionRequiredRows, setupProgress, setupRows, type ChecklistRow, type RowAction } from './checklist';
import { SetupChecklistItem } from './SetupChecklistItem';

/**
 * Used twice for the arrival modal's body: as the style of the outer Text and as the style handed
 * to parseTextForSupTags, so both work from the same font and line height.
 */
const MODAL_TEXT = { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20, color: colors.eerieBlack };

/** What is left to set up on a new account, or (action-required mode) the server's open action items. */
export function ProgressHome() {
  // The mode is fixed by the route param; a route without params passes undefined to
  // parseFlagParam. The flag also travels on in fromHere to the screens opened from here.
  const navigation = useNavigation<RootStackNavigation>();
  const isActionRequired = parseFlagParam(useRoute<RootStackRoute<'ProgressHome'>>().params?.isActionRequired);

  // Both flags are optional on the card. Boolean turns an absent one into false, so until the card
  // data has them the card steps show as not started.
  const card = useDebitCard() as { isInitiallyActivated?: boolean; confirmedReceived?: boolean };
  const isInitiallyActivated = Boolean(card.isInitiallyActivated);
  const confirmedReceived = Boolean(card.confirmedReceived);
  const { data: bannerList } = useBanners();
  const { userBusinesses, refetch: refetchUser } = useUserBusinessesQuery();
  const { data: ddRecord } = useDirectDepositStatus();
  const ddStatus = ddRecord?.status;
  const { data: overview } = useBusinessWageAdvanceOverview();
  const wageAdvanceBusinesses = useWageAdvanceBusinesses();
  const currentBusiness = useCurrentBusinessStore((state) => state.currentBusiness);
  const setCurrentBusiness = useCurrentBusinessStore((state) => state.setCurrentBusiness);

  // isVisible belongs to the card-arrival modal and showModal to the pending direct-deposit modal;
  // run sets them from the arrivalModal and pendingModal actions.
  const [isVisible, setIsVisible] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // Runs on first focus and again on return from a step's screen, so eligibility changed meanwhile
  // reaches the ring. The callback must stay memoized: useFocusEffect runs its effect again when
  // the callback changes, so a new function per render would refetch after each render.
  useFocusEffect(
    useCallback(() => {
      void refetchUser();
    }, [refetchUser]),
  );

  const banners = bannerList?.banners;
  // Action-required mode builds one row per banner type, and an absent banner list gives an empty
  // checklist. Setup mode ignores the banners and builds its four fixed rows. Any new input to the
  // row builders must also join the dependency list, or the rows go stale.
  const rows = useMemo(() => {
    const inputs = { ddStatus, isInitiallyActivated, confirmedReceived };
    return isActionRequired ? actionRequiredRows((banners ?? []).map((banner) => banner.type), inputs) : setupRows(inputs);
  }, [ddStatus, banners, isInitiallyActivated, confirmedReceived, isActionRequired]);

  // One eligible business is enough; an absent or empty list counts as not eligible and adds
  // nothing to the ring.
  const anyRtwEligible = (userBusinesses ?? []).some((business) => business.rtwEligible);
  const progress = setupProgress({ ddStatus, isInitiallyActivated, confirmedReceived, anyRtwEligible });
  // Without an overview the version counts as 2, and the footer mentions advances only above 2. So
  // the advance text stays out until a version such as 3 has arrived.
  const version = overview?.version ?? 2;
  const fromHere = { isFromProgressHome: true, isActionRequired };

  // Carries out a row's action; null does nothing. The kinds match RowAction in checklist.ts, so a
  // kind added there needs a case here.
  const run = (action: RowAction | null) => {
    if (!action) return;
    switch (action.kind) {
      case 'pendingModal':
        setShowModal(true);
        return;
      case 'arrivalModal':
        setIsVisible(true);
        return;
      case 'overdue': {
        // The repayment screen gets no business id in its params, so the overdue business is made
        // current before navigating. If the current one is already overdue but another comes first
        // in the list, the first one wins. With no overdue business found, navigation goes ahead
        // and the current business stays.
        const overdue = wageAdvanceBusinesses?.find((business) => business.status === 'OVERDUE');
        if (overdue && overdue.id !== currentBusiness?.id) setCurrentBusiness(overdue);
        navigation.navigate('OneTimeRepayment', fromHere);
        return;
      }
      case 'navigate':
        // DirectDepositOptions is opened without params; the other routes receive fromHere, which
        // tells them the origin and the mode.
        if (action.route === 'DirectDepositOptions') navigation.navigate('DirectDepositOptions');
        else navigation.navigate(action.route, fromHere);
    }
  };

  // A row without an action gets no onPress at all, rather than one that does nothing, because
  // SetupChecklistItem disables itself when onPress is absent.
  const row = (item: ChecklistRow) => (
    <SetupChecklistItem
      key={item.key}
      testID={item.testID}
      title={item.title}
      text={item.text}
      iconName={item.iconName}
      status={item.status}
      onPress={item.action ? () => run(item.action) : undefined}
    />
  );

  return (
    <LinearGradient
      colors={[colors.alabasterWhite, colors.alabasterWhite, isActionRequired ? colors.lightGoldenrodYellow : colors.beauBlue]}
      style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="progressHome">
        {isActionRequired ? (
          <Image
            testID="bigDeviceEnergyImage"
            source={imageAssets.hand_holding_phone}
            style={styles.drawing}
            resizeMode="contain"
          />
        ) : (
          <ProgressCircle
            testID="setupProgress"
            fill={progress.fill}
            customText={progress.steps}
            progressText={progress.label}
            style={styles.circle}
          />
        )}
        <H2 textAlign="center" style={styles.heading}>
          {t(isActionRequired ? 'ActivationProgress.HeadingActionsRequired' : 'ActivationProgress.HeadingCompleteSetup')}
        </H2>
        <View style={styles.card} testID="setupChecklist">
          {rows.map(row)}
        </View>
        <BankingServicesFooter shouldIncludeAdvances={version > 2} marginVertical={16} />
      </ScrollView>
      <CustomModal isVisible={isVisible} toggleModal={() => setIsVisible(false)}>
        <View style={styles.modal} testID="cardArrivalModal">
          <H3 textAlign="center">{t('ActivationProgress.CardReceivedHeader')}</H3>
          <Text style={[MODAL_TEXT, styles.centred]}>{parseTextForSupTags(t('ActivationProgress.CardReceivedBody'), MODAL_TEXT)}</Text>
          <P1 textAlign="center">{t('ActivationProgress.CardReceivedBody2')}</P1>
          <SharedButton
            testID="touchableActivateNow"
            title={t('ActivationProgress.CardReceivedCTA')}
            onPress={() => {
              // Closed before navigating because visibility is this screen's own state: opening
              // another screen on the stack does not reset it, and the modal would still be open
              // on return.
              setIsVisible(false);
              navigation.navigate('CardActivationArrival', fromHere);
            }}
          />
        </View>
      </CustomModal>
      <PendingDDModal showModal={showModal} setShowModal={setShowModal} />
    </LinearGradient>
  );
}

/**
 * The drawing is a square sized from the device width when the module loads: a width of 390 gives
 * 390 / 2.5 = 156 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, paddingBottom: 40 },
  circle: { alignSelf: 'center', marginTop: 8 },
  drawing: { width: DEVICE_WIDTH / 2.5, height: DEVICE_WIDTH / 2.5, alignSelf: 'center' },
  heading: { marginTop: 24, marginBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
  modal: { gap: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
});
