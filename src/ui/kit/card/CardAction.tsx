/*
 * Draws one pressable action tile: an optional tag on top, an optional picture, the title, and a
 * status tag beneath it. The flags decide both the colours and the status tag, with comingSoon
 * taking precedence over enrolment. Tag colours come from cardStyles, and the component keeps no
 * state of its own.
 */
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  CardActionImage,
  CardActionTag,
  CardActionTagText,
  CardActionTitle,
  CardActionTop,
  CardActionTopTitle,
  CardActionWrapper,
  cardStyles,
} from './CardStyles';

export interface CardActionProps extends Omit<ComponentProps<typeof CardActionWrapper>, 'children'> {
  title?: string;
  image?: ImageSourcePropType;
  topTitle?: string;
  topTitleBG?: string;
  comingSoon?: boolean;
  canEnroll?: boolean;
  /**
   * Has an effect only while canEnroll is true: it then removes the muted look and the enrolment
   * tag.
   */
  rtwEnrolled?: boolean;
}

/** A half-width action tile with an optional tag, muted while coming soon or waiting for enrolment. */
export function CardAction({
  title,
  image,
  topTitle,
  topTitleBG,
  comingSoon = false,
  canEnroll = false,
  rtwEnrolled = false,
  onPress,
  ...tile
}: CardActionProps) {
  const muted = comingSoon || (canEnroll && !rtwEnrolled);
  // An absent or empty topTitleBG falls back to black in cardStyles, and the colour shows only
  // while the tile is not muted.
  const tags = cardStyles(undefined, topTitleBG);
  return (
    <CardActionWrapper
      accessibilityState={{ disabled: comingSoon }}
      aria-disabled={comingSoon}
      onPress={(event) => {
        // The accessibility props announce the disabled state but do not block touches, so this
        // check is what keeps the caller's handler from running.
        if (!comingSoon) onPress?.(event);
      }}
      {...tile}>
      {topTitle ? (
        <CardActionTop style={muted ? tags.comingsoonBG : tags.topDefaultBG} testID="cardActionTag">
          <CardActionTopTitle style={muted ? tags.comingsoonText : tags.topDefaultText}>{topTitle}</CardActionTopTitle>
        </CardActionTop>
      ) : null}
      {image ? <CardActionImage source={image} /> : null}
      <CardActionTitle>{title}</CardActionTitle>
      {comingSoon ? (
        <CardActionTag>
          <CardActionTagText>coming soon</CardActionTagText>
        </CardActionTag>
      ) : canEnroll && !rtwEnrolled ? (
        <CardActionTag style={tags.enrollBG}>
          <CardActionTagText style={tags.enrollText}>Enroll now!</CardActionTagText>
        </CardActionTag>
      ) : null}
    </CardActionWrapper>
  );
}
