/*
 * Checks the order of the pending-length rules and the text each length turns into.
 */
import { getDirectDepositPendingLength, pendingLengthText } from './PendingDDModal';

// NOT_STARTED with a manual switch gives WEEKS because the manual rules come before the status.
// COMPLETED without one passes every rule and gives the empty length.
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

// An undefined record stands for a status that has not loaded and gives no text.
test.each([
  [{ isManualSwitch: true, requestType: 'SELF_SEND', status: 'IN_PROGRESS' }, '1-2 weeks or until next paycheck is deposited'],
  [{ isManualSwitch: true, requestType: 'DIRECT_DEPOSIT_INBOX', status: 'IN_PROGRESS' }, '1-2 days to connect'],
  [{ isManualSwitch: false, status: 'IN_PROGRESS' }, 'a few minutes to connect'],
  [undefined, ''],
])('the modal names the length of %j as %p', (record, text) => {
  expect(pendingLengthText(record)).toBe(text);
});
