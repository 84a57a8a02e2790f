import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/core/routing/types';
import { SharedWhiteButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';

import { updateDDModulesStore } from '../store/ddModulesStore';
import { AccountDetailsCard } from './AccountDetailsCard';
import { OptionCard } from './OptionCard';
import { TimeEstimate } from './TimeEstimate';

export interface SendFormModuleProps {
  showDetails?: boolean;
  /** A fixed-amount or percentage share may be switched for this employer. */
  partialEnabled: boolean;
}

/** The "send a prefilled form" card: into the calculator, or straight to the form for the whole paycheck. */
export function SendFormModule({ showDetails = false, partialEnabled }: SendFormModuleProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const sendForm = () => {
    if (!partialEnabled) {
      updateDDModulesStore({ distributionType: 'PERCENTAGE', distributionValue: '100' });
      navigation.navigate('VerifyFormInfo');
      return;
    }
    navigation.navigate('CalculatorEntry');
  };
  return (
    <OptionCard
      badge={<TimeEstimate isForm />}
      title={t('DDOptions.FormTitle')}
      body={t('DDOptions.FormBody')}
      testID="sendFormModule">
      {showDetails ? <AccountDetailsCard /> : null}
      <SharedWhiteButton
        title={t('DDOptions.FormButton')}
        onPress={sendForm}
        marginVertical={6}
        testID="sendFormButton"
      />
    </OptionCard>
  );
}
