import { isValidElement, type ReactNode } from 'react';
import type { ImageSourcePropType, ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { pictureSource } from '@/ui/kit/pictures/pictureSource';
import { ScaledPicture } from '@/ui/kit/pictures/ScaledPicture';
import { kitName } from '@/ui/theme/styledKit';
import { MediumText } from '@/ui/typography/kitTexts';

import { BulletPoint, FlexView } from './containers';

export const ImageBulletText = styled(MediumText).withConfig(kitName('ImageBulletText'))<{
  textFont?: string;
  textColor?: string;
}>`
  font-size: 15px;
  line-height: 24px;
  font-family: ${(p) => p.textFont ?? fontFamily.medium};
  color: ${(p) => p.textColor ?? colors.eerieBlack};
  flex-wrap: wrap;
`;

const BulletPictureBox = styled.View.withConfig(kitName('ImageBulletPicture'))`
  padding: 2px;
  margin-right: 20px;
`;

/** A picture of the app's assets or a picture address (a text is loaded from that address). */
function pictureOf(image: unknown): ImageSourcePropType | null {
  if (image == null || typeof image === 'boolean' || isValidElement(image)) return null;
  return pictureSource(image);
}

/** A picture bullet: a picture (40 wide) or a ready element, then the text. */
export function ImageBullet({
  image,
  text,
  textFont,
  textColor = colors.eerieBlack,
  ...row
}: ViewProps & { image?: ImageSourcePropType | ReactNode; text?: ReactNode; textFont?: string; textColor?: string }) {
  const picture = pictureOf(image);
  return (
    <BulletPoint {...row}>
      <BulletPictureBox testID="imageBulletPicture">
        {picture ? <ScaledPicture testID="imageBulletImage" source={picture} width={40} /> : (image as ReactNode)}
      </BulletPictureBox>
      <FlexView>
        <ImageBulletText textFont={textFont} textColor={textColor}>
          {text}
        </ImageBulletText>
      </FlexView>
    </BulletPoint>
  );
}
ImageBullet.displayName = kitName('ImageBullet').displayName;
