/*
 * Shows the tip with a title, details and background colour from the meta's args. The story adds
 * nothing, so Storybook draws the component directly from them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { colors } from '@/ui/constants/colors';
import { Tip } from '@/ui/widgets/small/Tip';

const meta = {
  title: 'Tip',
  component: Tip,
  args: {
    backgroundColor: colors.culturedWhite,
    title: "What's an expired transaction?",
    details:
      'If a pending transaction is not finalized it will eventually expire. Funds are then returned to original account.',
  },
} satisfies Meta<typeof Tip>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
