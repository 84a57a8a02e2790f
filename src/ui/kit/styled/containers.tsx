import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/constants/colors';
import { KeyboardShift } from '@/ui/kit/KeyboardShift';
import { kitName, orDefault } from '@/ui/theme/styledKit';

type Justify = ViewStyle['justifyContent'];
type AlignItems = ViewStyle['alignItems'];

export const ScrollView = styled.ScrollView.withConfig(kitName('ScrollView'))`
  flex: 1;
`;

/** The plain screen body: padded, filled, first and last children pushed to the ends. */
export const ContainerView = styled.View.withConfig(kitName('ContainerView'))<{
  paddingHorizontal?: number;
  paddingBottom?: number;
  paddingTop?: number;
  backgroundColor?: string;
  justifyContent?: Justify;
}>`
  flex: 1;
  padding-left: ${(p) => p.paddingHorizontal ?? 24}px;
  padding-right: ${(p) => p.paddingHorizontal ?? 24}px;
  padding-bottom: ${(p) => p.paddingBottom ?? 40}px;
  padding-top: ${(p) => p.paddingTop ?? 0}px;
  background-color: ${(p) => p.backgroundColor ?? colors.alabasterWhite};
  justify-content: ${(p) => p.justifyContent ?? 'space-between'};
`;

type ScrollBodyProps = {
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
};

/**
 * The scrolling screen body. Its content is at least as high as the scroll area and spreads its
 * children, so a short screen keeps its buttons at the bottom.
 */
export const ContainerScrollView = styled.ScrollView.withConfig(kitName('ContainerScrollView')).attrs<ScrollBodyProps>(
  (p) => ({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled',
    contentContainerStyle: { flexGrow: 1, paddingBottom: p.paddingBottom ?? 20, justifyContent: 'space-between' },
  }),
)<ScrollBodyProps>`
  background-color: ${(p) => p.backgroundColor ?? colors.alabasterWhite};
  padding-left: ${(p) => p.paddingHorizontal ?? 24}px;
  padding-right: ${(p) => p.paddingHorizontal ?? 24}px;
  padding-top: ${(p) => p.paddingTop ?? 0}px;
  padding-bottom: ${(p) => p.paddingBottom ?? 20}px;
`;

/**
 * The scrolling form body: keeps the focused input above the keyboard (the platform's keyboard
 * insets), lets taps reach controls while the keyboard is up and dismisses it on a drag.
 */
export const FlexScrollView = styled.ScrollView.withConfig(kitName('FlexScrollView')).attrs<
  Pick<ScrollBodyProps, 'backgroundColor' | 'paddingBottom'>
>((p) => ({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
  automaticallyAdjustKeyboardInsets: true,
  nestedScrollEnabled: true,
  scrollIndicatorInsets: { right: 1 },
  contentContainerStyle: {
    flexGrow: 1,
    backgroundColor: p.backgroundColor ?? colors.alabasterWhite,
    paddingBottom: p.paddingBottom ?? 20,
  },
}))<Pick<ScrollBodyProps, 'backgroundColor' | 'paddingBottom'>>`
  background-color: ${(p) => p.backgroundColor ?? colors.alabasterWhite};
`;

/** The scrolling body of the On-Demand Pay screens. */
export const ODPScrollView = styled(ScrollView)
  .withConfig(kitName('ODPScrollView'))
  .attrs<{ paddingBottom?: number }>((p) => ({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled',
    keyboardDismissMode: 'on-drag',
    nestedScrollEnabled: true,
    scrollIndicatorInsets: { right: 1 },
    contentContainerStyle: { flexGrow: 1, paddingBottom: p.paddingBottom ?? 0 },
  }))<{ paddingBottom?: number }>`
  background-color: ${colors.white};
`;

/** Keeps a form above the keyboard; takes no props but `hideHeader` (style and handlers have no effect). */
export function KeyboardAvoidingView({ children, hideHeader }: { children?: ReactNode; hideHeader?: boolean }) {
  return <KeyboardShift hideHeader={hideHeader}>{children}</KeyboardShift>;
}
KeyboardAvoidingView.displayName = kitName('KeyboardAvoidingView').displayName;

/** Grows to fill (a given 0 holds). */
export const FlexView = styled.View.withConfig(kitName('FlexView'))<{ flex?: number; marginTop?: number }>`
  flex-grow: ${(p) => p.flex ?? 1};
  flex-shrink: 1;
  flex-basis: ${(p) => ((p.flex ?? 1) === 0 ? 'auto' : '0%')};
  margin-top: ${(p) => p.marginTop ?? 0}px;
`;

export const FlexRow = styled.View.withConfig(kitName('FlexRow'))<{ align?: AlignItems }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: ${(p) => p.align ?? 'flex-start'};
  justify-content: center;
  margin-horizontal: 12px;
`;

export const CenteredView = styled.View.withConfig(kitName('CenteredView'))`
  align-items: center;
`;

export const HeaderView = styled.View.withConfig(kitName('HeaderView'))<{ marginVertical?: number }>`
  margin-vertical: ${(p) => p.marginVertical ?? 60}px;
`;

export const HeaderContainer = styled.View.withConfig(kitName('HeaderContainer'))<{ marginTop?: number }>`
  margin-top: ${(p) => p.marginTop ?? 10}px;
  margin-bottom: 25px;
`;

export const ModalWrapper = styled.View.withConfig(kitName('ModalWrapper'))`
  flex-direction: column;
  justify-content: center;
`;

export const FooterWrapper = styled.View.withConfig(kitName('FooterWrapper'))<{
  marginTop?: number;
  marginHorizontal?: number;
}>`
  align-items: center;
  margin-top: ${(p) => p.marginTop ?? 0}px;
  margin-horizontal: ${(p) => p.marginHorizontal ?? 0}px;
`;

export const ComingSoonInfoBar = styled.View.withConfig(kitName('ComingSoonInfoBar'))`
  background-color: ${colors.alabasterWhite};
  border-radius: 10px;
  padding: 3px 8px;
`;

export const Divider = styled.View.withConfig(kitName('Divider'))<{ color?: string; marginVertical?: number }>`
  height: 1px;
  width: 100%;
  background-color: ${(p) => p.color ?? colors.lightGray};
  margin-vertical: ${(p) => p.marginVertical ?? 16}px;
`;

export const BulletsContainer = styled.View.withConfig(kitName('BulletsContainer'))`
  flex-direction: column;
  margin-vertical: 16px;
`;

export const BulletContainer = styled.View.withConfig(kitName('BulletContainer'))`
  margin-vertical: 16px;
`;

export const BulletTextGroup = styled.View.withConfig(kitName('BulletTextGroup'))`
  flex-direction: row;
`;

export const BulletPoint = styled.View.withConfig(kitName('BulletPoint'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: 25px;
`;

export const CheckboxWrapper = styled.View.withConfig(kitName('CheckboxWrapper'))`
  margin-bottom: 20px;
`;

export const FreezeCardWrapper = styled.View.withConfig(kitName('FreezeCardWrapper'))<{ align?: AlignItems | '' }>`
  flex-direction: row;
  align-items: ${(p) => orDefault(p.align, 'flex-start')};
`;

export const FreezeCardIcon = styled.TouchableOpacity.withConfig(kitName('FreezeCardIcon'))`
  margin-right: 15px;
`;
