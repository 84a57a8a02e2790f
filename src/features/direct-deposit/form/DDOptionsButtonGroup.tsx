/*
 * Draws a radio group from a list of labels and leaves the chosen option with the parent, which
 * gets each tap through `setCurrentOption`.
 */
import { View } from 'react-native';

import { ChoiceLine } from './FormLayout';

export interface DDOptionsButtonGroupProps {
  /**
   * The label is also the value compared with `currentOption`, so two equal labels would both
   * appear selected. The index in the key keeps their keys apart.
   */
  buttonOptions: readonly string[];
  currentOption: string;
  setCurrentOption: (option: string) => void;
  onPress?: () => void;
}

/** One line per preset label; a tap chooses it and then calls `onPress`. */
export function DDOptionsButtonGroup({
  buttonOptions,
  currentOption,
  setCurrentOption,
  onPress,
}: DDOptionsButtonGroupProps) {
  return (
    <View accessibilityRole="radiogroup">
      {buttonOptions.map((option, index) => (
        <ChoiceLine
          key={`${option}-${index}`}
          label={option}
          selected={currentOption === option}
          testID={`ddPreset${index}`}
          onPress={() => {
            setCurrentOption(option);
            onPress?.();
          }}
        />
      ))}
    </View>
  );
}
