import type { OneLineFitProps } from './OneLineFit.types';

export type { OneLineFitProps } from './OneLineFit.types';

/**
 * One line of text drawn whole: when it is wider than its box, its font shrinks (never grows) until
 * it fits, instead of the line being cut off. Phones do this themselves.
 */
export function OneLineFit({ Text, size, minimumScale = 0.5, style, children, ...text }: OneLineFitProps) {
  return (
    <Text
      {...text}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      style={[{ fontSize: size.fontSize, lineHeight: size.lineHeight }, style]}>
      {children}
    </Text>
  );
}
