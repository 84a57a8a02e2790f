/*
 * Pins down how the answers for notification settings, in-app notices and the referral program are
 * normalised. The three differ in what happens to bad entries: settings keep their place because
 * position identifies them, while notices and referral steps that don't fit are removed. Text that
 * spells a number or flag is converted, except where the server's wording must survive.
 */
import { parseAnswer } from '@/core/api/schema';

import { appNotificationsAnswerSchema, notificationSettingsAnswerSchema, referralAnswerSchema } from './settingsSchemas';

jest.mock('@/core/services/errorReporting', () => ({ captureException: jest.fn() }));

describe('notification settings', () => {
  test('are read by position: an entry that does not fit keeps its place, switched off', () => {
    // The null entry becomes an empty, switched-off setting in second place, so the third isn't
    // shifted forward. There the number 7 is read as `'7'` and 1 as true.
    const answer = {
      data: [
        { title: 'Paycheck alerts', description: 'When paid', enabled: 'false' },
        null,
        { title: 7, enabled: 1 },
      ],
    };
    expect(parseAnswer(notificationSettingsAnswerSchema, answer, 'test').data).toEqual([
      { title: 'Paycheck alerts', description: 'When paid', enabled: false },
      { title: '', description: '', enabled: false },
      { title: '7', description: '', enabled: true },
    ]);
  });
});

describe('in-app notices', () => {
  // Both shapes reach the same list schema: a bare array is used directly, otherwise its `data` is
  // taken.
  test.each([
    ['a bare list', [{ id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: '25' } }]],
    ['a list under data', { data: [{ id: 1, type: 'REFERRAL_SUCCESS', meta: { amount: '25' } }] }],
  ])('%s: the amount is read as a number, a missing dismissal as active', (_case, answer) => {
    expect(parseAnswer(appNotificationsAnswerSchema, answer, 'test')).toEqual([
      { id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: 25 } },
    ]);
  });

  test('notices without a type or id are dropped; a notice without meta has none', () => {
    // The first entry lacks a type and the second an id, so just `'a'` is left.
    const answer = [{ id: 2 }, { type: 'X' }, { id: 'a', type: 'REFERRAL_BONUS_REWARD_RECEIVED', dismissed_at: null }];
    // `toEqual` treats `amount: undefined` like a missing amount, so this doesn't prove that the
    // key exists.
    expect(parseAnswer(appNotificationsAnswerSchema, answer, 'test')).toEqual([
      { id: 'a', type: 'REFERRAL_BONUS_REWARD_RECEIVED', dismissed_at: null, meta: { amount: undefined } },
    ]);
  });
});

describe('referral program', () => {
  test('an empty answer reads as no code, no steps and no referrals', () => {
    // `toMatchObject` tolerates the further defaults, such as `wasReferred`.
    expect(parseAnswer(referralAnswerSchema, {}, 'test')).toMatchObject({
      code: '',
      shareUrl: '',
      progress: { steps: [], currentStep: 0 },
      referrals: [],
      shouldShowReferralProgramTermsAndConditions: false,
    });
  });

  test('steps and flags given as text are read as what they say; a reward and an id stay as the server wrote them', () => {
    // Of the three steps `'x'` is no number and is dropped, leaving `[0, 50]`. `rewardAmount`
    // accepts text as it is, so `'50.00'` keeps its zeros, and the null phone number becomes empty
    // text.
    const answer = {
      code: 'JORDAN25',
      progress: { steps: ['0', '50', 'x'], currentStep: '1' },
      referrals: [{ name: 'Sam', rewardAmount: '50.00', status: 'remind', userId: 9, phoneNumber: null }],
      shouldShowReferralProgramTermsAndConditions: 'true',
    };
    expect(parseAnswer(referralAnswerSchema, answer, 'test')).toMatchObject({
      progress: { steps: [0, 50], currentStep: 1 },
      referrals: [{ name: 'Sam', rewardAmount: '50.00', status: 'remind', userId: 9, phoneNumber: '' }],
      shouldShowReferralProgramTermsAndConditions: true,
    });
  });
});
