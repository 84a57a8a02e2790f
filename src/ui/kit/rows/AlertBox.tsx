/*
 * Draws a banner that keeps its own closed state: once closed it renders nothing until it is
 * mounted anew. The close cross and the chevron share the right-hand place, and the cross wins
 * when both are asked for. Props not used here go on to the outer pressable frame, so a press on
 * the banner itself is handled through them.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';

import {
  BannerCloseIcon,
  BannerCloseWrapper,
  BannerContent,
  BannerContentTextContainer,
  BannerImage,
  BannerImageWrapper,
  bannerStyles,
  BannerTitle,
  BannerWrapper,
} from './BannerStyles';
import { lazyComponent } from '@/ui/utils/lazyComponent';

// The HTML renderer loads when a marked-up text is first shown.
const HtmlText = lazyComponent(() => import('./HtmlText'), 'HtmlText');

export interface AlertBoxProps extends Omit<ComponentProps<typeof BannerWrapper>, 'children'> {
  text?: string;
  title?: ReactNode;
  /**
   * A function is called during this component's render and its result takes the place of the
   * standard picture; it is not mounted as a component of its own.
   */
  image?: ImageSourcePropType | (() => ReactNode);
  isClosed?: boolean;
  showClose?: boolean;
  /**
   * Takes effect only with showClose false; as showClose defaults to true, setting this alone
   * still shows the cross.
   */
  showChevron?: boolean;
  onClose?: () => void;
}

/** A dismissible banner card: picture, optional title, HTML text, and a close cross or a chevron. */
export function AlertBox({
  text,
  title = '',
  image = imageAssets.earned_wage as ImageSourcePropType,
  isClosed = false,
  showClose = true,
  showChevron = false,
  onClose = () => {},
  verticalAlign,
  ...frame
}: AlertBoxProps) {
  // isClosed is only the starting value. Changing it on a mounted box neither closes nor reopens
  // it.
  const [closed, setClosed] = useState(isClosed);
  if (closed) return null;
  return (
    <BannerWrapper verticalAlign={verticalAlign} {...frame}>
      <BannerImageWrapper>{typeof image === 'function' ? image() : <BannerImage source={image} />}</BannerImageWrapper>
      <BannerContent verticalAlign={verticalAlign}>
        <View>
          {title ? <BannerTitle>{title}</BannerTitle> : null}
          <BannerContentTextContainer>
            <HtmlText html={text} baseStyle={bannerStyles.wageTextStyle} width={240} />
          </BannerContentTextContainer>
        </View>
        {showChevron && !showClose ? (
          <View testID="alertBoxChevron">
            <Icon name="chevron-right" iconStyle="far" size={14} color={colors.oxfordBlue} />
          </View>
        ) : null}
        {showClose ? (
          <BannerCloseWrapper
            testID="alertBoxClose"
            onPress={() => {
              // The box closes by itself, so the owner need not keep any state; onClose only tells
              // it of the press.
              setClosed(true);
              onClose();
            }}>
            <BannerCloseIcon />
          </BannerCloseWrapper>
        ) : null}
      </BannerContent>
    </BannerWrapper>
  );
}
