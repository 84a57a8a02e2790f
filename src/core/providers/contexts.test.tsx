/*
 * Tests the splash and update-user contexts, each inside its provider and without one. Small probe
 * components print the current value as text and call the setter when pressed, so the tests see
 * just what a consumer sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SplashProvider, useSplash } from './SplashProvider';
import { UpdateUserProvider, useUpdateUser } from './UpdateUserProvider';

// As on a phone at start: the network state is not known yet.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/network', () => require('@/platform/network.double').createNetworkDouble(null));

/**
 * String() is needed because React renders neither booleans nor null as text.
 */
function SplashProbe() {
  const { showSplash, setShowSplash } = useSplash();
  return (
    <Pressable testID="lower" onPress={() => setShowSplash(false)}>
      <Text testID="value">{String(showSplash)}</Text>
    </Pressable>
  );
}

function UpdateProbe() {
  const { updateType, setUpdateType } = useUpdateUser();
  return (
    <Pressable testID="set" onPress={() => setUpdateType('email')}>
      <Text testID="value">{String(updateType)}</Text>
    </Pressable>
  );
}

describe('splash context', () => {
  // The mocked connection state is null, so coverAtStart returns true whatever the store holds:
  // null !== null is false, which makes the negated condition true.
  it('starts with the cover up and lowers it through the setter', () => {
    render(
      <SplashProvider>
        <SplashProbe />
      </SplashProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('true');
    act(() => fireEvent.press(screen.getByTestId('lower')));
    expect(screen.getByTestId('value')).toHaveTextContent('false');
  });

  // Reads the context's default value, whose setter is an empty function, so the press changes
  // nothing.
  it('outside a provider keeps the cover up and ignores the setter', () => {
    render(<SplashProbe />);
    fireEvent.press(screen.getByTestId('lower'));
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });
});

describe('update-user context', () => {
  it('holds the change in progress, starting with none', () => {
    render(
      <UpdateUserProvider>
        <UpdateProbe />
      </UpdateUserProvider>,
    );
    // The text 'null' is the printed null value, not an empty element.
    expect(screen.getByTestId('value')).toHaveTextContent('null');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('value')).toHaveTextContent('email');
  });

  it('outside a provider gives null and a setter that does nothing', () => {
    render(<UpdateProbe />);
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('value')).toHaveTextContent('null');
  });
});
