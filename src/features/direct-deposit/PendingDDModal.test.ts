import { getDirectDepositPendingLength } from './PendingDDModal';

test.each([
  ['IN_PROGRESS', true, 'DIRECT_DEPOSIT_INBOX', 'DAYS'],
  ['IN_PROGRESS', true, 'SELF_SEND', 'WEEKS'],
  ['NOT_STARTED', true, undefined, 'WEEKS'],
  ['IN_PROGRESS', false, 'DIRECT_DEPOSIT_INBOX', 'MINUTES'],
  ['IN_PROGRESS', undefined, undefined, 'MINUTES'],
  ['COMPLETED', false, undefined, ''],
  [undefined, undefined, undefined, ''],
])('status %s, manual %s, request %s: %p', (status, manual, requestType, length) => {
  expect(getDirectDepositPendingLength(status, manual, requestType)).toBe(length);
});
