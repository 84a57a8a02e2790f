/*
 * Offers a switch of direct deposit through the payroll partner and turns its result into one of
 * three alert pages. The page's button or the modal's stay button calls `change`, which sends the
 * request. An accepted request is followed by a read of the status record, which `partnerOutcome`
 * classifies; a refused one goes straight to the failure outcome. Either way `showOutcome` opens
 * the page built by `partnerOutcomePage` and marks the cached status as out of date. An unknown
 * result shows a toast and opens no page.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderBackButton } from '@/core/routing/header/HeaderBackButton';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';
import { iconAssets, imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { showMessageError } from '@/ui/feedback/toast';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { BulletTextTiny, ContainerScrollView, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, H4, P2 } from '@/ui/typography';
import type { AlertRouteParams } from '@/ui/widgets/alert/SharedAlertParams';

import { directDepositKeys, useDirectDepositAPI, usePartnerDirectDepositChange, type DirectDepositStatus } from '../api';

/**
 * Each outcome has a page of its own. 'oneBankAccount' is split from 'failure' because its page
 * leads home, while the failure page offers the manual switch.
 */
export type PartnerOutcome = 'success' | 'oneBankAccount' | 'failure';

/** What a resolved partner change means; a rejected one is a failure. */
export function partnerOutcome(record: DirectDepositStatus | null | undefined): PartnerOutcome {
  // Only ACTION_REQUIRED counts against the switch. A record with status NOT_STARTED gives
  // 'success', and so does a null or undefined record, whose status reads as undefined.
  if (record?.status !== 'ACTION_REQUIRED') return 'success';
  // The job status matters only once action is required. ACTION_REQUIRED with SA_NOT_ALLOWED gives
  // 'oneBankAccount'; with another job status, or with no `data` at all, it gives 'failure'.
  return record?.data?.lastJobStatus === 'SA_NOT_ALLOWED' ? 'oneBankAccount' : 'failure';
}

/** The alert page of an outcome. */
export function partnerOutcomePage(outcome: PartnerOutcome): AlertRouteParams {
  // Used on all three pages: as the main button's title on two of them, and as the second button's
  // on the failure page.
  const home = t('PartnerWelcome.GoHome');
  if (outcome === 'success')
    return {
      image: imageAssets.cloud_phone_clock,
      title: t('PartnerWelcome.SuccessTitle'),
      body: t('PartnerWelcome.SuccessBody'),
      buttonTitle: home,
      primaryRoute: 'TabNav',
    };
  if (outcome === 'oneBankAccount')
    return {
      image: imageAssets.cloud_two_banks,
      title: t('PartnerWelcome.OneAccountTitle'),
      body: t('PartnerWelcome.OneAccountBody'),
      buttonTitle: home,
      primaryRoute: 'TabNav',
    };
  // What remains is 'failure'. This return has no condition, so an outcome added to the type would
  // land here without a type error; give it its own branch above.
  return {
    image: imageAssets.cloud_phone_question,
    title: t('PartnerWelcome.FailureTitle'),
    body: t('PartnerWelcome.FailureBody'),
    buttonTitle: t('PartnerWelcome.UpdateManually'),
    primaryRoute: 'DirectDepositManualSwitch',
    secondaryRoute: 'TabNav',
    secondaryRouteTitle: home,
  };
}

/**
 * Offsets are measured from the edges of the full-size overlay in `StarField`. A `scaleY` of -1
 * turns the picture upside down, so one asset serves both ways up. The list is fixed, which is why
 * its index can be the key.
 */
const STARS: { source: ImageSourcePropType; style: object }[] = [
  { source: iconAssets.rocket, style: { top: 24, left: 16 } },
  { source: iconAssets.star, style: { top: 90, right: 20 } },
  { source: iconAssets.star_bottom_circle, style: { top: 150, left: 8 } },
  { source: iconAssets.star_bottom_circle, style: { top: 40, right: 64 } },
  { source: iconAssets.star_bottom_circle, style: { top: 200, right: 8, transform: [{ scaleY: -1 }] } },
  { source: iconAssets.star_bottom_circle, style: { top: 260, left: 24, transform: [{ scaleY: -1 }] } },
];

/** The decoration over the top of the welcome page. */
function StarField() {
  // The overlay covers its whole parent, so `pointerEvents="none"` is needed for touches to reach
  // the button and the scrolling content.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      {STARS.map((star, index) => (
        <Image key={index} source={star.source} style={[styles.star, star.style]} resizeMode="contain" />
      ))}
    </View>
  );
}

function Point({ icon, title, body }: { icon: ImageSourcePropType; title: string; body: string }) {
  return (
    <View style={styles.point}>
      <Image source={icon} style={styles.pointIcon} resizeMode="contain" />
      <View style={styles.pointTexts}>
        <H4 style={styles.pointTitle}>{title}</H4>
        <P2>{body}</P2>
      </View>
    </View>
  );
}

/** The welcome page of a switch that the payroll partner makes at the back end's request. */
export function NorvoPoweredSwitchWelcome() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  // Undefined while no business is chosen. The same id goes to the read and into the query key, so
  // both concern one employer.
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { readAfterPartnerChange } = useDirectDepositAPI();
  const [modalOpen, setModalOpen] = useState(false);
  // True from the accepted request until its follow-up read has ended; the request itself is
  // covered by `isInFlight`.
  const [reading, setReading] = useState(false);

  // The header's back asks first.
  useLayoutEffect(() => {
    // Set in a layout effect so that the replacement is in place before the page is painted. The
    // state setter keeps its identity between renders, so `navigation` is the only dependency
    // needed.
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => setModalOpen(true)} /> });
  }, [navigation]);

  const showOutcome = (outcome: PartnerOutcome) => {
    // The page opens without waiting for the refetch below, whose rejection goes to error
    // reporting and not to the user.
    navigation.navigate('DirectDepositSwitchAlertScreen', partnerOutcomePage(outcome));
    queryClient.invalidateQueries({ queryKey: directDepositKeys.status(businessId) }).catch(captureException);
  };

  const partnerChange = usePartnerDirectDepositChange({
    onUnknown: (message) => showMessageError(message ?? undefined),
    onRefused: () => showOutcome('failure'),
    onAccepted: () => {
      // Set before the read starts, so the loader stays up between the two calls. A rejected read
      // becomes 'failure' through the second argument of `then`, and `finally` clears the flag
      // once the outcome has been shown.
      setReading(true);
      readAfterPartnerChange(businessId)
        .then(partnerOutcome, () => 'failure' as const)
        .then(showOutcome)
        .finally(() => setReading(false));
    },
  });
  // One flag for both phases; it drives the loader, the disabled button and the guard in `change`.
  const running = partnerChange.isInFlight || reading;
  const change = () => {
    // The guard is needed besides the disabled button because the modal's stay button also calls
    // `change` and is not disabled.
    if (!running) partnerChange.send('worklio');
  };

  return (
    <ContainerScrollView backgroundColor={colors.white} testID="norvoPoweredSwitchWelcome">
      <Loader visible={running} />
      <StarField />
      <Image source={imageAssets.worklio} style={styles.logo} resizeMode="contain" accessibilityLabel="Worklio" />
      <H3 textAlign="center" accessibilityRole="header" style={styles.heading}>
        {t('PartnerWelcome.Heading')}
      </H3>
      <Point
        icon={iconAssets.money_time}
        title={t('PartnerWelcome.PaydayTitle')}
        body={t('PartnerWelcome.PaydayBody')}
      />
      <Point icon={iconAssets.secure_gear} title={t('PartnerWelcome.SafeTitle')} body={t('PartnerWelcome.SafeBody')} />
      <SharedButton
        title={t('PartnerWelcome.Button')}
        onPress={change}
        disabled={running}
        marginVertical={24}
        testID="partnerLinkButton"
      />
      <BulletTextTiny textAlign="center" color={colors.dimGray}>
        {t('PartnerWelcome.FinePrint')}
      </BulletTextTiny>
      <CustomModal isVisible={modalOpen} toggleModal={() => setModalOpen(false)}>
        <View testID="partnerAreYouSure">
          <H3 textAlign="center" style={styles.heading}>
            {t('PartnerWelcome.ModalTitle')}
          </H3>
          <P2 textAlign="center">{t('PartnerWelcome.ModalBody')}</P2>
          <SharedButton
            title={t('PartnerWelcome.ModalStay')}
            onPress={() => {
              // Staying does more than close the modal: it starts the change, exactly as the
              // page's button does.
              setModalOpen(false);
              void change();
            }}
            marginVertical={16}
            testID="partnerModalStay"
          />
          <SharedWhiteButton
            title={t('PartnerWelcome.ModalLeave')}
            onPress={() => {
              // Leaving goes back without sending a request.
              setModalOpen(false);
              navigation.goBack();
            }}
            testID="partnerModalLeave"
          />
        </View>
      </CustomModal>
    </ContainerScrollView>
  );
}

/**
 * `star` holds the shared size and the absolute position that the offsets in `STARS` rely on;
 * `heading` serves both the page and the modal.
 */
const styles = StyleSheet.create({
  star: { position: 'absolute', width: 24, height: 24 },
  logo: { width: 150, height: 60, alignSelf: 'center', marginTop: 48 },
  heading: { marginVertical: 20 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  pointIcon: { width: 40, height: 40 },
  pointTexts: { flex: 1, marginLeft: 12 },
  pointTitle: { fontFamily: fontFamily.bold, marginBottom: 4 },
});
