/*
 * Draws the option card for setting up the deposit by hand, adapting its text and buttons to what
 * is known of the payroll provider. Pressing the instructions button leaves a flag in the shared
 * modules store and then navigates to ManualSwitchHome.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/core/routing/types';
import { SharedTertiaryButton, SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { openURL } from '@/ui/utils/links';

import { updateDDModulesStore } from '../store/ddModulesStore';
import type { PayrollProvider } from '../api';
import { AccountDetailsCard } from './AccountDetailsCard';
import { OptionCard } from './OptionCard';
import { TimeEstimate } from './TimeEstimate';

export interface DIYModuleProps {
  showDetails?: boolean;
  payrollProvider?: PayrollProvider | null;
  /** The generic instructions (an unknown or ineligible employer). */
  forceGeneric?: boolean;
}

/** The "manually add account info" card: bank details, the provider's log-in and the instructions. */
export function DIYModule({ showDetails = true, payrollProvider, forceGeneric = false }: DIYModuleProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // An empty name counts as no name, so '' gives the default provider text just as null does.
  const named = Boolean(payrollProvider?.name);
  const provider = named ? (payrollProvider?.name as string) : t('DDOptions.DIYDefaultProvider');
  // An empty string hides the log-in button, whether or not the provider is named.
  const loginUrl = payrollProvider?.loginUrl ?? '';
  // The store is written before navigating, so the flag is already set when the next screen opens.
  // It is written when false too, which clears a true left by an earlier card.
  const viewInstructions = () => {
    updateDDModulesStore({ forceGenericDIY: forceGeneric });
    navigation.navigate('ManualSwitchHome');
  };
  // A named provider gets the tertiary style for the instructions, an unnamed one the white
  // button.
  const InstructionsButton = named ? SharedTertiaryButton : SharedWhiteButton;
  return (
    <OptionCard
      badge={<TimeEstimate range="8-10" />}
      title={t('DDOptions.DIYTitle')}
      body={t('DDOptions.DIYBody', { payrollProvider: provider })}
      testID="diyModule">
      {showDetails ? <AccountDetailsCard /> : null}
      {loginUrl ? (
        <SharedWhiteButton
          title={t('DDOptions.LogInToProvider', { payrollProvider: provider })}
          onPress={() => void openURL(loginUrl)}
          marginVertical={6}
          testID="diyLogIn"
        />
      ) : null}
      <InstructionsButton
        title={t('DDOptions.ViewInstructions')}
        onPress={viewInstructions}
        marginVertical={6}
        testID="diyViewInstructions"
      />
    </OptionCard>
  );
}
