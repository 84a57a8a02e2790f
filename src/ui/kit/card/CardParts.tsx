/*
 * Gathers the building blocks of card screens: the framed card with its sections and header, an
 * icon-and-text row, an action tile and the shipping header. They are stateless: props choose the
 * branches, and the styled pieces from CardStyles and sharedPieces supply most of the look. Card,
 * CardSection and CardHeader are meant to nest through children, while the other components build
 * their own content. Here the backdrop and the HTML renderer are imported directly, so they load
 * together with this module.
 */
import { type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { KitIcon, type KitIconProps } from '@/ui/kit/base';
import { aspectRatio, pictureSource } from '@/ui/kit/pictures/pictureSource';
import { HtmlText } from '@/ui/kit/rows/HtmlText';
import { Bold, FlexView, FreezeCardIcon, FreezeCardWrapper, InfoIcon } from '@/ui/kit/rows/sharedPieces';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';

import { CardActivationBackdrop } from './CardActivationBackdrop';
import {
  CardActionImage,
  CardActionTitle,
  CardActionTop,
  CardActionTopTitle,
  CardActionWrapper,
  CardHeaderContainer,
  CardHeaderTitleText,
  CardHeaderWrapper,
  CardSectionWrapper,
  CardWrapper,
  ComingSoonInfoBar,
  ComingSoonInfoText,
  cardStyles,
} from './CardStyles';
import { CardTracker } from './CardTracker';

/**
 * Extends the touch area 20 points past the edges of the icon's pressable without moving the
 * layout.
 */
const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Remaining props reach the styled wrapper unchanged, so an absent backgroundColor falls back to
 * white there.
 */
export function Card({ children, ...frame }: ComponentProps<typeof CardWrapper>) {
  return <CardWrapper {...frame}>{children}</CardWrapper>;
}

/**
 * The wrapper keeps an explicit padding of 0 and uses 24 horizontally and 15 vertically only when
 * the value is absent.
 */
export function CardSection({ children, ...frame }: ComponentProps<typeof CardSectionWrapper>) {
  return <CardSectionWrapper {...frame}>{children}</CardSectionWrapper>;
}

/**
 * The wrapper's own style is left out because style is redefined below for the title. Spacing
 * still goes through the wrapper's props, where 0 counts as absent: a verticalPadding of 0 gives
 * 15, unlike in CardSection.
 */
export interface CardHeaderProps extends Omit<ComponentProps<typeof CardHeaderWrapper>, 'style'> {
  title?: ReactNode;
  /**
   * Font size of the title, 15 when absent; the line height stays 24, so larger sizes can get
   * tight.
   */
  size?: number;
  /** Applies to the title only. */
  style?: StyleProp<TextStyle>;
  infoIcon?: boolean;
  /**
   * Has an effect only together with infoIcon.
   */
  onInfoPress?: () => void;
  children?: ReactNode;
}

/**
 * The title and info icon share one container so that they stay side by side as a single flex
 * item. The children form the other side of the row, pushed to the far edge unless alignCenter is
 * set.
 */
export function CardHeader({ title, size, style, infoIcon = false, onInfoPress, children, ...frame }: CardHeaderProps) {
  return (
    <CardHeaderWrapper {...frame}>
      <CardHeaderContainer>
        <CardHeaderTitleText size={size} style={style}>
          {title}
        </CardHeaderTitleText>
        {infoIcon ? <InfoIcon onPress={onInfoPress} /> : null}
      </CardHeaderContainer>
      {children}
    </CardHeaderWrapper>
  );
}

export interface TextWithLeftIconProps extends ViewProps {
  /**
   * With isComponent the value is placed as it is, without a Text around it, so pass an element
   * rather than a bare string. With isHTML a value that is not a string is drawn as empty markup.
   */
  text?: ReactNode;
  isHTML?: boolean;
  /**
   * Takes precedence over isHTML when both are set.
   */
  isComponent?: boolean;
  /**
   * Applies to plain text only; the HTML and component branches ignore it.
   */
  textStyle?: StyleProp<TextStyle>;
  image?: unknown;
  imageWidth?: number;
  /**
   * Matters only when no picture is drawn, since a picture takes the place of the left icon.
   */
  showIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  color?: string;
  /**
   * Spread last onto the left icon, so a colour, name or size given here beats iconColor, color,
   * iconName and iconSize.
   */
  iconProps?: Partial<KitIconProps>;
  /**
   * Shared by the left and the right icon; the handler receives nothing that tells which one was
   * pressed.
   */
  onIconPress?: () => void;
  rightIcon?: KitIconProps;
  /**
   * Suffix of the icons' test ids: "Terms" gives leftIconTerms and rightIconTerms. Rows on the
   * same screen need different values to be told apart.
   */
  identifier?: string;
  align?: FlexAlignType | '';
}

/** A row with a pressable left icon (or a picture), the text, and an optional right icon. */
export function TextWithLeftIcon({
  text = '',
  isHTML = false,
  isComponent = false,
  textStyle,
  image,
  imageWidth = 40,
  showIcon = true,
  iconName = 'exclamationcircle',
  iconSize = 18,
  iconColor,
  color = colors.oxfordBlue,
  iconProps,
  onIconPress = () => {},
  rightIcon,
  identifier = '',
  align,
  ...row
}: TextWithLeftIconProps) {
  // The picture branch depends on this resolved source, not on the raw prop, so an image that
  // resolves to nothing falls back to the icon.
  const source = image ? pictureSource(image) : undefined;
  // Height over width: the default width of 40 with a ratio of 0.5 gives a height of 20.
  const ratio = aspectRatio(image);
  return (
    <FreezeCardWrapper align={align} {...row}>
      {source ? (
        <Image
          testID="textWithLeftIconImage"
          source={source}
          resizeMode="contain"
          style={[styles.leftImage, { width: imageWidth, height: imageWidth * ratio }]}
        />
      ) : showIcon ? (
        <FreezeCardIcon hitSlop={HIT_SLOP_20} onPress={onIconPress} {...testID(`leftIcon${identifier}`)}>
          <KitIcon name={iconName} type="antdesign" size={iconSize} color={iconColor ?? color} {...iconProps} />
        </FreezeCardIcon>
      ) : null}
      <FlexView>
        {isComponent ? (
          text
        ) : isHTML ? (
          <HtmlText html={typeof text === 'string' ? text : ''} baseStyle={styles.text} />
        ) : (
          <Text style={[styles.text, textStyle]}>{text}</Text>
        )}
      </FlexView>
      {rightIcon ? (
        <FreezeCardIcon hitSlop={HIT_SLOP_20} onPress={onIconPress} {...testID(`rightIcon${identifier}`)}>
          <KitIcon {...rightIcon} />
        </FreezeCardIcon>
      ) : null}
    </FreezeCardWrapper>
  );
}

/**
 * Children are excluded because the tile composes its own content; other Pressable props pass
 * through to the wrapper.
 */
export interface CardActionProps extends Omit<ComponentProps<typeof CardActionWrapper>, 'children'> {
  title?: string;
  image?: ImageSourcePropType;
  topTitle?: string;
  topTitleBG?: string;
  comingSoon?: boolean;
  canEnroll?: boolean;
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
  // For example, canEnroll without rtwEnrolled mutes the top tag and shows the enrolment tag, yet
  // the tile can still be pressed.
  const muted = comingSoon || (canEnroll && !rtwEnrolled);
  const tags = cardStyles(undefined, topTitleBG);
  return (
    <CardActionWrapper
      accessibilityState={{ disabled: comingSoon }}
      onPress={(event) => {
        // The handler is taken out of the spread props, so they cannot replace this guard.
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
        <ComingSoonInfoBar>
          <ComingSoonInfoText>coming soon</ComingSoonInfoText>
        </ComingSoonInfoBar>
      ) : canEnroll && !rtwEnrolled ? (
        <ComingSoonInfoBar style={tags.enrollBG}>
          <ComingSoonInfoText style={tags.enrollText}>Enroll now!</ComingSoonInfoText>
        </ComingSoonInfoBar>
      ) : null}
    </CardActionWrapper>
  );
}

export interface CardActivationGraphicProps {
  shouldHaveArrived?: boolean;
  /**
   * Falls back to 1 for 0 as well as for an absent value, so the counter does not show day 0.
   */
  dayNumber?: number;
  hasNotShipped?: boolean;
}

/** The full-width card-shipping header: the logo, the tracker and the day counter over the backdrop. */
export function CardActivationGraphic({ shouldHaveArrived, dayNumber, hasNotShipped }: CardActivationGraphicProps) {
  // Multiplied by the 56 point width to get the logo's height, so both must change together.
  const logoRatio = aspectRatio(imageAssets.logo_norvo_white, 0.3);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.graphic} testID="cardActivationGraphic">
      <CardActivationBackdrop width={DEVICE_WIDTH} height={250} />
      <View style={styles.overlay}>
        <Image
          source={imageAssets.logo_norvo_white as ImageSourcePropType}
          style={{ width: 56, height: 56 * logoRatio, marginBottom: 32 }}
          resizeMode="contain"
        />
        <CardTracker
          primaryColor={colors.mediumAquamarine}
          secondaryColor={colors.black}
          homeIconColor={colors.black}
          inTransitBG={colors.culturedWhite}
          inTransitLine={colors.culturedWhite}
          shouldHaveArrived={shouldHaveArrived}
          hasNotShipped={hasNotShipped}
        />
        <Bold style={styles.day} testID="cardActivationDay">
          {t('CardActivation.Day', { dayNumber: dayNumber || 1 })}
        </Bold>
      </View>
    </SafeAreaView>
  );
}

/**
 * The overlay is absolute and adds no height, so the header is as tall as the 250 point backdrop.
 * Content that outgrows it is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  text: { color: colors.eerieBlack, fontSize: 14, lineHeight: 22, fontFamily: fontFamily.regular },
  leftImage: { alignSelf: 'center', marginRight: 20 },
  graphic: { width: DEVICE_WIDTH, marginTop: -20, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: 0,
    width: '90%',
    paddingHorizontal: '10%',
    alignItems: 'center',
    marginTop: 60,
  },
  day: { color: colors.white, textAlign: 'center' },
});
