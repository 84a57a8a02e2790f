import { styled } from 'styled-components/native';

import { kitName, orDefault } from '@/ui/theme/styledKit';
import { BaseText } from '@/ui/typography/kitTexts';

/** One choice of a tile grid: a picture above a label. */
export const Tile = styled.TouchableOpacity.withConfig(kitName('Tile'))<{ height?: number; width?: number }>`
  height: ${(p) => p.height ?? 100}px;
  width: ${(p) => orDefault(p.width, 150)}px;
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  padding-horizontal: 16px;
`;

export const TileContainer = styled.View.withConfig(kitName('TileContainer'))`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  padding-bottom: 3px;
`;

export const TileImage = styled.Image.withConfig(kitName('TileImage')).attrs({ resizeMode: 'contain' })`
  width: 30px;
  height: 30px;
  position: absolute;
  top: 16px;
`;

export const TileTextContainer = styled.View.withConfig(kitName('TileTextContainer'))`
  align-items: center;
  position: absolute;
  top: 58px;
`;

export const TileText = styled(BaseText).withConfig(kitName('TileText')).attrs({ numberOfLines: 2 })`
  text-align: center;
  line-height: 16px;
  margin-bottom: 4px;
`;
