/*
 * Shows the dollar input driven by state that the story holds. A change calls setAmount, the new
 * amount re-renders the story, and one comparison with the limit then picks both the error flag
 * and the helper text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { H1XL } from '@/ui/typography';
import { type Cents } from '@/ui/utils/cents';
import { DollarInput } from '@/ui/widgets/amount/DollarInput';

import { StoryColumn } from './storyFrames';

const LIMIT = 100;

/** An amount held by the story: above the limit the error, otherwise the hint. */
function DollarInputStory() {
  const [amount, setAmount] = useState<Cents | undefined>(undefined);
  // Amounts are in cents, so the dollar limit is multiplied by 100: 10000 still shows the hint,
  // 10001 the error. An undefined amount counts as 0.
  const tooMuch = (amount ?? 0) > LIMIT * 100;
  return (
    <StoryColumn testID="story-DollarInput">
      <DollarInput
        amount={amount}
        setAmount={setAmount}
        Typography={H1XL}
        textStyle={styles.centred}
        includeCents
        isError={tooMuch}
        helperText={
          tooMuch
            ? `Please enter a value less than your max credit line. Your max credit line is $${LIMIT}`
            : 'Advance up to $1,500.00 to your Spending Account balance'
        }
      />
    </StoryColumn>
  );
}

const meta = { title: 'DollarInput', component: DollarInput } satisfies Meta<typeof DollarInput>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { setAmount: () => undefined },
  // Takes no args: the input writes to the state in DollarInputStory, not to the empty setAmount
  // above.
  render: () => <DollarInputStory />,
};

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
