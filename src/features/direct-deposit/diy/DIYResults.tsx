/*
 * Draws the pages on which a manual direct-deposit switch ends: the e-mail confirmed, no
 * confirmation in time, and the provider's instructions completed. The confirmed and completed
 * pages refetch the employer overview once when they appear, because the switch may have changed
 * what it holds; the confirmed page also puts the partial-deposit reminder away. The
 * generic-instructions setting in the modules store picks the wording of the two e-mail outcomes.
 * From the completed page the user can go on to the e-mail proof or return home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { imageAssets } from '@/ui/assets';
import { directDepositEmail } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { BankingServicesFooter, BaseText, ContainerScrollView, SharedButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, Hyperlink1, P1 } from '@/ui/typography';
import { sendMail } from '@/ui/utils/links';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';

import { dismissPartialDepositReminder } from '../banner/partialDepositReminder';
import { useDDModulesStore } from '../store/ddModulesStore';
import { DEFAULT_DD_VERSION, useDirectDepositStatus } from '../api';
import { useRefetchEmployerOverview } from '../results/useRefetchEmployerOverview';
import { ResultPicture, returnToOptions } from '../results/resultPieces';
import { trackTouch } from '../track';

/** The inbox confirmed the proof e-mail. */
export function DIYPending() {
  const navigation = useNavigation<RootStackNavigation>();
  const forceGenericDIY = useDDModulesStore((state) => state.forceGenericDIY);
  const refetchOverview = useRefetchEmployerOverview();
  // Both calls belong to arriving here, not to drawing. Run again on a later redraw, the dismissal
  // would push the reshow time on: first shown on 31 January it is 28 February, and a redraw on 10
  // February would make it 10 March.
  useEffect(() => {
    refetchOverview();
    dismissPartialDepositReminder();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The alert takes either a route name or a function as its target. The second button uses a
  // function because `returnToOptions` needs the navigation object.
  return (
    <SharedAlertComponent
      image={<ResultPicture source={imageAssets.mailing_success} />}
      title={t('DDPendingDIY.Title')}
      centerTitle
      body={() => (
        <BaseText style={styles.centred} testID="alertScreenBody">
          {forceGenericDIY ? t('DDPendingDIY.BodyKnownIneligible') : t('DDPendingDIY.Body')}
        </BaseText>
      )}
      buttonTitle={t('DDPendingDIY.Button1')}
      primaryRoute="TabNav"
      secondaryRoute={() => returnToOptions(navigation)}
      secondaryRouteTitle={t('DDPendingDIY.Button2')}
      legalText={t('BankingServicesShort')}
    />
  );
}

/** No confirmation came in time: the default inbox to write to directly, or back to the instructions. */
export function DIYError() {
  // The setting is read from the store, not from route parameters, so the stack reset that leads
  // here from the waiting page needs to pass nothing along.
  const forceGenericDIY = useDDModulesStore((state) => state.forceGenericDIY);
  // The address shown and the one written to are the same constant, which `proofEmail` also falls
  // back on. An employer's own inbox address is not used here, even when the status has one.
  return (
    <SharedAlertComponent
      image={<ResultPicture source={imageAssets.mailing_fail} />}
      title={t('DIYError.PageHeader')}
      centerTitle
      body={() => (
        <View>
          <BaseText style={styles.centred} testID="alertScreenBody">
            {forceGenericDIY ? t('DIYError.BodyKnownIneligible') : t('DIYError.Body')}
          </BaseText>
          <Pressable
            onPress={() => void sendMail(directDepositEmail)}
            hitSlop={20}
            accessibilityRole="link"
            style={styles.link}
            testID="diyErrorInbox">
            <Hyperlink1 textAlign="center">{directDepositEmail}</Hyperlink1>
          </Pressable>
        </View>
      )}
      buttonTitle={t('DIYError.Button1')}
      primaryRoute="ManualSwitchHome"
      secondaryRoute="TabNav"
      secondaryRouteTitle={t('DIYError.Button2')}
      legalText={t('BankingServices')}
    />
  );
}

/** After the provider's instructions: the switch is made; proof by e-mail speeds things up. */
export function DIYSetupComplete() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data: status } = useDirectDepositStatus();
  const refetchOverview = useRefetchEmployerOverview();
  // Unlike the confirmed page, this one leaves the reminder's reshow time alone: the user has
  // finished the instructions, but no inbox has confirmed anything.
  useEffect(() => {
    refetchOverview();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The picture's box follows the screen width: at 390 wide it is (390 + 48) / 1.58, about 277
  // high, and `contain` fits the whole picture inside. Until the status is there, the footer goes
  // by the default version; advances are mentioned from version 3 on.
  return (
    <ContainerScrollView backgroundColor={colors.white} paddingHorizontal={0} testID="diySetupComplete">
      <Image
        source={imageAssets.payday}
        style={{ width: DEVICE_WIDTH, height: (DEVICE_WIDTH + 48) / 1.58 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.content}>
        <H4 textAlign="center" accessibilityRole="header" style={styles.header}>
          {t('DIYSetupComplete.PageHeader')}
        </H4>
        <P1 textAlign="center">{t('DIYSetupComplete.Body')}</P1>
        <SharedButton
          title={t('DIYSetupComplete.ButtonOne')}
          onPress={() => {
            // Going on to the screenshot page uses `navigate`, which keeps this page beneath it,
            // while the home button resets the stack so that the finished flow cannot be returned
            // to.
            trackTouch('tap_getODP');
            navigation.navigate('ScreenshotEducation');
          }}
          marginVertical={24}
          testID="diySetupFaster"
        />
        <SharedWhiteButton
          title={t('DIYSetupComplete.ButtonTwo')}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
          testID="diySetupReturnHome"
        />
        <BankingServicesFooter
          color={colors.dimGray}
          marginVertical={24}
          shouldIncludeAdvances={(status?.version ?? DEFAULT_DD_VERSION) > 2}
        />
      </View>
    </ContainerScrollView>
  );
}

/**
 * `centred` serves the two alert pages and `link` the error page's address; `content` and `header`
 * lay out the completed page.
 */
const styles = StyleSheet.create({
  centred: { fontSize: 17, lineHeight: 24, textAlign: 'center' },
  link: { marginTop: 12, alignSelf: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { marginVertical: 16 },
});
