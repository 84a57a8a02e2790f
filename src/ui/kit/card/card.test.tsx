/*
 * Renders the card layout parts and checks the result as a user meets it: texts, effective styles
 * and press callbacks. Tables take the action tile and the shipping tracker through one row per
 * state, while the remaining tests check default values, icon handling and zero paddings. Elements
 * are looked up by testID or text, so changing a testID in a component breaks the matching check
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { CardAction, CardActivationGraphic, CardHeader, CardSection, TextWithLeftIcon } from '@/ui/kit/card';

import { CardTracker } from './CardTracker';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks compare the values that take effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CardAction', () => {
  // Columns after the name: flags, bar text (null for no bar), whether the tag is grey, whether a
  // press gets through. With canEnroll alone the bar reads "Enroll now!" and the tag is grey;
  // adding rtwEnrolled removes the bar and gives the tag its topTitleBG back.
  test.each([
    ['coming soon', { comingSoon: true }, 'coming soon', true, false],
    ['waiting for enrolment', { canEnroll: true }, 'Enroll now!', true, true],
    ['enrolled', { canEnroll: true, rtwEnrolled: true }, null, false, true],
  ])('%s', (_name, flags, bar, greyTag, pressable) => {
    const onPress = jest.fn();
    render(<CardAction title="Cashback" topTitle="New" topTitleBG={colors.aeroBlue} onPress={onPress} {...flags} />);
    if (bar) expect(screen.getByText(bar)).toBeOnTheScreen();
    else {
      expect(screen.queryByText('coming soon')).toBeNull();
      expect(screen.queryByText('Enroll now!')).toBeNull();
    }
    expect(flat('cardActionTag').backgroundColor).toBe(greyTag ? 'rgba(131, 131, 131, 0.1)' : colors.aeroBlue);
    // The event climbs from the title text to the tile's press handler, so the count also shows
    // whether the tile is disabled.
    fireEvent.press(screen.getByText('Cashback'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('CardTracker', () => {
  // The last three columns are the first line's border style and colour, then the second line's
  // colour. The second line stays dashed in all three states; arrival shows in its colour alone.
  test.each([
    ['being prepared', { hasNotShipped: true }, 'dashed', colors.culturedWhite, colors.culturedWhite],
    ['on its way', {}, 'solid', colors.mediumAquamarine, colors.culturedWhite],
    ['due', { shouldHaveArrived: true }, 'solid', colors.mediumAquamarine, colors.mediumAquamarine],
  ])('%s', (_name, flags, firstStyle, firstColor, secondColor) => {
    render(
      <CardTracker
        primaryColor={colors.mediumAquamarine}
        inTransitLine={colors.culturedWhite}
        inTransitBG={colors.culturedWhite}
        {...flags}
      />,
    );
    expect(flat('trackerLineShipped')).toMatchObject({ borderStyle: firstStyle, borderColor: firstColor });
    expect(flat('trackerLineArrived')).toMatchObject({ borderStyle: 'dashed', borderColor: secondColor });
  });
});

test('CardActivationGraphic without a day number shows "Day 1"', () => {
  render(<CardActivationGraphic />);
  expect(screen.getByTestId('cardActivationDay')).toHaveTextContent('Day 1');
});

describe('TextWithLeftIcon', () => {
  test('both icons call the same onIconPress', () => {
    const onIconPress = jest.fn();
    render(
      <TextWithLeftIcon
        text="I agree"
        identifier="Terms"
        onIconPress={onIconPress}
        rightIcon={{ name: 'info', type: 'material' }}
      />,
    );
    // The identifier is appended to the testIDs, giving "leftIconTerms"; without one the id is
    // plain "leftIcon", as the next tests query it.
    fireEvent.press(screen.getByTestId('leftIconTerms'));
    fireEvent.press(screen.getByTestId('rightIconTerms'));
    expect(onIconPress).toHaveBeenCalledTimes(2);
  });

  test('a picture replaces the icon, even with showIcon', () => {
    render(<TextWithLeftIcon text="Bullet" image="https://example.com/a.png" showIcon />);
    expect(screen.getByTestId('textWithLeftIconImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('leftIcon')).toBeNull();
  });

  test('without icon and picture it starts with the text', () => {
    render(<TextWithLeftIcon text="Plain" showIcon={false} />);
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
  });
});

test('zero paddings: a section keeps none, a header keeps its side margins', () => {
  render(
    <>
      <CardSection testID="section" horizontalPadding={0} />
      <CardHeader testID="header" title="Balance" marginHorizontal={0} separator />
    </>,
  );
  // The same zero has different results: the section keeps 0, the header falls back to 24 on both
  // sides.
  expect(flat('section')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  expect(flat('header')).toMatchObject({ marginLeft: 24, marginRight: 24, borderBottomWidth: 1 });
  expect(screen.queryByTestId('infoIcon')).toBeNull();
});
