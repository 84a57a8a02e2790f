/*
 * Asks how much of the paycheck to deposit and sends the user down the matching path. The whole
 * paycheck needs no further input, so it is stored here and leads straight to `VerifyFormInfo`;
 * the other two choices open a page where the value is entered and stored. The status decides
 * which options are offered, and the minimums flag may replace texts on the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/routing/types';
import { SharedButton } from '@/ui/kit/styled';
import { t, type StringKey } from '@/ui/strings';
import { useTranslationOverrides } from '@/ui/strings/useTranslationOverrides';
import { H3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { useDirectDepositStatus } from '../api';
import { setDistribution, WHOLE_PAYCHECK } from './distribution';
import { ChoiceLine, FormPage } from './FormLayout';
import { minimumsFlagValue } from './minimumsFlag';
import { statusFlag } from './statusFields';

type OptionName = 'wholePaycheck' | 'fixedAmount' | 'percentage';

/**
 * An entry without `flag` is offered regardless of the status. The names also form the list keys
 * and the test IDs.
 */
const OPTIONS: readonly { name: OptionName; title: StringKey; flag?: string }[] = [
  { name: 'wholePaycheck', title: 'CalculatorEntry.Option1' },
  { name: 'fixedAmount', title: 'CalculatorEntry.Option2', flag: 'partialDirectDepositFixedEnabled' },
  { name: 'percentage', title: 'CalculatorEntry.Option3', flag: 'partialDirectDepositPercentageEnabled' },
];

/** The choice of how much of the paycheck goes to the spending account: all of it, dollars or a percentage. */
export function CalculatorEntry({ navigation }: RootStackScreenProps<'CalculatorEntry'>) {
  const { data: status } = useDirectDepositStatus();
  const flagValue = minimumsFlagValue();
  const { overrideTranslations } = useTranslationOverrides();
  const [selected, setSelected] = useState<OptionName | null>(null);

  // The flag's texts replace the table's from the first drawing on (until the app restarts).
  useEffect(() => {
    // The null check comes first because `typeof null` is also 'object'. A flag that is no object
    // gives an empty set of overrides, and the copy keeps the flag's own object out of the
    // override call.
    const value = flagValue && typeof flagValue === 'object' ? { ...(flagValue as object) } : {};
    overrideTranslations(value);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With only the fixed-amount flag on, for example, the list is the whole paycheck and the fixed
  // amount.
  const shown = OPTIONS.filter((option) => !option.flag || statusFlag(status, option.flag));

  // Until an option is picked, `selected` is null, no branch matches and the press does nothing.
  // The distribution is stored before navigating, so it is in place when the next page opens.
  const onContinue = () => {
    if (selected === 'wholePaycheck') {
      setDistribution(WHOLE_PAYCHECK);
      navigation.navigate('VerifyFormInfo');
    } else if (selected === 'fixedAmount') navigation.navigate('CalculatorAmount');
    else if (selected === 'percentage') navigation.navigate('CalculatorPercentage');
  };

  return (
    <FormPage testID="calculatorEntry">
      <H3 style={styles.heading}>{t('CalculatorEntry.PageHeader')}</H3>
      <View accessibilityRole="radiogroup">
        {shown.map((option) => (
          <ChoiceLine
            key={option.name}
            square
            label={t(option.title)}
            selected={selected === option.name}
            onPress={() => setSelected(option.name)}
            testID={`calculatorOption-${option.name}`}
          />
        ))}
      </View>
      <SharedButton
        title={t('CalculatorEntry.PrimaryButton')}
        onPress={onContinue}
        marginVertical={24}
        {...testID('calculatorEntryContinue')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 24 } });
