/// <reference types="expo/types/metro-require" />
import type { Meta, StoryObj } from '@storybook/react-native';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { iconAssets, imageAssets } from '@/ui/assets';
import { P2 } from '@/ui/typography';

import { StoryGrid, tileStyles } from './storyFrames';

/** Every picture of an asset map in key order; a group's entries are named by the group's key, a dot and their own. */
function assetEntries(map: Record<string, unknown>, prefix = ''): [string, ImageSourcePropType][] {
  return Object.keys(map)
    .sort()
    .flatMap((key) => {
      const value = map[key];
      return value && typeof value === 'object' && !('uri' in value) && !Array.isArray(value)
        ? assetEntries(value as Record<string, unknown>, `${prefix}${key}.`)
        : [[`${prefix}${key}`, value as ImageSourcePropType] as [string, ImageSourcePropType]];
    });
}

function AssetGrid({ map, testID }: { map: Record<string, unknown>; testID: string }) {
  return (
    <StoryGrid testID={testID}>
      {assetEntries(map).map(([name, source]) => (
        <View key={name} style={tileStyles.tile}>
          <Image source={source} style={tileStyles.picture} resizeMode="contain" accessibilityLabel={name} />
          <P2 textAlign="center">{name}</P2>
        </View>
      ))}
    </StoryGrid>
  );
}

/** The app's vector illustrations, listed when the app is built, in the listing's order. */
const illustrations = require.context('../../../assets/illustrations', true, /\.svg$/);

/** "./payday/calendar.svg" → "payday/calendar". */
const illustrationName = (key: string) => key.replace(/^\.\//, '').replace(/\.svg$/, '');

/** A bundled file's address, whichever form the bundler gives it (an address, a source, or an asset number). */
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String((asset as { uri: unknown }).uri);
  return Image.resolveAssetSource(asset as number)?.uri ?? '';
}

function IllustrationGrid() {
  return (
    <StoryGrid testID="story-Resources-SVGs">
      {illustrations.keys().map((key: string) => (
        <View key={key} style={tileStyles.tile} testID={`illustration-${illustrationName(key)}`}>
          <SvgUri uri={addressOf(illustrations(key))} width={100} height={100} />
          <P2 textAlign="center">{illustrationName(key)}</P2>
        </View>
      ))}
    </StoryGrid>
  );
}

const meta = { title: 'Resources' } satisfies Meta;

export default meta;

export const Images: StoryObj = { render: () => <AssetGrid map={imageAssets} testID="story-Resources-Images" /> };

export const Icons: StoryObj = { render: () => <AssetGrid map={iconAssets} testID="story-Resources-Icons" /> };

export const Svgs: StoryObj = { name: 'SVGs', render: () => <IllustrationGrid /> };
