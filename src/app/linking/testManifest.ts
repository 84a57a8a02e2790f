/**
 * For tests: expo-constants with the app's scheme in its manifest (Jest has no build manifest, and
 * the link prefixes are made from it). Use with
 * `jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest())`.
 */
export function constantsWithManifest() {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const withManifest = Object.create(constants);
  Object.defineProperty(withManifest, 'expoConfig', {
    value: { ...(constants.expoConfig ?? {}), name: 'Norvo', slug: 'norvo-employee-app', scheme: 'norvo', version: '3.40.0' },
  });
  Object.defineProperty(withManifest, 'executionEnvironment', { value: 'bare' });
  Object.defineProperty(withManifest, 'linkingUri', { value: 'norvo://' });
  return { __esModule: true, ...actual, default: withManifest };
}
