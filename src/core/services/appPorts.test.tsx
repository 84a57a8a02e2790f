/*
 * Runs the UI layer's map link, modal and drawer against the app's real port wiring. The ports are
 * connected once, before any test renders; each test then changes the session store, the splash
 * cover or the map double and looks at the outcome. Store and double outlive a test, so hooks put
 * them back to a known state first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { getStore } from '@/core/store/usePersistedStore';
import { CustomModal } from '@/ui/kit/modals/CustomModal';
import { openInMaps, type ATMLocation } from '@/ui/utils/links';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { segmentClient } from './analytics';
import { connectAppPorts } from './appPorts';

/**
 * `requireMock` doesn't know the module's type, so the cast supplies the double's `state` and
 * `reset`.
 */
const maps = jest.requireMock('@/platform/mapChooser') as ReturnType<
  typeof import('@/platform/mapChooser.double').createMapChooserDouble
>;

connectAppPorts();

beforeEach(() => maps.reset());

// What an ATM entry offers and counts is shown through the ATM list (card/atm/LocationsList.test.tsx).
describe('openInMaps', () => {
  // `mockReset` removes the spy's behaviour along with its calls, so the resolved promise has to
  // be set again before each test.
  const track = jest.spyOn(segmentClient, 'track');
  beforeEach(() => track.mockReset().mockResolvedValue(undefined));

  // One coordinate is text and the other a number, to show that both reach the chooser as numbers.
  const atm = (): ATMLocation => ({
    name: 'Corner Bank',
    coordinates: { latitude: '40.7128', longitude: -74.006 },
    address: { street: '1 Main St', city: 'Springfield', state: 'IL', postalCode: '62701' },
  });

  it('offers the map apps at a position given as text, in numbers', async () => {
    await openInMaps(atm());
    expect(maps.state.requests).toEqual([
      { latitude: 40.7128, longitude: -74.006, title: 'Corner Bank, 1 Main St, Springfield, IL 62701' },
    ]);
  });

  // The chooser's error comes through to the caller, who has to handle it.
  it('rejects and records nothing when the chooser fails', async () => {
    maps.state.failure = new Error('no map app');
    await expect(openInMaps(atm())).rejects.toThrow('no map app');
    expect(track).not.toHaveBeenCalled();
  });
});

describe("the kit's modals follow the session store and the splash cover", () => {
  // `set` does nothing until `SplashControl` mounts and its effect stores the provider's setter,
  // which a hook can reach just from inside the provider. A test must therefore render with
  // `withSplash` before it calls `splash.set`.
  const splash = { set: (_show: boolean) => {} };
  function SplashControl() {
    const { setShowSplash } = useSplash();
    useEffect(() => {
      splash.set = setShowSplash;
    }, [setShowSplash]);
    return null;
  }
  const withSplash = ({ children }: { children: ReactNode }) => (
    <SplashProvider>
      <SplashControl />
      {children}
    </SplashProvider>
  );
  // `act` lets mounted modals draw the new session before the next assertion. The fields are
  // merged: lifting the lock with `requireAuth: false` alone brings the modal back, so the token
  // was kept.
  const session = (fields: { accessToken?: string; requireAuth?: boolean }) =>
    act(() => {
      getStore().setAuthData(fields);
    });

  // The test below ends signed out, which would hide the next one's drawer from the start.
  beforeEach(() => session({ accessToken: 'token', requireAuth: false }));

  test('a modal hides while signed out and under the lock, and comes back when the lock lifts', () => {
    render(
      <CustomModal isVisible>
        <Text>Modal body</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    session({ requireAuth: true });
    expect(screen.queryByText('Modal body')).toBeNull();
    session({ requireAuth: false });
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    session({ accessToken: '' });
    expect(screen.queryByText('Modal body')).toBeNull();
  });

  test('an open drawer hides under the session lock and the splash cover, and comes back still open', () => {
    render(
      <DrawerModal visible toggleModal={() => {}}>
        <Text>Terms</Text>
      </DrawerModal>,
      { wrapper: withSplash },
    );
    const drawer = () => screen.queryByTestId('drawerModal');
    // Lifts the cover explicitly, so the test doesn't depend on the provider's starting value.
    act(() => splash.set(false));
    expect(drawer()).toBeOnTheScreen();
    session({ requireAuth: true });
    expect(drawer()).toBeNull();
    session({ requireAuth: false });
    expect(drawer()).toBeOnTheScreen();
    act(() => splash.set(true));
    expect(drawer()).toBeNull();
    act(() => splash.set(false));
    expect(drawer()).toBeOnTheScreen();
  });
});
