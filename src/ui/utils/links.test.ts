/*
 * Checks the helpers that hand links to the system: web addresses, phone numbers, mails and the
 * settings screen. `Linking.openURL` is replaced by a spy, so each test decides whether opening
 * succeeds and reads the exact link that was passed. The error reporter is a mock too, which shows
 * which failures are reported and which are left to the caller.
 */
import { captureException } from '@sentry/react-native';
import { Linking } from 'react-native';

import { callPhoneNumber, openSettings, openURL, sendMail, sendPopulatedEmail } from './links';

/**
 * The settings module's double: `state.opened` counts the openings, and an error put in
 * `state.failure` makes opening fail.
 */
const settings = jest.requireMock('@/platform/systemSettings') as ReturnType<
  typeof import('@/platform/systemSettings.double').createSystemSettingsDouble
>;

const openLink = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset also drops a queued rejection that a test left unused; after it, opening succeeds
  // unless a test says otherwise.
  openLink.mockReset().mockResolvedValue(true);
  jest.mocked(captureException).mockClear();
});

describe('openURL', () => {
  test.each([
    ['https://norvo.invalid/help', false],
    ['http://norvo.invalid', false],
    ['tel:15550100199', false],
    ['mailto:care@norvo.invalid', false],
    ['sms:15550100199', false],
    ['HTTPS://norvo.invalid', false],
    ['partnerapp://open', true],
    ['market://details?id=x', true],
    ['no-scheme-at-all', true],
    ['', true],
  ])('a failing %p runs the fallback: %p, and is reported', async (url, fallbackRuns) => {
    const failure = new Error('cannot open');
    openLink.mockRejectedValueOnce(failure);
    const onFailure = jest.fn();
    await expect(openURL(url, onFailure)).resolves.toBeUndefined();
    // A failed web, phone, mail or SMS link skips the fallback, whatever the case of its scheme;
    // other schemes and texts without one run it.
    expect(onFailure).toHaveBeenCalledTimes(fallbackRuns ? 1 : 0);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('resolves with what the opener gave and reports nothing on success', async () => {
    const onFailure = jest.fn();
    await expect(openURL('partnerapp://open', onFailure)).resolves.toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('calls the fallback before reporting', async () => {
    const order: string[] = [];
    openLink.mockRejectedValueOnce(new Error('x'));
    jest.mocked(captureException).mockImplementationOnce(() => {
      order.push('report');
      return '';
    });
    await openURL('partnerapp://x', () => order.push('fallback'));
    expect(order).toEqual(['fallback', 'report']);
  });
});

describe('callPhoneNumber', () => {
  test.each([
    ['+1 (555) 010-0199', 'tel:15550100199'],
    ['555.010.0199 ext', 'tel:5550100199'],
  ])('%p dials %p directly', async (number, link) => {
    // Only the digits reach the link: the plus sign, spaces, brackets, dots and "ext" are dropped.
    await callPhoneNumber(number);
    expect(openLink).toHaveBeenCalledWith(link);
  });

  test.each([[''], [undefined], [null]])('%p dials nothing', (number) => {
    // The result is checked without awaiting: with no number, the call gives undefined itself, not
    // a promise.
    expect(callPhoneNumber(number)).toBeUndefined();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('lets a failure reach the caller unreported', async () => {
    openLink.mockRejectedValueOnce(new Error('no dialer'));
    // Unlike `openURL`, which resolves after a failure, this rejects, so a caller has to handle
    // the error.
    await expect(callPhoneNumber('5550100199')).rejects.toThrow('no dialer');
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('mail links', () => {
  it('opens a plain mail link with the address as given', async () => {
    await sendMail('care@norvo.invalid');
    expect(openLink).toHaveBeenCalledWith('mailto:care@norvo.invalid');
  });

  test.each([
    [{ recipients: ['dd@norvo.invalid'] }, 'mailto:dd%40norvo.invalid?subject=&body='],
    [
      { recipients: ['a@x.io', 'b@y.io'], subject: 'Direct deposit form', body: "Hi,\nit's (here) & now!" },
      "mailto:a%40x.io%2Cb%40y.io?subject=Direct%20deposit%20form&body=Hi%2C%0Ait's%20(here)%20%26%20now!",
    ],
    [{}, 'mailto:?subject=&body='],
    [{ subject: 'a=b?c' }, 'mailto:?subject=a%3Db%3Fc&body='],
  ])('%p → %s', async (mail, link) => {
    // Recipients are joined by a comma and then encoded, so "," becomes %2C and "@" becomes %40.
    // Spaces become %20, not "+", and a missing subject or body stays as an empty field.
    await sendPopulatedEmail(mail);
    expect(openLink).toHaveBeenCalledWith(link);
  });
});

describe('openSettings', () => {
  it('opens the notification settings and reports a failure', async () => {
    openSettings();
    expect(settings.state.opened).toBe(1);
    const failure = new Error('no activity');
    settings.state.failure = failure;
    openSettings();
    // The report comes from a promise callback; waiting one `setImmediate` turn lets it run before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
