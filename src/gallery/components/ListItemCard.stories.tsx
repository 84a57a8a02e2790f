/*
 * Draws the variants of the list item card in one scrolling column, with their interactive parts
 * wired to state or to the action log. The story's render function ignores args, so a variant is
 * changed in the code and not through a control.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { imageAssets } from '@/ui/assets';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { StoryColumn } from './storyFrames';

/** Nine variants: card and plain rows, compact rows, hidden text, a switch, a radio button and pressable rows. */
function ListItemCardVariants() {
  // The setter is handed over directly as handleToggle, so the state becomes whatever value the
  // row passes to it.
  const [switchOn, setSwitchOn] = useState(false);
  // Flipped on each press, so pressing the radio button a second time clears it again.
  const [selected, setSelected] = useState(false);
  // Starts true, so the masked number shows first. The same flag picks the content and is passed
  // as textHidden, which keeps the text and the row's state in step: one toggle turns ********1234
  // into 400012341234, the next turns it back.
  const [hidden, setHidden] = useState(true);
  const picture = imageAssets.sus_alert;
  return (
    <StoryColumn testID="story-ListItemCard">
      <ListItemCard card leftIconSource={picture} title="Card row" content="Content" description="Description" />
      <ListItemCard leftIconSource={picture} title="Plain row" content="Content" description="Description" />
      <ListItemCard compact leftIconSource={picture} content="Compact row" />
      <ListItemCard card compact leftIconSource={picture} content="Compact card row" />
      <ListItemCard
        leftIconSource={picture}
        title="Hidden text"
        content={hidden ? '********1234' : '400012341234'}
        textHidden={hidden}
        toggleVisibility={() => setHidden(!hidden)}
        rightButtonTitle="Button"
        onRightButtonPress={action('right button pressed')}
      />
      <ListItemCard
        leftIconSource={picture}
        content="Switch"
        toggleActive={switchOn}
        handleToggle={setSwitchOn}
        toggleAccessibilityLabel="Switch"
      />
      <ListItemCard
        leftIconSource={picture}
        content="Radio button"
        isSelected={selected}
        onRadioButtonPress={() => setSelected(!selected)}
      />
      <ListItemCard
        leftIconSource={picture}
        content="Pressable with chevron"
        chevron
        onCardPress={action('row pressed')}
      />
      <ListItemCard card content="Pressable card without picture" chevron onCardPress={action('card row pressed')} />
    </StoryColumn>
  );
}

const meta = { title: 'ListItemCard', component: ListItemCard } satisfies Meta<typeof ListItemCard>;

export default meta;

export const Default: StoryObj<typeof meta> = { render: () => <ListItemCardVariants /> };
