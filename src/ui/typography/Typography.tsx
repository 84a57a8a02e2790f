import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typographyStyles, type TypographyName } from './typographyStyles';

export interface TypographyProps extends TextProps {
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/**
 * The base of every text of the kits (the text styles below, the styled kit's texts in `kitTexts` and
 * the themed kit's in `themedTexts`): one platform text with what it is given, nothing added.
 */
export function Typography(props: TextProps) {
  return <Text {...props} />;
}

/** Styles whose own colour and alignment apply when the caller gives none. */
const KEEPS_OWN_LOOK: readonly TypographyName[] = ['Error', 'Hyperlink1', 'Hyperlink2', 'Hyperlink3'];

function makeTextStyle(name: TypographyName) {
  const entry = typographyStyles[name];
  const { color: ownColor, textAlign: ownAlign, ...shape } = entry;
  const keepsOwn = KEEPS_OWN_LOOK.includes(name);
  function TextStyleComponent({ color, textAlign, style, ...rest }: TypographyProps) {
    // Other styles drop the entry's colour and alignment unless given, so a nested span takes its
    // parent's colour and the natural alignment.
    const layer: TextStyle = {};
    const shownColor = color ?? (keepsOwn ? ownColor : undefined);
    const shownAlign = textAlign ?? (keepsOwn ? ownAlign : undefined);
    if (shownColor !== undefined) layer.color = shownColor;
    if (shownAlign !== undefined) layer.textAlign = shownAlign;
    return <Typography style={[shape, layer, style]} {...rest} />;
  }
  TextStyleComponent.displayName = `Typography__${name}`;
  return TextStyleComponent;
}

export const H1XL = makeTextStyle('H1XL');
export const H1 = makeTextStyle('H1');
export const H2 = makeTextStyle('H2');
export const H3 = makeTextStyle('H3');
export const H4 = makeTextStyle('H4');
export const H5 = makeTextStyle('H5');
export const S1 = makeTextStyle('S1');
export const S2 = makeTextStyle('S2');
export const S3 = makeTextStyle('S3');
export const P1 = makeTextStyle('P1');
export const P2 = makeTextStyle('P2');
export const P3 = makeTextStyle('P3');
export const Button1 = makeTextStyle('Button1');
export const Button2 = makeTextStyle('Button2');
export const Legal = makeTextStyle('Legal');
export const Error = makeTextStyle('Error');
export const Hyperlink1 = makeTextStyle('Hyperlink1');
export const Hyperlink2 = makeTextStyle('Hyperlink2');
export const Hyperlink3 = makeTextStyle('Hyperlink3');
export const Bold = makeTextStyle('Bold');
