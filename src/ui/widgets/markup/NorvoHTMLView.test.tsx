/*
 * Renders short HTML fragments and compares the resulting text styles with the app's fonts and
 * typography, then checks the base-style helper on its own. Because the renderer nests text
 * elements, a style may sit on the matched text or on one around it, so there is a helper for each
 * place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { typographyStyles } from '@/ui/typography';

import { htmlBaseStyle, NorvoHTMLView } from './NorvoHTMLView';

const style = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
/** The style a text inherits from the text element around it (the renderer nests spans). */
const outer = (text: string): TextStyle => {
  // Climbs from the parent to the nearest host Text, skipping composite components; with none
  // above, the result is an empty object.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'Text') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};

describe('NorvoHTMLView', () => {
  test('bold and italic spans use the app faces, given faces win', () => {
    render(<NorvoHTMLView text="<p>Plain <b>bold</b> <i>slanted</i></p>" typographyStyle="P2" />);
    expect(style('bold').fontFamily).toBe(fontFamily.bold);
    expect(style('slanted').fontFamily).toBe(fontFamily.italic);
  });

  test('given bold and italic faces replace the defaults', () => {
    render(
      <NorvoHTMLView
        text="<b>bold</b> and <i>slanted</i>"
        typographyStyle="P2"
        boldFontFamily={fontFamily.heading}
        italicFontFamily={fontFamily.headingItalic}
      />,
    );
    expect(style('bold').fontFamily).toBe(fontFamily.heading);
    expect(style('slanted').fontFamily).toBe(fontFamily.headingItalic);
  });

  test('a font family written in the HTML has no effect; other inline styles apply', () => {
    render(
      <NorvoHTMLView
        text={`<p style="font-family: ${fontFamily.heading}; text-align: center">Centred</p>`}
        typographyStyle="Legal"
      />,
    );
    // The text's own style is spread last, as a nearer style overrides an inherited one. The
    // heading face from the HTML must be missing while text-align survives.
    const seen = { ...outer('Centred'), ...style('Centred') };
    expect(seen.fontFamily).toBe(fontFamily.regular);
    expect(seen.textAlign).toBe('center');
    expect(seen.fontSize).toBe(typographyStyles.Legal.fontSize);
  });

  test('a superscript is drawn in a box of its own', () => {
    render(<NorvoHTMLView text="Mastercard<sup>®</sup>" typographyStyle="P1" />);
    expect(screen.getByTestId('html-sup')).toHaveTextContent('®');
  });
});

describe('htmlBaseStyle', () => {
  // The typography key is required for any result: additions without a key give undefined, while
  // with one they are laid over its style, here setting the colour.
  test.each([
    ['a typography style alone', 'P1', undefined, typographyStyles.P1],
    [
      'a typography style with additions',
      'P1',
      { color: colors.white },
      { ...typographyStyles.P1, color: colors.white },
    ],
    ['additions without a typography style', undefined, { color: colors.white }, undefined],
    ['neither', undefined, undefined, undefined],
  ] as const)('%s', (_case, typography, added, expected) => {
    expect(htmlBaseStyle(typography, added)).toEqual(expected);
  });
});
