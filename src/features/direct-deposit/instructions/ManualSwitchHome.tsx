/*
 * Draws the page for changing the deposit by hand. ManualSwitchHome reads the deposit record and
 * the forceGenericDIY flag, lets chooseInstructions turn them into one choice, and draws one of
 * three bodies from it. The choice carries the data its body needs, so the provider body gets its
 * name and links as props, while the generic body reads the flag again for its subheading. The
 * bodies share the step and account pieces and differ in how they leave: the provider and reupdate
 * bodies navigate on to a following screen, the generic one resets the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { directDepositEmail } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';
import {
  BankingServicesFooter,
  ContainerScrollView,
  SharedButton,
  SharedTertiaryButton,
  SharedWhiteButton,
} from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H4, P2 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import parseTextForBoldTags from '@/ui/widgets/markup/parseTextForBoldTags';

import { useDDModulesStore } from '../store/ddModulesStore';
import { useDirectDepositStatus } from '../api';
import { trackTouch } from '../track';
import { AccountInfoCard, InboxCopyBox, InstructionStep, ScreenshotBullets, StepText } from './instructionPieces';
import { chooseInstructions } from './instructionsRules';
import { useEmailNorvo } from './useEmailNorvo';

/**
 * Sent along with touch events so that taps here can be told apart from taps elsewhere.
 * AccountInfoCard takes it as a prop because it cannot know which screen it is on.
 */
const SCREEN = 'ManualSwitchHome';
/**
 * InstructionStep centres its row by default; this keeps the badge beside the first line when a
 * step's text wraps. The `as const` keeps the literal type that a style prop accepts.
 */
const topAligned = { alignItems: 'flex-start' as const };

/**
 * The body for a named payroll provider. Either link may be an empty string, which is what
 * chooseInstructions fills in for a missing one, and an empty link removes its button instead of
 * leaving one with nothing to open.
 */
function PayrollProviderInstructions({
  name,
  loginUrl,
  instructionsUrl,
  isReupdating,
}: {
  name: string;
  loginUrl: string;
  instructionsUrl: string;
  isReupdating: boolean;
}) {
  // Used by the completion button, which only moves on and sends no change to the record:
  // ReupdateDDSuccess when isReupdating is true, DIYSetupComplete otherwise.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <View testID="payrollProviderInstructions">
      <H4 accessibilityRole="header" style={styles.header}>
        {t('ManualSwitchHome.KnownPageHeader')}
      </H4>
      <InstructionStep stepText="1" style={topAligned}>
        <StepText text={t('ManualSwitchHome.KnownProviderBody', { payrollProviderName: name })} />
        {loginUrl ? (
          <View style={styles.logIn}>
            <SharedWhiteButton
              title={t('ManualSwitchHome.KnownProviderButtonText')}
              onPress={() => {
                // Reported before the link opens, and the promise of openURL is not awaited, so
                // the report does not depend on how the opening ends.
                trackTouch('tap_login_PP', { screen: SCREEN });
                void openURL(loginUrl);
              }}
              testID="providerLogIn"
            />
          </View>
        ) : null}
      </InstructionStep>
      <InstructionStep stepText="2" style={topAligned}>
        <StepText text={t('ManualSwitchHome.KnownProviderStep2')} />
      </InstructionStep>
      <AccountInfoCard screen={SCREEN} />
      {instructionsUrl ? (
        <SharedTertiaryButton
          title={t('ManualSwitchHome.KnownProviderLinkText', { payrollProviderName: name })}
          onPress={() => {
            trackTouch('tap_view_PPinstructions');
            void openURL(instructionsUrl);
          }}
          testID="providerInstructions"
        />
      ) : null}
      <SharedButton
        title={t('ManualSwitchHome.BottomPanelButton')}
        onPress={() => navigation.navigate(isReupdating ? 'ReupdateDDSuccess' : 'DIYSetupComplete')}
        marginVertical={24}
        testID="completeSetup"
      />
      <BankingServicesFooter color={colors.dimGray} />
    </View>
  );
}

/**
 * The body for a completed record without a provider name. There is no login link to offer, so the
 * steps are text alone, with the account card between steps 2 and 3. It needs no isReupdating
 * prop: chooseInstructions gives this kind only when that is true, so the button can go straight
 * to ReupdateDDSuccess.
 */
function ReupdateInstructionsUnknownProvider() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <View testID="reupdateInstructions">
      <H4 accessibilityRole="header" style={styles.header}>
        {t('ManualSwitchHome.PageHeaderReupdate')}
      </H4>
      <InstructionStep stepText="1" style={topAligned}>
        <StepText text={t('ManualSwitchHome.ReupdateInstructionsStep1')} />
      </InstructionStep>
      <InstructionStep stepText="2" style={topAligned}>
        <StepText text={t('ManualSwitchHome.ReupdateInstructionsStep2')} />
      </InstructionStep>
      <AccountInfoCard screen={SCREEN} />
      <InstructionStep stepText="3" style={topAligned}>
        <StepText text={t('ManualSwitchHome.ReupdateInstructionsStep3')} />
      </InstructionStep>
      <SharedButton
        title={t('ManualSwitchHome.BottomPanelButton')}
        onPress={() => navigation.navigate('ReupdateDDSuccess')}
        marginVertical={24}
        testID="completeSetup"
      />
      <P2 textAlign="center" color={colors.dimGray}>
        {t('BankingServicesShort')}
      </P2>
    </View>
  );
}

/**
 * The fallback body, and the one that forceGenericDIY forces. The address may be an empty string,
 * so the copy box picks the default with `||`; `??` would let the empty string through.
 */
function GenericInstructions({ directDepositInboxAddress }: { directDepositInboxAddress: string }) {
  const navigation = useNavigation<RootStackNavigation>();
  // The choice does not say whether it was forced, so the flag is read again here: the subheading
  // shows only when this body was reached without it.
  const forceGenericDIY = useDDModulesStore((state) => state.forceGenericDIY);
  // The handler replaces the whole stack, as the close button below does with the tabs, so neither
  // leaves these instructions behind to go back to.
  const emailNorvo = useEmailNorvo();
  return (
    <View testID="genericInstructions">
      <H4 accessibilityRole="header" style={styles.header}>
        {t('ManualSwitchHome.PageHeader')}
      </H4>
      {forceGenericDIY ? null : (
        <P2 style={styles.subheading} testID="genericSubHeading">
          {parseTextForBoldTags(t('ManualSwitchHome.SubHeading'))}
        </P2>
      )}
      <InstructionStep stepText="1" style={topAligned}>
        <StepText text={t('ManualSwitchHome.GenericInstructionsStep1')} />
      </InstructionStep>
      <AccountInfoCard screen={SCREEN} />
      <InstructionStep stepText="2" style={topAligned}>
        <StepText text={t('ManualSwitchHome.GenericInstructionsStep2')} />
      </InstructionStep>
      <InstructionStep stepText="3" style={topAligned}>
        <StepText text={t('ManualSwitchHome.GenericInstructionsStep3')} />
      </InstructionStep>
      <SharedButton
        title={t('ManualSwitchHome.EmailNorvo')}
        onPress={emailNorvo}
        marginVertical={16}
        testID="emailNorvo"
      />
      {/* Without an inbox address of the employer's, the default inbox is shown and copied. */}
      <InboxCopyBox
        shown={directDepositInboxAddress || directDepositEmail}
        copied={directDepositInboxAddress || directDepositEmail}
      />
      <P2>{parseTextForBoldTags(t('ManualSwitchHome.Reminder'))}</P2>
      <ScreenshotBullets />
      <SharedWhiteButton
        title={t('ManualSwitchHome.Button')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] })}
        marginVertical={16}
        testID="instructionsClose"
      />
      <P2 textAlign="center" color={colors.dimGray}>
        {t('BankingServicesShort')}
      </P2>
    </View>
  );
}

/** The instructions for changing the deposit by hand, chosen from the record. */
export function ManualSwitchHome() {
  // Undefined while no record is there. chooseInstructions accepts that and answers with the
  // generic kind, so the page draws at once and may change its body when the record arrives.
  const { data: status } = useDirectDepositStatus();
  const forceGenericDIY = useDDModulesStore((state) => state.forceGenericDIY);
  // A COMPLETED record without a provider name gives 'reupdate'; with forceGenericDIY on, the same
  // record gives 'generic'. Testing `kind` narrows the union, which is what lets the provider
  // branch spread the choice as props.
  const choice = chooseInstructions(status, forceGenericDIY);
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="manualSwitchHome">
      <View style={styles.page}>
        {choice.kind === 'provider' ? (
          <PayrollProviderInstructions {...choice} />
        ) : choice.kind === 'reupdate' ? (
          <ReupdateInstructionsUnknownProvider />
        ) : (
          <GenericInstructions directDepositInboxAddress={choice.inboxAddress || ''} />
        )}
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  header: { marginBottom: 12 },
  subheading: { marginBottom: 8 },
  logIn: { width: '40%', marginTop: 8 },
});
