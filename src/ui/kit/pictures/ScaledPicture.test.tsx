/*
 * Draws ScaledPicture and reads back the style given to the image, to check how width and
 * proportions set the height. The ratio comes from the source's own size, from a load event, or is
 * 1 while neither is known. Load events are fired by hand, so no picture is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaledPicture } from './ScaledPicture';

/**
 * The component passes an array of styles; flattening merges it into one object the tests can
 * match.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

describe('a picture drawn at a width', () => {
  // Height is width divided by ratio: 240 by 180 gives 4/3, so 40 wide is 30 high; 100 by 400
  // gives 1/4, so 160 high.
  test.each([
    ['a source that carries its size', { uri: 'https://cdn.invalid/a.png', width: 240, height: 180 }, 40, 30],
    ['a tall source', { uri: 'https://cdn.invalid/b.png', width: 100, height: 400 }, 40, 160],
  ])('%s gets the height of its proportions', (_label, source, width, height) => {
    render(<ScaledPicture testID="picture" source={source} width={width} />);
    expect(drawn()).toMatchObject({ width, height });
  });

  test('an address without a size is square until it loads, then takes the loaded proportions', () => {
    render(<ScaledPicture testID="picture" source={{ uri: 'https://cdn.invalid/c.png' }} width={40} />);
    expect(drawn()).toMatchObject({ width: 40, height: 40 });
    // The browser reports the image element's own size.
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { target: { naturalWidth: 240, naturalHeight: 180 } },
    });
    expect(drawn()).toMatchObject({ width: 40, height: 30 });
    // Phones report the source's size.
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: { width: 80, height: 160 } } });
    // A later load replaces the ratio kept from the first: 80 by 160 gives 0.5, and 40 / 0.5 is
    // 80.
    expect(drawn()).toMatchObject({ width: 40, height: 80 });
  });

  test('a width in per cent leaves the height to the proportions', () => {
    render(
      <ScaledPicture
        testID="picture"
        source={{ uri: 'https://cdn.invalid/d.png', width: 200, height: 100 }}
        width="50%"
      />,
    );
    expect(drawn()).toMatchObject({ width: '50%', height: 'auto', aspectRatio: 2 });
  });
});
