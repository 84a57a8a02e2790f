/*
 * Runs both address hooks against a sandbox back end, from sign-in through the fetched profile to
 * the rendered text. It then edits the cached profile to show that mounted components follow it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';
import type { ProfileAddressFields } from '@/ui/utils/addresses';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { usePermanentAddress, useShippingAddress } from './useProfileAddress';

describe('address accessors', () => {
  let harness: SandboxHarness;
  // One sandbox serves the whole suite, so its data and the local session are reset before each
  // test.
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  beforeEach(async () => {
    await harness.reset();
    signOutLocally();
  });

  // Hooks need a component to run in; this one exposes each result as text.
  function Addresses() {
    return (
      <>
        <Text testID="shipping">{useShippingAddress()}</Text>
        <Text testID="permanent">{usePermanentAddress()}</Text>
      </>
    );
  }

  it("show the signed-in user's addresses and follow changes of the profile", async () => {
    await signIn(harness);
    const { wrapper: Providers, queryClient } = appProviders(harness);
    render(
      <Providers>
        <Addresses />
      </Providers>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('permanent').props.children).toBe('200 Congress Ave, Apt 4\nAustin, TX 78701'),
    );
    // Needs no wait of its own, as both hooks read the same profile.
    expect(screen.getByTestId('shipping').props.children).toBe('200 Congress Ave, Apt 4\nAustin, TX 78701');
    // Changes shipping fields alone; the emptied second line must also remove `, Apt 4`.
    act(() =>
      queryClient.setQueryData(['userDetails'], (user: ProfileAddressFields) => ({
        ...user,
        shippingAddressLine2: '',
        shippingCity: 'Dallas',
        shippingPostalCode: '75201',
      })),
    );
    await waitFor(() =>
      expect(screen.getByTestId('shipping').props.children).toBe('200 Congress Ave\nDallas, TX 75201'),
    );
    // The residential address must not pick up the shipping edit.
    expect(screen.getByTestId('permanent').props.children).toBe('200 Congress Ave, Apt 4\nAustin, TX 78701');
  });
});
