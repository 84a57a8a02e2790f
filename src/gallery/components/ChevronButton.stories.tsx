/*
 * Shows the chevron button inside a card. Its title, picture and press handler are shared args in
 * the meta, which the story's render function spreads onto the button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { showAlert } from '@/ui/feedback/alert';

import { ChevronButton } from '@/features/on-demand-pay';
import { colors } from '@/ui/constants/colors';
import { Card } from '@/ui/kit/card/Card';
import { Pictogram } from '@/ui/widgets/small/Pictogram';

const meta = {
  title: 'ChevronButton',
  component: ChevronButton,
  args: {
    title: 'title',
    // Image and onPress are functions, which a control cannot edit, so argTypes turns the controls
    // off for both.
    Image: () => <Pictogram name="OnDemandPay" color={colors.blizzardBlue} size={48} />,
    onPress: () => showAlert('onPress'),
  },
  argTypes: { Image: { control: false }, onPress: { control: false } },
} satisfies Meta<typeof ChevronButton>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  render: (args) => (
    <Card testID="story-ChevronButton">
      <ChevronButton {...args} />
    </Card>
  ),
};
