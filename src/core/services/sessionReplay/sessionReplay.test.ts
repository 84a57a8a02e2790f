/*
 * Checks what session replay records by sending requests and responses through the replay double
 * rather than calling the sanitizers directly. Before each test the double and the recorded
 * analytics are emptied and replay is started again, which hands over the sanitizers whose masking
 * the first group compares with expected bodies. The second group checks the start-up options, the
 * session address passed to error reports and analytics, and the user identification.
 */
import * as Sentry from '@sentry/react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import {
  recordRequest,
  recordResponse,
  reportSessionURL,
  resetSessionReplayDouble,
  sessionReplayState,
} from '@/platform/sessionReplay.double';

import { identifySessionReplayUser, initializeLogRocket } from './index';

// Jest hoists this call above the imports, so the code under test gets these stubs too. The
// factory stands for the whole module: a Sentry function not listed here is undefined.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn(), setExtra: jest.fn() }));

const JSON_TYPE = { 'Content-Type': 'application/json' };
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Text goes through untouched, so a form-encoded body isn't wrapped in JSON quotes; anything else
 * is serialised.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = JSON_TYPE) => ({
  url: `https://api.norvo.invalid/api${url}`,
  method: 'POST',
  headers,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * Parses only text starting with a bracket or brace, so key order and spacing don't affect the
 * comparison.
 */
const recordedBody = (body: unknown) => (typeof body === 'string' && /^[[{]/.test(body) ? JSON.parse(body) : body);

beforeEach(() => {
  resetSessionReplayDouble();
  clearRecordedAnalytics();
  // Comes after the resets because it registers the options and the session-address callback that
  // the tests then use.
  initializeLogRocket('test-org/test-app');
});

describe('session replay sanitising', () => {
  // Keys match by substring after lower-casing: newPassword contains password, and CardNumber
  // becomes cardnumber. In the second row type keeps its text, since its own key matches nothing
  // and the pair rule needs a value key beside it.
  test.each([
    [
      'a top-level password and a nested newPassword',
      { password: 'Secret1!', profile: { newPassword: 'Other2@', name: 'Jordan' } },
      { password: '*', profile: { newPassword: '*', name: 'Jordan' } },
    ],
    [
      'the profile-change and card fields of any case',
      {
        type: 'password',
        currentPassword: 'a',
        password_confirmation: 'b',
        CardNumber: '4111',
        cvv: '123',
        pin: '1234',
      },
      { type: 'password', currentPassword: '*', password_confirmation: '*', CardNumber: '*', cvv: '*', pin: '*' },
    ],
    [
      'a {type, value} pair naming a masked field',
      {
        fields: [
          { type: 'ssn', value: '123-45-6789' },
          { type: 'firstName', value: 'Jordan' },
        ],
      },
      {
        fields: [
          { type: 'ssn', value: '*' },
          { type: 'firstName', value: 'Jordan' },
        ],
      },
    ],
    [
      'bank, identity and contact fields in lists',
      [
        {
          accountNumber: '000123',
          routingNumber: '0711',
          dateOfBirth: '1990-01-01',
          phoneNumber: '5555550100',
          ssnVerify: 'x',
        },
      ],
      [{ accountNumber: '*', routingNumber: '*', dateOfBirth: '*', phoneNumber: '*', ssnVerify: '*' }],
    ],
    [
      'codes, card data and tokens',
      { code: '246810', encryptedCard: 'abc', access_token: 't', refresh_token: 'r', client_secret: 's', amount: 20 },
      { code: '*', encryptedCard: '*', access_token: '*', refresh_token: '*', client_secret: '*', amount: 20 },
    ],
    [
      'nothing sensitive',
      { amount: 25.5, dueDate: '2026-12-18', tosAccepted: true },
      { amount: 25.5, dueDate: '2026-12-18', tosAccepted: true },
    ],
  ])('a JSON request with %s is recorded masked', (_label, body, expected) => {
    const recorded = recordRequest(post('/v2/user/1001/profile-change', body));
    expect(recordedBody(recorded?.body)).toEqual(expected);
  });

  it('masks form-encoded bodies field by field', () => {
    const recorded = recordRequest(post('/v2/thing', 'username=jordan&password=Secret1%21&ssn=123', FORM_TYPE));
    expect(recorded?.body).toBe('username=jordan&password=*&ssn=*');
    // The broken escape sits in the value, and only keys are decoded, so nothing throws: bad is no
    // masked key and the pair keeps its text.
    expect(recordRequest(post('/v2/thing', 'bad=%E0%A4%A', FORM_TYPE))?.body).toBe('bad=%E0%A4%A');
  });

  it('replaces the Authorization header and leaves GET requests otherwise unchanged', () => {
    const request = {
      url: 'https://api.norvo.invalid/api/v2/user/1001?password=x',
      method: 'GET',
      headers: { Authorization: 'Bearer abc.def', Accept: 'application/json' },
      body: JSON.stringify({ password: 'sent with GET' }),
    };
    // GET skips body masking, so only the header differs; its name is compared without regard to
    // case.
    expect(recordRequest(request)).toEqual({
      ...request,
      headers: { Authorization: 'REDACTED', Accept: 'application/json' },
    });
  });

  // The address alone decides here: the first row's form text carries a JSON content type, which
  // is never looked at because the body is dropped first.
  test.each([
    ['the token endpoint', 'https://api.norvo.invalid/oauth/token', 'grant_type=password&username=j&password=p'],
    ['the password check', 'https://api.norvo.invalid/api/v2/password-check', '{"password":"Secret1!"}'],
  ])('records no body at all for %s, in either direction', (_label, url, body) => {
    expect(recordRequest({ url, method: 'POST', headers: JSON_TYPE, body })?.body).toBeUndefined();
    expect(
      recordResponse({ url, status: 200, headers: JSON_TYPE, body: '{"access_token":"t"}' })?.body,
    ).toBeUndefined();
  });

  it('masks response bodies and keeps unreadable ones as they are', () => {
    const response = recordResponse({
      url: 'https://api.norvo.invalid/api/v2/user/1001/account',
      status: 200,
      headers: JSON_TYPE,
      body: JSON.stringify({ data: [{ id: 5, accountNumber: '123456789', balance: 10 }] }),
    });
    expect(recordedBody(response?.body)).toEqual({ data: [{ id: 5, accountNumber: '*', balance: 10 }] });
    // JSON parsing fails on this text, and the catch branch hands it back unchanged.
    expect(recordResponse({ url: '/x', headers: JSON_TYPE, body: '<html>oops' })?.body).toBe('<html>oops');
  });
});

describe('starting session replay', () => {
  it('starts with the app id and the redaction tags of sensitive views', () => {
    expect(sessionReplayState.appId).toBe('test-org/test-app');
    // Further tags can be added without touching this test; dropping or renaming one of these five
    // fails it.
    expect(sessionReplayState.options?.redactionTags).toEqual(
      expect.arrayContaining([
        'loginInputPassword',
        'passwordCheckInput',
        'cardImage',
        'connectDebitCVV',
        'cardPinPage',
      ]),
    );
  });

  it('puts the session address on error reports and sends one plain analytics event', async () => {
    reportSessionURL('https://app.logrocket.invalid/s/1');
    await Promise.resolve();
    expect(Sentry.setExtra).toHaveBeenCalledWith('sessionURL', 'https://app.logrocket.invalid/s/1');
    // Compares the whole list, so a second event or an extra property fails too.
    expect(recordedAnalytics).toEqual([
      { method: 'track', name: 'LogRocket', properties: { sessionURL: 'https://app.logrocket.invalid/s/1' } },
    ]);
  });

  it('identifies the user with names and e-mail', () => {
    identifySessionReplayUser(1001, { firstName: 'Jordan', lastName: 'Rivera', email: 'j@example.com' });
    // The numeric id 1001 arrives as text, converted with String before the call.
    expect(sessionReplayState.identified).toEqual([
      { userId: '1001', traits: { firstName: 'Jordan', lastName: 'Rivera', email: 'j@example.com' } },
    ]);
  });
});
