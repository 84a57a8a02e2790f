import { VermontDisclosure } from '@/ui/widgets/legal/VermontDisclosure';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';

/** The legal line at the foot of the home: the Vermont disclosure for users in Vermont. */
export function ODPLegalLine({ userState }: { userState?: string | null }) {
  if (userState === 'VT') return <VermontDisclosure textCenter fullText />;
  return (
    <Legal textAlign="center" color={colors.onyxGray} testID="odpHomeLegal">
      {`${t('BankingServices')} ${t('OtherFeesMayApplyDisclosure')}`}
    </Legal>
  );
}
