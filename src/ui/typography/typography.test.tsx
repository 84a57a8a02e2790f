/*
 * Renders the app's text styles and checks the look that reaches the platform text, after the
 * style layers are merged. Components are picked by style name from the family's entry, drawn with
 * a test id, then read back through one flattening helper. The cases cover the table's names and
 * figures, the order in which colour and alignment layers win, nesting, and the passing on of
 * platform props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

import * as Typography from './index';
import { typographyStyles, type TypographyName } from './typographyStyles';

/**
 * The type makes the compiler demand a component in the entry for each style name, so a style
 * without one fails before a test runs.
 */
const styleComponents: Record<TypographyName, (props: Typography.TypographyProps) => React.JSX.Element> = Typography;

/**
 * The style arrives as nested arrays; flattening merges them left to right, so a later layer wins
 * as it does on screen.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Written out by hand rather than taken from the table, so that a style added to or dropped from
 * the table fails the test below.
 */
const NAMES: TypographyName[] = [
  'H1XL', 'H1', 'H2', 'H3', 'H4', 'H5', 'S1', 'S2', 'S3', 'P1', 'P2', 'P3',
  'Button1', 'Button2', 'Legal', 'Error', 'Hyperlink1', 'Hyperlink2', 'Hyperlink3', 'Bold',
]; // prettier-ignore

it('has exactly the twenty styles', () => {
  // Both sides are sorted because only the set of names matters, not their order.
  expect(Object.keys(typographyStyles).sort()).toEqual([...NAMES].sort());
  expect((typographyStyles as Record<string, unknown>).H6).toBeUndefined();
});

describe('a style given no colour and no alignment', () => {
  // The last two columns are the colour and decoration left when the caller gives neither:
  // undefined for plain styles, whose entry colour is dropped, and the entry's own colour for
  // Error and the links.
  test.each([
    ['H1XL', 'heading', 68, 84, undefined, undefined],
    ['H3', 'heading', 24, 32, undefined, undefined],
    ['H5', 'heading', 16, 20, undefined, undefined],
    ['S2', 'subheading', 14, 20, undefined, undefined],
    ['P1', 'regular', 16, 20, undefined, undefined],
    ['Button1', 'button', 14, 20, undefined, undefined],
    ['Button2', 'button', 16, 20, undefined, undefined],
    ['Legal', 'regular', 10, 12, undefined, undefined],
    ['Error', 'regular', 14, 20, colors.madderLake, undefined],
    ['Hyperlink1', 'hyperlink', 16, 20, colors.oxfordBlue, 'underline'],
    ['Hyperlink3', 'medium', 14, 18, colors.oxfordBlue, 'underline'],
  ] as const)('%s: %s %i/%i, colour %p, decoration %p', (name, role, size, lineHeight, color, decoration) => {
    const Component = styleComponents[name];
    render(<Component testID="text">Hello</Component>);
    const style = styleOf('text');
    expect(style).toMatchObject({ fontFamily: fontFamily[role], fontSize: size, lineHeight });
    expect(style.color).toBe(color);
    expect(style.textDecorationLine).toBe(decoration);
    // Both values pass because Error and the links keep their entry's 'auto', while the other
    // styles leave alignment out.
    expect(style.textAlign === undefined || style.textAlign === 'auto').toBe(true);
  });
});

describe('colour and alignment layers', () => {
  // The layers are shape, then props, then the caller's style: white from the prop is overwritten
  // by dimGray from `style`.
  test.each([
    ['P2 with a colour', 'P2', { color: colors.white }, { color: colors.white }],
    [
      'style beats the colour prop',
      'P2',
      { color: colors.white, style: { color: colors.dimGray } },
      { color: colors.dimGray },
    ],
    ['P1 centred', 'P1', { textAlign: 'center' }, { textAlign: 'center' }],
    ['Error with a colour', 'Error', { color: colors.black }, { color: colors.black }],
  ] as [string, TypographyName, Typography.TypographyProps, object][])('%s', (_name, name, props, expected) => {
    const Component = styleComponents[name];
    render(
      <Component testID="text" {...props}>
        x
      </Component>,
    );
    expect(styleOf('text')).toMatchObject(expected);
  });

  it('lets a nested span take the colour around it, except link styles', () => {
    render(
      <Typography.Legal style={{ color: colors.onyxGray }}>
        Terms <Typography.Legal testID="legal">apply</Typography.Legal>{' '}
        <Typography.Hyperlink2 testID="link">here</Typography.Hyperlink2>
      </Typography.Legal>,
    );
    // Undefined is what lets the outer onyxGray show through; an eerieBlack left on the inner span
    // would override it.
    expect(styleOf('legal').color).toBeUndefined();
    expect(styleOf('link').color).toBe(colors.oxfordBlue);
  });

  it('makes Bold change only the font', () => {
    render(
      <Typography.P3 color={colors.spanishGray}>
        Pay <Typography.Bold testID="bold">now</Typography.Bold>
      </Typography.P3>,
    );
    // Compares the whole style, so a size, line height or colour slipping into Bold would fail
    // here.
    expect(styleOf('bold')).toEqual({ fontFamily: fontFamily.bold });
  });

  it('passes platform text props through', () => {
    const onPress = jest.fn();
    render(
      <Typography.Hyperlink1 testID="text" numberOfLines={2} onPress={onPress}>
        Learn more
      </Typography.Hyperlink1>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
