/*
 * Shows the picker with its selection held by the story: a choice goes through setSelectedOption
 * into the state, and comes back to the picker as selectedOption.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { Picker } from '@/ui/widgets/small/Picker';

import { StoryColumn } from './storyFrames';

const OPTIONS = [1, 2, 3, 4].map((n) => ({ displayName: `Option ${n}` }));

/** Four options, the first selected; a choice is logged. */
function PickerStory() {
  // The starting value is the very object in OPTIONS, so it matches the list by identity as well
  // as by name.
  const [option, setOption] = useState(OPTIONS[0]);
  return (
    <StoryColumn testID="story-Picker">
      <Picker
        options={OPTIONS}
        selectedOption={option}
        setSelectedOption={(next) => {
          setOption(next);
          action('option chosen')(next.displayName);
        }}
      />
    </StoryColumn>
  );
}

const meta = { title: 'Picker', component: Picker } satisfies Meta<typeof Picker>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { options: OPTIONS, selectedOption: OPTIONS[0], setSelectedOption: () => undefined },
  render: () => <PickerStory />,
};
