/*
 * Registers a Storybook story that shows the card component around one line of text. The story's
 * render function takes no arguments, so changing an arg does not alter what is drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/kit/card/Card';
import { P1 } from '@/ui/typography';

const meta = { title: 'Card', component: Card } satisfies Meta<typeof Card>;

export default meta;

/** A card 100 high, its content centred. */
export const Default: StoryObj<typeof meta> = {
  render: () => (
    <Card style={styles.card} testID="story-Card">
      <P1>children within card component</P1>
    </Card>
  ),
};

const styles = StyleSheet.create({ card: { height: 100, alignItems: 'center', justifyContent: 'center' } });
