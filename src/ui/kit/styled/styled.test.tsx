/*
 * Renders the kit's pieces through the folder's index and checks the styles, props and presses
 * that come out at the rendered elements. Much of it is table-driven: a row names the props to
 * pass and the values that must result. Where a check uses toMatchObject, only the listed keys are
 * compared and other styles may change freely; toEqual marks the places where an extra key must
 * fail. The icon fonts are loaded once before the tests run, because the icon and button checks
 * look at drawn output.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconAssets } from '@/ui/assets';
import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

import * as Kit from './index';

// Icons draw at once when their fonts are in place, as after the app's start-up.
beforeAll(() => Font.loadAsync({ ...Feather.font, ...FontAwesome.font, ...FontAwesome5.font, ...MaterialIcons.font }));

/**
 * Merges the nested style arrays of the element with this testID into one object, later entries
 * winning, so checks see the value that takes effect. Call it after render; getByTestId throws
 * when no element or more than one matches.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('display names', () => {
  test.each(['H1', 'BaseText', 'ContainerScrollView', 'SharedButton', 'ChevronRightIcon', 'Pill', 'Tile', 'InfoTips'])(
    '%s',
    (piece) => {
      // The cast is needed because the module's type can't be indexed by a plain string. A name
      // that the index no longer exports fails here too, since reading displayName from undefined
      // throws.
      expect((Kit as unknown as Record<string, { displayName?: string }>)[piece].displayName).toBe(
        `SharedStyledComponents__${piece}`,
      );
    },
  );
});

describe('text pieces', () => {
  // A row holds its label, the piece, the props to pass and the part of the style to expect. The
  // `any` lets pieces with different prop types share one table.
  type Case = [string, ComponentType<any>, Record<string, unknown>, Record<string, unknown>];
  // Two rows fix less obvious rules: SubText takes its colour from `style` but not from a `color`
  // prop, and a ModalTitle fontSize of 0 counts as not given, so the size is 32 and not 0.
  test.each<Case>([
    ['BaseText without colour', Kit.BaseText, {}, { color: colors.eerieBlack, fontSize: 14, lineHeight: 20 }],
    ['BaseText white', Kit.BaseText, { color: colors.white }, { color: colors.white }],
    ['BaseText centred', Kit.BaseText, { textAlign: 'center' }, { textAlign: 'center' }],
    [
      'SubText ignores a colour prop',
      Kit.SubText,
      { color: colors.madderLake },
      { color: colors.onyxGray, fontSize: 12 },
    ],
    [
      'SubText takes a colour in style',
      Kit.SubText,
      { style: { color: colors.madderLake } },
      { color: colors.madderLake },
    ],
    ['ModalText is centred', Kit.ModalText, {}, { textAlign: 'center', fontSize: 17, lineHeight: 24 }],
    ['TextBlock', Kit.TextBlock, {}, { fontSize: 14, lineHeight: 20, marginBottom: 32 }],
    [
      'BulletTextTiny',
      Kit.BulletTextTiny,
      {},
      { color: readableColors.spanishGray, fontSize: 10, lineHeight: 12, textAlign: 'left', fontFamily: fontFamily.regular },
    ],
    ['BulletTextTiny italic', Kit.BulletTextTiny, { italic: true }, { fontFamily: fontFamily.italic }],
    ['Headline', Kit.Headline, {}, { marginBottom: 20, fontSize: 28 }],
    ['HeaderTitle', Kit.HeaderTitle, {}, { marginBottom: 0, marginTop: 0 }],
    ['ModalTitle with fontSize 0', Kit.ModalTitle, { fontSize: 0 }, { fontSize: 32, alignSelf: 'center' }],
    [
      'ClickableText',
      Kit.ClickableText,
      { underline: true },
      { color: colors.oxfordBlue, textDecorationLine: 'underline' },
    ],
    [
      'FooterBoldText',
      Kit.FooterBoldText,
      {},
      { fontFamily: fontFamily.medium, color: colors.oxfordBlue, fontSize: 13 },
    ],
  ])('%s', (_name, Piece, props, expected) => {
    render(
      <Piece testID="piece" {...props}>
        x
      </Piece>,
    );
    expect(flat('piece')).toMatchObject(expected);
  });

  // Nested text in React Native inherits from the text around it, but only for properties it
  // doesn't set itself. Bold may therefore carry nothing except its font family, which is why that
  // check is an exact toEqual: a size or colour added to Bold would override the paragraph's.
  it('lets Bold and ClickableText take size and colour from the enclosing P', () => {
    render(
      <Kit.P color={colors.dimGray}>
        A <Kit.Bold testID="bold">b</Kit.Bold> <Kit.ClickableText testID="link">c</Kit.ClickableText>
      </Kit.P>,
    );
    expect(flat('bold')).toEqual({ fontFamily: fontFamily.bold });
    expect(flat('link').fontSize).toBeUndefined();
  });

  // The caller asks for 3 lines and must still get 1, together with the shrinking to fit, so the
  // piece's own values win over passed props.
  it('keeps the fixed one-line limit of NavHeaderTitle', () => {
    render(
      <Kit.NavHeaderTitle testID="piece" numberOfLines={3}>
        Title
      </Kit.NavHeaderTitle>,
    );
    expect(screen.getByTestId('piece').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('containers', () => {
  type Case = [string, ComponentType<any>, Record<string, unknown>, Record<string, unknown>];
  // Zero is a real value in this table: `flex: 0` must give flexGrow 0, while leaving `flex` out
  // gives 1. A Divider margin of 0 is likewise kept and not swapped for a default.
  test.each<Case>([
    [
      'ContainerView',
      Kit.ContainerView,
      {},
      { paddingLeft: 24, paddingRight: 24, paddingBottom: 40, justifyContent: 'space-between' },
    ],
    ['FlexView with flex 0 does not grow', Kit.FlexView, { flex: 0 }, { flexGrow: 0 }],
    ['FlexView grows by default', Kit.FlexView, {}, { flexGrow: 1 }],
    [
      'Divider flush',
      Kit.Divider,
      { marginVertical: 0, color: colors.culturedWhite },
      { marginVertical: 0, backgroundColor: colors.culturedWhite, height: 1 },
    ],
    ['FreezeCardWrapper with an empty align', Kit.FreezeCardWrapper, { align: '' }, { alignItems: 'flex-start' }],
  ])('%s', (_name, Piece, props, expected) => {
    render(<Piece testID="piece" {...props} />);
    expect(flat('piece')).toMatchObject(expected);
  });

  // Each row lists the props, the padding of the scroll view itself and the bottom padding of its
  // content. That last number equals the view's own paddingBottom: 0 in the first row, and the
  // default 20 in the second, where only paddingTop is passed.
  test.each([
    [{ paddingHorizontal: 0, paddingBottom: 0 }, { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }, 0],
    [{ paddingTop: 24 }, { paddingLeft: 24, paddingRight: 24, paddingTop: 24, paddingBottom: 20 }, 20],
  ])('ContainerScrollView %p', (props, area, contentBottom) => {
    render(
      <Kit.ContainerScrollView testID="scroll" {...props} contentContainerStyle={{ paddingBottom: 99 }}>
        <Text>x</Text>
      </Kit.ContainerScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(flat('scroll')).toMatchObject(area);
    // The 99 passed in contentContainerStyle must not come through. The exact toEqual also fails
    // if any other key reaches the content style.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingBottom: contentBottom,
      justifyContent: 'space-between',
    });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('buttons', () => {
  // The container is the frame around the pressable face.
  const container = () => {
    // getByTestId returns a host element, but its parents in the test tree include composite
    // components, whose type is a function or an object. The loop climbs past those to the nearest
    // host element, whose type is a string, and reads the style there. An extra host view placed
    // between the frame and the face would make this helper read the wrong element.
    const face = screen.getByTestId('button');
    let node = face.parent;
    while (node && (typeof node.type !== 'string' || node === face)) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  // Finds the title by its text, so a test that uses this must render the button with the title
  // "Go".
  const title = () => StyleSheet.flatten(screen.getByText('Go').props.style);

  it('SharedButton uses the container style over its margin', () => {
    render(<Kit.SharedButton testID="button" title="Go" marginVertical={30} containerStyle={{ marginTop: 4 }} />);
    expect(container()).toMatchObject({ marginTop: 4 });
    // containerStyle replaces the margin instead of merging with it: with marginVertical 30 and
    // marginTop 4 passed, only the 4 remains.
    expect(container().marginVertical).toBeUndefined();
    expect(flat('button')).toMatchObject({ height: 48, backgroundColor: colors.oxfordBlue, borderRadius: 100 });
    expect(title()).toMatchObject({ fontSize: 16, fontFamily: fontFamily.bold, color: colors.white });
  });

  // This button treats its container the other way round from SharedButton: the marginTop 4 in
  // containerStyle is dropped and marginVertical 8 stays. The row's props are spread last, so a
  // height of 38 replaces the default of 48.
  test.each([
    [{}, 48],
    [{ height: 38 }, 38],
  ])('SharedWhiteButton %p is %i high and ignores a container style', (props, height) => {
    render(
      <Kit.SharedWhiteButton
        testID="button"
        title="Go"
        containerStyle={{ marginTop: 4 }}
        marginVertical={8}
        {...props}
      />,
    );
    expect(flat('button')).toMatchObject({
      height,
      backgroundColor: colors.white,
      borderColor: colors.oxfordBlue,
      borderWidth: 1,
    });
    expect(container().marginTop).toBeUndefined();
    expect(container().marginVertical).toBe(8);
    expect(title()).toMatchObject({ color: colors.oxfordBlue, fontSize: 14 });
  });

  // The border is 1 wide in both rows and only its colour changes, so the border takes up the same
  // room whether or not it can be seen.
  test.each([
    [{}, 'transparent'],
    [{ borderColor: colors.oxfordBlue }, colors.oxfordBlue],
  ])('SharedTertiaryButton %p', (props, borderColor) => {
    render(<Kit.SharedTertiaryButton testID="button" title="Go" {...props} />);
    expect(flat('button')).toMatchObject({ borderColor, borderWidth: 1, backgroundColor: 'transparent' });
    expect(title()).toMatchObject({ textDecorationLine: 'underline', color: colors.oxfordBlue, lineHeight: 18 });
  });

  // One mock serves all three renders. The zero after the loading and disabled presses shows that
  // both were swallowed, and the single call at the end shows that the same button responds again
  // once neither prop is set.
  it('ignores presses while loading or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Kit.SharedButton testID="button" title="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<Kit.SharedButton testID="button" title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Kit.SharedButton testID="button" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CallButton is titled "Call"', () => {
    render(<Kit.CallButton testID="button" />);
    expect(screen.getByText('Call')).toBeOnTheScreen();
  });
});

describe('icons', () => {
  it('InputRightIcon defaults to the oxfordBlue font-awesome eye with a wide touch area', async () => {
    const onPress = jest.fn();
    render(<Kit.InputRightIcon onPress={onPress} />);
    // An icon is drawn as a text with one character of the icon font, so it is looked up by code
    // point. findByText keeps trying until the glyph is there, so the check doesn't depend on it
    // being in the first render.
    const glyph = await screen.findByText(String.fromCodePoint(0xf06e));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 14,
      color: colors.oxfordBlue,
      fontFamily: 'FontAwesome',
    });
    expect(screen.getByTestId('inputRightIcon').props.hitSlop).toBe(20);
    fireEvent.press(screen.getByTestId('inputRightIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The `color` prop has no effect on this icon. A size of 0 falls back to 16, as a missing size
  // does, while 24 is used as given.
  test.each([
    [{ color: colors.white }, 16],
    [{ size: 0 }, 16],
    [{ size: 24 }, 24],
  ])('ChevronRightIcon %p stays eerieBlack at %i', async (props, size) => {
    render(<Kit.ChevronRightIcon testID="chevron" {...props} />);
    await screen.findByTestId('chevron');
    expect(flat('chevron')).toMatchObject({ color: colors.eerieBlack, fontSize: size });
  });
});

describe('Pill', () => {
  // The colour depends on the exact spelling of the status, while the shown word is
  // sentence-cased. "SETTLED" and "settled" both read "Settled", yet the first is green and the
  // second red. In the same way "CANCELED" is grey and "CANCELLED" is red. Changing the case of
  // the text before the colour lookup would break these rows.
  test.each([
    ['SETTLED', false, 'Settled', readableColors.mayGreenOnNebula, colors.nebula],
    ['CANCELED', false, 'Canceled', colors.white, colors.silverSand],
    ['CANCELLED', false, 'Cancelled', colors.madderLake, colors.potPouri],
    ['Paid', false, 'Paid', colors.madderLake, colors.potPouri],
    ['settled', false, 'Settled', colors.madderLake, colors.potPouri],
    ['In Progress', true, 'In progress', colors.oxfordBlue, colors.beauBlue],
    ['OVERDUE', true, 'Overdue', colors.madderLake, colors.potPouri],
  ])('%p (large %p) shows %p in its colours', (text, large, shown, color, background) => {
    render(<Kit.Pill text={text} large={large} style={{ marginLeft: 3 }} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ color, fontSize: large ? 14 : 10 });
    // The pill sets its padding as a shorthand, which styled-components expands into one key per
    // side: '9px 17px' becomes paddingTop 9 and paddingLeft 17, and '5px 12px' becomes 5 and 12.
    // The marginLeft of 3 shows that the caller's style reaches the box.
    expect(flat('pill')).toMatchObject({
      backgroundColor: background,
      paddingLeft: large ? 17 : 12,
      paddingTop: large ? 9 : 5,
      minWidth: 76,
      marginLeft: 3,
    });
  });

  test.each([
    [true, 25],
    [false, 12],
  ])('while loading (large %p) shows only a %i-high placeholder', (large, height) => {
    // A text is passed on purpose: the loading branch returns before the status is drawn, so
    // "Settled" must be absent even though it is known.
    render(<Kit.Pill text="SETTLED" large={large} loading />);
    expect(screen.queryByText('Settled')).toBeNull();
    expect(flat('skeleton')).toMatchObject({ height, width: 95, borderRadius: 8, backgroundColor: colors.whiteBlue });
  });
});

describe('tiles', () => {
  // The two sizes treat 0 differently. A width of 0 goes through orDefault and becomes 150, while
  // height uses `??`, which replaces only null and undefined, so a height of 0 stays 0.
  test.each([
    [{ width: 0 }, { width: 150, height: 100 }],
    [{ height: 0 }, { height: 0, width: 150 }],
    [
      { width: 80, height: 90 },
      { width: 80, height: 90 },
    ],
  ])('Tile %p', (props, expected) => {
    render(<Kit.Tile testID="tile" {...props} />);
    expect(flat('tile')).toMatchObject(expected);
  });
});

describe('composites', () => {
  // Without advances the text still ends in a space, and with them the second sentence follows
  // that space. The test compares `children` with toBe, so the footer must pass one joined string;
  // separate text parts would arrive as an array and fail.
  test.each([
    [{}, 'Banking Services provided by Pathward, N.A., Member FDIC. ', 'center', readableColors.spanishGray],
    [
      { shouldIncludeAdvances: true },
      'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
      'center',
      readableColors.spanishGray,
    ],
    [
      { textAlign: 'left' as const, color: colors.onyxGray },
      'Banking Services provided by Pathward, N.A., Member FDIC. ',
      'left',
      colors.onyxGray,
    ],
  ])('BankingServicesFooter %p', (props, text, textAlign, color) => {
    render(<Kit.BankingServicesFooter {...props} />);
    expect(screen.getByTestId('bankingServicesFooter').props.children).toBe(text);
    expect(flat('bankingServicesFooter')).toMatchObject({ textAlign, color, fontSize: 10, lineHeight: 12 });
  });

  describe('InfoTips', () => {
    // Without onPress the row reports itself as disabled to accessibility services. The press is
    // fired on the inner text and reaches the handler on the row, because fireEvent looks upwards
    // for one.
    it('reacts to taps only with onPress, with a touch area 10 above and below', () => {
      const onPress = jest.fn();
      const { rerender } = render(<Kit.InfoTips text="Tip" />);
      expect(screen.getByTestId('infoTips').props.accessibilityState).toMatchObject({ disabled: true });
      rerender(<Kit.InfoTips text="Tip" onPress={onPress} />);
      expect(screen.getByTestId('infoTips').props.hitSlop).toEqual({ top: 10, bottom: 10 });
      fireEvent.press(screen.getByText('Tip'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // An icon size of 32 gives a box 32 × 1.5 = 48 wide. getByText matches the whole string, so
    // "2" can't be confused with the tip's own text.
    it('shows a number instead of the picture, in a box 1.5 times the icon size', () => {
      render(<Kit.InfoTips iconText="2" iconSize={32} text="Step two" />);
      expect(screen.queryByTestId('infoTipsIcon')).toBeNull();
      expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({
        color: colors.oxfordBlue,
        fontSize: 16,
      });
      expect(flat('infoTipsIconBox')).toMatchObject({ width: 48 });
    });

    it('shows the children instead of title and text', () => {
      render(
        <Kit.InfoTips title="Title" text="Text">
          <Text>Child</Text>
        </Kit.InfoTips>,
      );
      expect(screen.getByText('Child')).toBeOnTheScreen();
      expect(screen.queryByText('Text')).toBeNull();
      expect(screen.queryByText('Title')).toBeNull();
    });

    // The row is centred by default, and an alignItems inside `style` wins over that. The bottom
    // margin of 20 is expected in all three cases.
    test.each([
      [{}, 'center'],
      [{ alignItems: '' as const }, 'center'],
      [{ style: { alignItems: 'flex-start' as const } }, 'flex-start'],
    ])('aligns the row %p → %s', (props, alignItems) => {
      render(<Kit.InfoTips text="Tip" {...props} />);
      expect(flat('infoTips')).toMatchObject({ alignItems, marginBottom: 20 });
    });
  });

  // Each row brings its own check, because the kinds of image show up differently: an address
  // string is wrapped as a `uri` source, an element is drawn as it is, and without an image the
  // picture box is still there but has no children. The bullet's text must appear in all cases.
  test.each<[string, unknown, (tree: typeof screen) => void]>([
    [
      'a picture of the app',
      iconAssets.info_blue,
      (s) => expect(StyleSheet.flatten(s.getByTestId('imageBulletImage').props.style)).toMatchObject({ width: 40 }),
    ],
    [
      'a picture address',
      'https://cdn.norvo.invalid/a.png',
      (s) => expect(s.getByTestId('imageBulletImage').props.source).toEqual({ uri: 'https://cdn.norvo.invalid/a.png' }),
    ],
    [
      'a ready element',
      <View key="element" testID="element" />,
      (s) => expect(s.getByTestId('element')).toBeOnTheScreen(),
    ],
    ['nothing', undefined, (s) => expect(s.getByTestId('imageBulletPicture').children).toHaveLength(0)],
  ])('ImageBullet with %s', (_name, image, check) => {
    render(<Kit.ImageBullet image={image as ReactNode} text="Activate" />);
    check(screen);
    expect(screen.getByText('Activate')).toBeOnTheScreen();
  });

  // A flag missing from `validators` counts as unmet, so an empty object must show all five rules
  // as unmet. The state is part of the testID, so renaming either breaks the lookup below.
  test.each([
    [{}, []],
    [{ eightChars: true, numeric: true }, ['eightChars', 'numeric']],
  ] as [Record<string, boolean>, string[]][])('PasswordStrengthViewer %p', (validators, met) => {
    render(<Kit.PasswordStrengthViewer validators={validators} />);
    const flags = ['eightChars', 'lowercase', 'uppercase', 'numeric', 'specialChars'];
    for (const flag of flags) {
      const state = met.includes(flag) ? 'met' : 'unmet';
      expect(screen.getByTestId(`passwordRule-${flag}-${state}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('1 special character: !@#$%^&*-')).toBeOnTheScreen();
  });

  // activeIndex counts from zero: with 3 steps, index 1 marks the middle one. No props give six
  // dots with none active, and an index beyond the last step, 5 of 2, marks nothing instead of
  // failing.
  test.each([
    [{ count: 3, activeIndex: 1 }, ['stepDot', 'stepActive', 'stepDot']],
    [{}, ['stepDot', 'stepDot', 'stepDot', 'stepDot', 'stepDot', 'stepDot']],
    [{ count: 2, activeIndex: 5 }, ['stepDot', 'stepDot']],
  ])('StepIndicator %p', (props, dots) => {
    render(<Kit.StepIndicator {...props} />);
    // Compares the direct children in order, so a wrapper around the dots would fail here as well
    // as a wrong active position. The cast is needed because a child may also be typed as a plain
    // string.
    expect(
      screen
        .getByTestId('stepIndicator')
        .children.map((dot) => (dot as unknown as { props: { testID: string } }).props.testID),
    ).toEqual(dots);
  });
});
