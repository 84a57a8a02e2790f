/*
 * Puts together the card pieces from `CardStyles`. `Card` and `CardSection` hand their props and
 * children straight to their wrappers, while `CardHeader` splits its props between the title, the
 * info icon and the outer wrapper.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { InfoIcon } from '@/ui/kit/InfoIcon';

import {
  CardHeaderContainer,
  CardHeaderTitleText,
  CardHeaderWrapper,
  CardSectionWrapper,
  CardWrapper,
} from './CardStyles';

/** The white, bordered card most account, On-Demand Pay and direct-deposit screens are built of. */
export function Card({ children, ...frame }: ComponentProps<typeof CardWrapper>) {
  return <CardWrapper {...frame}>{children}</CardWrapper>;
}

export function CardSection({ children, ...frame }: ComponentProps<typeof CardSectionWrapper>) {
  return <CardSectionWrapper {...frame}>{children}</CardSectionWrapper>;
}

/**
 * The wrapper's own `style` is left out of the type because the name is taken for the title's text
 * style.
 */
export interface CardHeaderProps extends Omit<ComponentProps<typeof CardHeaderWrapper>, 'style'> {
  title?: ReactNode;
  size?: number;
  /** Applies to the title only. */
  style?: StyleProp<TextStyle>;
  infoIcon?: boolean;
  /**
   * Has an effect only with `infoIcon` set, since the icon is not rendered otherwise.
   */
  onInfoPress?: () => void;
  /**
   * Placed after the row of title and icon, still inside the header's wrapper.
   */
  children?: ReactNode;
}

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
