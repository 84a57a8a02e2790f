/*
 * Lets the three themed buttons be compared under one set of args, declared in the meta and typed
 * by the props of Button. A change made through a control reaches all three at once.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { colors } from '@/ui/constants/colors';
import { Button, SecondaryButton, TertiaryButton } from '@/ui/kit/themed';

type ButtonArgs = ComponentProps<typeof Button>;

const meta = {
  title: 'StyledButtons',
  component: Button,
  args: {
    title: 'Tap Here',
    onPress: action('Button Click'),
    loading: false,
    disabled: false,
    raised: false,
    square: false,
    iconPosition: 'left',
    icon: { name: 'question-circle', type: 'font-awesome', size: 10, color: colors.babyBlue },
  },
  argTypes: { iconPosition: { control: { type: 'text' } } },
} satisfies Meta<ButtonArgs>;

export default meta;

/** The second kit's three buttons, one below the other, with the same arguments. */
export const Default: StoryObj<typeof meta> = {
  // The whole args object is spread onto each button, so the other two have to accept what Button
  // accepts. They share onPress too, so the logged action does not tell which one was pressed.
  render: (args) => (
    <View style={styles.column} testID="story-StyledButtons">
      <Button {...args} />
      <SecondaryButton {...args} />
      <TertiaryButton {...args} />
    </View>
  ),
};

const styles = StyleSheet.create({ column: { gap: 16 } });
