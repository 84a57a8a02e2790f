/*
 * Sets raw markup beside its rendered form, so the effect of each tag can be seen. The meta
 * registers the wrapper HTMLSamples as the component, which lets the single typographyStyle arg
 * reach the raw text and the rendered view together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { typographyNames, typographyStyles, type TypographyName } from '@/ui/typography';
import { NorvoHTMLView } from '@/ui/widgets/markup/lazyMarkup';

import { StoryColumn } from './storyFrames';

/**
 * Each sample is also its own React key, so no two may be equal.
 */
const SAMPLES = ['<b>Bold text</b>', '<i>Italic text</i>', 'Superscript text<sup>®</sup>'];

/** Each sample as raw text in the chosen style, then as the component draws it. */
function HTMLSamples({ typographyStyle }: { typographyStyle: TypographyName }) {
  return (
    <StoryColumn testID="story-NorvoHTMLView">
      {SAMPLES.map((sample) => (
        <View key={sample} style={styles.sample}>
          <Text style={typographyStyles[typographyStyle]}>{sample}</Text>
          <NorvoHTMLView text={sample} typographyStyle={typographyStyle} />
        </View>
      ))}
    </StoryColumn>
  );
}

const meta = {
  title: 'NorvoHTMLView',
  component: HTMLSamples,
  args: { typographyStyle: 'P1' },
  argTypes: { typographyStyle: { control: { type: 'select' }, options: typographyNames } },
} satisfies Meta<typeof HTMLSamples>;

export default meta;

/**
 * Needs no render function: Storybook draws HTMLSamples with the meta's args.
 */
export const Default: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ sample: { gap: 4, marginBottom: 15 } });
