/*
 * Renders one small line of translated legal text, centred and without vertical margin unless the
 * caller overrides these, with a second sentence added on request.
 */
import type { TextStyle } from 'react-native';

import { readableColors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { kitName } from '@/ui/theme/styledKit';
import { BulletTextTiny } from '@/ui/typography/kitTexts';

type Align = TextStyle['textAlign'];

/** The legal line under money screens. */
export function BankingServicesFooter({
  marginVertical = 0,
  shouldIncludeAdvances,
  textAlign = 'center',
  color = readableColors.spanishGray,
}: {
  marginVertical?: number;
  shouldIncludeAdvances?: boolean;
  textAlign?: Align;
  color?: string;
}) {
  // Both parts share one string, so without `shouldIncludeAdvances` the short text still ends in
  // the joining space.
  return (
    <BulletTextTiny testID="bankingServicesFooter" marginVertical={marginVertical} textAlign={textAlign} color={color}>
      {`${t('BankingServicesShort')} ${shouldIncludeAdvances ? t('AdvancesProvidedByPathward') : ''}`}
    </BulletTextTiny>
  );
}
BankingServicesFooter.displayName = kitName('BankingServicesFooter').displayName;
