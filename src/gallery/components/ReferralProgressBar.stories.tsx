/*
 * Shows the referral progress bar over one shared list of values, at a current value of 0 and, in
 * the second story, of 50.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ReferralProgressBar } from '@/features/settings';

const VALUES = [0, 50, 100, 150, 200, 350];

const meta = {
  title: 'Referral Progress Bar',
  component: ReferralProgressBar,
  args: { values: VALUES, currentValue: 0 },
} satisfies Meta<typeof ReferralProgressBar>;

export default meta;

export const Default: StoryObj<typeof meta> = {};

export const Value50: StoryObj<typeof meta> = { name: 'Value50', args: { values: VALUES, currentValue: 50 } };
