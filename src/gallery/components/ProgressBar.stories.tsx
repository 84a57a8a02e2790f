/*
 * Shows the pay progress bar with args that can be edited in the gallery. Amounts are given in
 * cents: 25197 is $251.97.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';

import { ProgressBar } from '@/features/on-demand-pay';
import { cents } from '@/ui/utils/cents';

import { isoDate, StoryColumn } from './storyFrames';

type ProgressBarArgs = ComponentProps<typeof ProgressBar>;

const meta = {
  title: 'ProgressBar',
  component: ProgressBar,
  args: {
    advanced: cents(25197),
    available: cents(60054),
    repaymentDate: '2023-07-04T00:00:00Z',
    status: 'ELIGIBLE',
    limit: cents(150000),
    isInGracePeriod: false,
  },
  argTypes: {
    status: { control: { type: 'radio' }, options: ['ELIGIBLE', 'OVERDUE', 'DISABLED', 'INELIGIBLE'] },
  },
} satisfies Meta<ProgressBarArgs>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  // The date is taken out of the args and passed through isoDate, which accepts a Date or a time
  // stamp as well as text; the other args reach the bar unchanged.
  render: ({ repaymentDate, ...args }) => (
    <StoryColumn testID="story-ProgressBar">
      <ProgressBar {...args} repaymentDate={isoDate(repaymentDate)} />
    </StoryColumn>
  ),
};
