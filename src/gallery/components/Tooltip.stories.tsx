/*
 * Shows the tooltip with one line of text as its child and both display flags on. The child is an
 * element, so its control is turned off.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { colors } from '@/ui/constants/colors';
import { P1 } from '@/ui/typography';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';

const meta = {
  title: 'Tooltip',
  component: Tooltip,
  args: {
    children: <P1>children within card component</P1>,
    size: 16,
    color: colors.oxfordBlue,
    showClose: true,
    showLegalCopy: true,
  },
  argTypes: { children: { control: false } },
} satisfies Meta<typeof Tooltip>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
