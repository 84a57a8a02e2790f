/*
 * Tests the biometrics label and the security preferences screen without a server. A mocked device
 * supplies the naming style and supported types, and the screen's effects are read from the real
 * store, the analytics double and the navigation state. All three outlive a single test, so the
 * store and the recorded calls are reset before each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStore, persistedStoreLoaded } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { BiometricsDouble } from '@/platform/biometrics.double';

import { renderOfflineStack } from '../../../jest/screenStack';
import { SecurityPreferences } from './SecurityPreferences';
import { getBiometricsType } from './useBiometricType';

/**
 * Shared with the code under test, so setting its state changes what the device answers.
 */
const device = jest.requireMock('@/platform/biometrics') as BiometricsDouble;

describe('getBiometricsType', () => {
  // Clears the error and the naming; the types are set by each case that reads them.
  afterEach(() => {
    device.state.supportedTypesError = null;
    device.state.naming = 'generic';
  });

  // Generic naming ignores the types. Apple naming prefers the face when both are supported, and
  // falls back to Touch ID for an empty list.
  test.each([
    ['generic', [], 'Biometrics'],
    ['generic', ['facial'], 'Biometrics'],
    ['apple', ['facial'], 'Face ID<sup>®</sup>'],
    ['apple', ['fingerprint', 'facial'], 'Face ID<sup>®</sup>'],
    ['apple', ['fingerprint'], 'Touch ID<sup>®</sup>'],
    ['apple', [], 'Touch ID<sup>®</sup>'],
  ] as const)('a %s device supporting %j is named %j', async (naming, types, label) => {
    device.state.naming = naming;
    device.state.types = [...types];
    await expect(getBiometricsType()).resolves.toBe(label);
  });

  test('a device that cannot tell its types fails the label (the query retries it)', async () => {
    device.state.supportedTypesError = new Error('no answer');
    await expect(getBiometricsType()).rejects.toThrow('no answer');
  });
});

describe('SecurityPreferences', () => {
  // An empty target for Continue, which navigates to this route by name.
  const TabNav = () => null;

  function renderPreferences() {
    return renderOfflineStack({ screens: { SecurityPreferences, TabNav }, screenOptions: {} }).navigationRef;
  }

  beforeEach(async () => {
    // Waits for the saved state to load first, so that it cannot overwrite the reset that follows.
    await persistedStoreLoaded;
    getStore().resetLogin();
    clearRecordedAnalytics();
    device.state.naming = 'apple';
    device.state.types = ['facial'];
  });

  test('showing it clears firstTimeLogin; the switch stores the choice, reports it with the label and confirms after 300 ms', async () => {
    jest.useFakeTimers();
    try {
      renderPreferences();
      expect(getStore().loginData.firstTimeLogin).toBe(false);
      // Moves no time, but lets pending promises settle so the label is known before the switch
      // reports it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      fireEvent(screen.getByTestId('fingerprintToggleSwitch'), 'valueChange', true);
      expect(getStore().loginData.enableBiometrics).toBe(true);
      expect(recordedAnalytics).toContainEqual(
        expect.objectContaining({
          name: 'enable_biometrics',
          properties: expect.objectContaining({ biometrics_type: 'Face ID<sup>®</sup>' }),
        }),
      );
      // Nothing is confirmed yet, as the fake clock has not reached 300 ms.
      expect(screen.queryByText('Update successful!')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(screen.getByText('Update successful!')).toBeTruthy();
      fireEvent(screen.getByTestId('fingerprintToggleSwitch'), 'valueChange', false);
      expect(getStore().loginData.enableBiometrics).toBe(false);
      expect(recordedAnalytics.map((call) => call.name)).toContain('disable_biometrics');
    } finally {
      // In a finally block so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('Continue replaces the stack with the tabs alone', async () => {
    const navigationRef = renderPreferences();
    fireEvent.press(await screen.findByTestId('securityScreenPrimaryButton'));
    // The preferences route must be gone, not merely covered, so going back cannot reach it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']);
  });
});
