/*
 * Checks the small shared parts of the kit: the font icon, the info button and the loading
 * placeholder. The icon tests settle which font face and glyph a name and style lead to, the other
 * two groups cover defaults and what a caller can override. Glyphs appear only after their font
 * has loaded, so tests that inspect one wait with a findBy query first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';

import { Icon } from './Icon';
import { InfoIcon } from './InfoIcon';
import { SkeletonComponent } from './Skeleton';

/**
 * Merges the element's style array into one object, so an overridden key shows its final value.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Icon', () => {
  // Without a style, and for "fal" and "fat", the regular face is used; "fad" is drawn from the
  // solid one. The last two rows show the name overruling the style: "bell" with "far" is regular,
  // "circle-info" with "far" is solid.
  test.each([
    ['far', 'bell', 'FontAwesome6Free-Regular'],
    [undefined, 'bell', 'FontAwesome6Free-Regular'],
    ['fal', 'bell', 'FontAwesome6Free-Regular'],
    ['fat', 'bell', 'FontAwesome6Free-Regular'],
    ['fas', 'bell', 'FontAwesome6Free-Solid'],
    ['fad', 'bell', 'FontAwesome6Free-Solid'],
    // No free regular form: the solid one is drawn.
    ['far', 'circle-info', 'FontAwesome6Free-Solid'],
    ['fal', 'chevron-left', 'FontAwesome6Free-Solid'],
  ] as const)('%p %s draws from %s', async (iconStyle, name, face) => {
    render(<Icon testID="icon" name={name} iconStyle={iconStyle} size={20} color={colors.oxfordBlue} />);
    await screen.findByTestId('icon'); // the glyph shows once its font has loaded
    expect(flat('icon')).toMatchObject({ fontFamily: face, fontSize: 20, color: colors.oxfordBlue });
  });

  it('draws paid-only glyphs with their free counterpart', async () => {
    render(
      <>
        <Icon testID="paid" name="lightbulb-on" />
        <Icon testID="free" name="lightbulb" />
      </>,
    );
    const paid = await screen.findByTestId('paid');
    expect(paid.props.children).toEqual(screen.getByTestId('free').props.children);
    // Equality alone would also hold if both names ended in the same wrong glyph, so the exact
    // character is checked too.
    expect(paid.props.children[0]).toBe(String.fromCodePoint(0xf0eb));
  });
});

describe('InfoIcon', () => {
  it('is a 16-point spanishGray glyph with a touch area 20 beyond its padding', async () => {
    const onPress = jest.fn();
    render(<InfoIcon onPress={onPress} />);
    const button = screen.getByTestId('infoIcon');
    expect(button.props.hitSlop).toBe(20);
    expect(flat('infoIcon')).toMatchObject({ paddingHorizontal: 9 });
    const glyph = await screen.findByText(String.fromCodePoint(0xf05a));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 16, color: colors.spanishGray });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's props replace its own", () => {
    // The caller's style replaces the default one as a whole and is not merged with it: passing
    // paddingLeft makes the default paddingHorizontal of 9 disappear.
    render(<InfoIcon hitSlop={5} style={{ paddingLeft: 2 }} size={12} color={colors.oxfordBlue} />);
    expect(screen.getByTestId('infoIcon').props.hitSlop).toBe(5);
    expect(flat('infoIcon').paddingHorizontal).toBeUndefined();
  });
});

describe('SkeletonComponent', () => {
  const bandColors = () => screen.getByTestId('skeletonBand').props.colors;
  // The gradient receives its colours already processed for the native side, so the expected stops
  // need the same conversion.
  const gradient = (...stops: string[]) => stops.map((stop) => processColor(stop));
  // A missing transform gives undefined here, which fails the comparison instead of throwing.
  const bandStart = () => flat('skeletonSweep').transform?.[0]?.translateX;

  it('is a 100 by 24 alabasterWhite box whose white band starts one width to the left', () => {
    render(<SkeletonComponent />);
    expect(flat('skeleton')).toMatchObject({
      width: 100,
      height: 24,
      backgroundColor: colors.alabasterWhite,
      borderColor: colors.alabasterWhite,
      borderRadius: 0,
      overflow: 'hidden',
    });
    expect(bandColors()).toEqual(gradient(colors.alabasterWhite, colors.white, colors.white, colors.alabasterWhite));
    expect(bandStart()).toBe(-100);
  });

  // A number can be used directly as the travel distance, so 240 starts at -240. A percentage has
  // no known size at render time, so "41%" starts a full DEVICE_WIDTH to the left.
  test.each([
    [{ width: '41%' as const }, -DEVICE_WIDTH],
    [{ width: 240 }, -240],
  ])('travels by the width, or the window for a share (%p)', (props, start) => {
    render(<SkeletonComponent {...props} />);
    expect(flat('skeleton').width).toBe(props.width);
    expect(bandStart()).toBe(start);
  });

  it('brightens its own colour instead of the highlight when asked', () => {
    // The black highlight is passed to prove that it is ignored: the middle stops are a lighter
    // form of lightGray.
    render(<SkeletonComponent color={colors.lightGray} highlightColor={colors.black} brightenColor />);
    expect(bandColors()).toEqual(gradient(colors.lightGray, '#e0e0e0', '#e0e0e0', colors.lightGray));
  });

  it("lets the caller's style keys win", () => {
    render(<SkeletonComponent style={{ borderRadius: 8, height: 12 }} />);
    expect(flat('skeleton')).toMatchObject({ borderRadius: 8, height: 12 });
  });
});
