/*
 * Lets the user pick a preset or type a whole number of dollars or percent, then stores the result
 * as the distribution and moves on to `VerifyFormInfo`. One component serves both pages: the
 * variant selects the rules, texts, events and the minimums group, which is read from a flag. The
 * choice is held as the label of the picked option, with the typed text and its error beside it.
 * Typed input is checked on blur, again while an error is showing, and finally on Continue;
 * presets skip these checks.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import type { RootStackNavigation } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { SharedButton } from '@/ui/kit/styled';
import { EMPTY_WHOLE_UNITS, enterWholeUnits } from '@/ui/format/amountEntry';
import { Input } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { Error as ErrorText, H3, P2 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import { useDirectDepositStatus } from '../api';
import { ENTRY, presetPosition, presetValue, readMinimums, VARIANTS, type CalculatorVariant } from './calculatorRules';
import { DDOptionsButtonGroup } from './DDOptionsButtonGroup';
import { setDistribution } from './distribution';
import { validateField, validateForm } from './fieldValidation';
import { minimumsFlagValue } from './minimumsFlag';
import { FormPage, SelectorDot } from './FormLayout';
import { statusVersion } from './statusFields';
import { useNavigation } from '@react-navigation/native';

/**
 * Both variants must carry the same keys, since the component reads them without knowing which
 * variant it draws.
 */
const TEXTS = {
  amount: {
    header: 'CalculatorAmount.PageHeader',
    body: 'CalculatorAmount.Body',
    other: 'CalculatorAmount.Button4',
    placeholder: 'CalculatorAmount.InputPlaceholder',
    accessibility: 'CalculatorAmount.AccessibilityLabelInput',
  },
  percentage: {
    header: 'CalculatorPercentage.PageHeader',
    body: 'CalculatorPercentage.Body',
    other: 'CalculatorPercentage.Button4',
    placeholder: 'CalculatorPercentage.InputPlaceholder',
    accessibility: 'CalculatorPercentage.AccessibilityLabelInput',
  },
} as const;

/** The dollar or percentage choice: three presets or a typed value, checked before it is stored. */
function CalculatorValue({ variant }: { variant: CalculatorVariant }) {
  const navigation = useNavigation<RootStackNavigation>();
  const config = VARIANTS[variant];
  const texts = TEXTS[variant];
  const { data: status } = useDirectDepositStatus();
  // The group supplies both the preset labels and the minimum that a typed value is checked
  // against.
  const group = readMinimums(minimumsFlagValue())[config.group];
  // The typed choice is recognised by comparing `option` with this label, so a preset must not
  // have the same text; it would be treated as typed input.
  const otherLabel = t(texts.other);

  // An empty string means that nothing has been chosen yet.
  const [option, setChosen] = useState('');
  const [typed, setTyped] = useState('');
  // Where the field stands after a decimal separator was typed (what follows it is dropped).
  const entry = useRef(EMPTY_WHOLE_UNITS);
  const [hasError, setHasError] = useState(false);
  const [message, setMessage] = useState('');
  const [noChoice, setNoChoice] = useState(false);

  // A new choice starts from an empty value and no error.
  const setOption = (next: string) => {
    // Focusing the field selects the typed choice each time. Without this return, coming back to
    // correct a number would wipe it.
    if (next === option) return;
    setChosen(next);
    setTyped('');
    entry.current = EMPTY_WHOLE_UNITS;
    setHasError(false);
    setMessage('');
  };

  const setError = (flag: boolean, text: string) => {
    setHasError(flag);
    setMessage(text);
  };
  // Uses the same rule and minimum as the check on Continue, so a value is judged alike in both
  // places.
  const check = (value: string) => validateField(config.rule, value, setError, group.minimum);

  const chooseOther = () => {
    setOption(otherLabel);
    setNoChoice(false);
  };

  const onContinue = () => {
    if (option === otherLabel) {
      // Continue checks the text again because the field may never have lost focus, or may still
      // be empty. On failure `setError` shows the reason, and nothing is stored or tracked.
      const passed = validateForm([{ kind: config.rule, value: typed, setError, minimum: group.minimum }]);
      if (!passed) return;
    }
    // A missing choice has its own flag, apart from the field's error, because no typed value is
    // at fault.
    if (!option) {
      setNoChoice(true);
      return;
    }
    let value: string;
    if (option === otherLabel) {
      // Tracking is not waited for; if it fails, the error is reported and the user still moves
      // on.
      trackTouchEvent(config.otherEvent, { [config.property]: typed }).catch(captureException);
      value = typed;
    } else {
      // Presets are tracked by their position in the group, while typed values are tracked as
      // entered.
      trackTouchEvent(config.presetEvent, { [config.property]: presetPosition(option, group.presets) }).catch(
        captureException,
      );
      // A preset is held as its label, so it has to be turned into the value to store; typed text
      // is stored as it stands.
      value = presetValue(option, variant);
    }
    setDistribution({ distributionType: config.distributionType, distributionValue: value });
    navigation.navigate('VerifyFormInfo');
  };

  const otherSelected = option === otherLabel;
  // The missing-choice text wins over a field error, and both variants use the same one.
  const errorLine = noChoice ? t('CalculatorAmount.ErrorText') : hasError ? message : '';
  // The sign stands to the left of the field for dollars and to the right for percentages.
  const sign = (
    <Icon name={variant === 'amount' ? 'dollar-sign' : 'percent'} iconStyle="fas" size={14} color={colors.eerieBlack} />
  );

  return (
    <FormPage
      testID={variant === 'amount' ? 'calculatorAmount' : 'calculatorPercentage'}
      withAdvances={statusVersion(status) > 2}>
      <H3>{t(texts.header)}</H3>
      <P2 style={styles.body}>{t(texts.body)}</P2>
      <DDOptionsButtonGroup
        buttonOptions={group.presets}
        currentOption={option}
        setCurrentOption={setOption}
        onPress={() => setNoChoice(false)}
      />
      <View style={styles.otherLine}>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: otherSelected }}
          aria-checked={otherSelected}
          accessibilityLabel={otherLabel}
          onPress={() => setOption(otherLabel)}
          hitSlop={12}
          testID="ddPresetOther">
          <SelectorDot selected={otherSelected} />
        </Pressable>
        <View style={styles.field}>
          <Input
            topSpacing={0}
            value={typed}
            keyboardType={variant === 'amount' ? 'number-pad' : 'numeric'}
            inputMode="numeric"
            placeholder={t(texts.placeholder)}
            accessibilityLabel={t(texts.accessibility)}
            hasError={hasError}
            leftIcon={variant === 'amount' ? sign : undefined}
            rightIcon={variant === 'percentage' ? sign : undefined}
            onFocus={chooseOther}
            onBlur={() => check(typed)}
            onChangeText={(given) => {
              // Whole dollars or whole percents: "2.5" is 2, typed or pasted.
              entry.current = enterWholeUnits({ ...entry.current, value: typed }, given, ENTRY[variant]);
              // The cleaned text goes back into the controlled field, so dropped characters
              // disappear from view. The ref remembers where the entry stands between keystrokes,
              // while its value is taken from the state each time.
              const text = entry.current.value;
              setTyped(text);
              // A first entry is not judged while it is being typed; only once an error shows does
              // each change run the check.
              if (!hasError) return;
              // Clears the old percentage error before the new check, whose own `setError` calls
              // come later and therefore win.
              if (variant === 'percentage') setError(false, '');
              check(text);
            }}
            testID="calculatorOtherInput"
          />
        </View>
      </View>
      {errorLine ? (
        <ErrorText style={styles.error} testID="calculatorError">
          {errorLine}
        </ErrorText>
      ) : null}
      <SharedButton title={t('Continue')} onPress={onContinue} marginVertical={24} {...testID('calculatorContinue')} />
    </FormPage>
  );
}

/**
 * The two exports fix the variant, so each can be registered as a screen without route parameters.
 */
export function CalculatorAmount() {
  return <CalculatorValue variant="amount" />;
}

export function CalculatorPercentage() {
  return <CalculatorValue variant="percentage" />;
}

const styles = StyleSheet.create({
  body: { marginTop: 8, marginBottom: 16 },
  otherLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  field: { flex: 1 },
  error: { marginTop: 8 },
});
