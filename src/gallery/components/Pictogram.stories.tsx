/*
 * Draws one tile for each key of the pictograms map, so an entry added there appears without a
 * change here. The meta registers the grid as the component, and its one color arg is passed to
 * every pictogram.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { P2 } from '@/ui/typography';
import { Pictogram, pictograms } from '@/ui/widgets/small/Pictogram';

import { StoryGrid, tileStyles } from './storyFrames';

/** Every pictogram of the index at 100, its name below, in the chosen colour. */
function PictogramGrid({ color }: { color: string }) {
  // The map's key serves as React key, test id and caption: OnDemandPay gives the test id
  // pictogram-OnDemandPay.
  return (
    <StoryGrid testID="story-Pictogram">
      {Object.keys(pictograms).map((name) => (
        <View key={name} style={tileStyles.tile} testID={`pictogram-${name}`}>
          <Pictogram name={name} size={100} color={color} />
          <P2 textAlign="center">{name}</P2>
        </View>
      ))}
    </StoryGrid>
  );
}

const meta = { title: 'Pictogram', component: PictogramGrid } satisfies Meta<typeof PictogramGrid>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { color: colors.blizzardBlue } };
