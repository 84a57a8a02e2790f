/*
 * Checks which environment a release channel selects and how the addresses follow from that
 * environment's host. Each `getEnvVars` call passes its own settings, so the results don't depend
 * on what the running build carries.
 */
import { getEnvVars, selectEnvironment } from './env';

describe('environment selection by release channel', () => {
  // Names that satisfy two rules pin their order: "staging-production" stops at staging and
  // "production-sandbox" at sandbox. Matching is case-sensitive, so "Production" meets no rule and
  // falls through to dev.
  test.each([
    [undefined, 'production'],
    [null, 'production'],
    ['', 'production'],
    ['pr-1234', 'staging'],
    ['my-staging', 'staging'],
    ['staging-production', 'staging'],
    ['production-sandbox', 'sandbox'],
    ['sandbox', 'sandbox'],
    ['production', 'production'],
    ['Production', 'dev'],
    ['default', 'dev'],
  ])('%p gives %s', (channel, expected) => {
    expect(selectEnvironment(channel)).toBe(expected);
  });

  it('builds the addresses from the chosen environment host', () => {
    const settings = {
      host: 'https://api.example.test',
      clientSecret: 'secret',
      sentryDSN: '',
      pusherKey: 'k',
      growthBookEndpoint: 'https://flags.example.test/api/features/key',
      segmentWriteKey: 'w',
    };
    const config = getEnvVars('my-staging', { staging: settings });
    expect(config).toMatchObject({
      environment: 'staging',
      apiUrl: 'https://api.example.test/api',
      loginUrl: 'https://api.example.test/oauth/token',
      webSocketURL: 'https://api.example.test/broadcasting/auth',
      clientId: '1',
      clientSecret: 'secret',
    });
  });

  it('uses same-origin addresses when the environment has no host setting', () => {
    expect(getEnvVars('sandbox', {})).toMatchObject({ apiUrl: '/api', loginUrl: '/oauth/token' });
  });
});
