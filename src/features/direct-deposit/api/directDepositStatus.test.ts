/*
 * Exercises the merging of a direct-deposit setup record at two levels. `mergeDirectDepositStatus`
 * and `tempPatchForDDSwitchOptions` get plain values directly, while `readDirectDepositStatus`
 * gets raw bodies, so that schema parsing and merging run together. Nothing is mocked and the
 * cases share no state, so their order doesn't matter.
 */
import { readDirectDepositStatus } from './directDepositSchema';
import { mergeDirectDepositStatus, tempPatchForDDSwitchOptions } from './directDepositStatus';

describe('the merged setup record', () => {
  // The support record's status wins when three things hold: `isManualSwitch` is true, `isLatest`
  // is true and the top status isn't COMPLETED. The first row meets them; each later row breaks
  // one.
  test.each([
    [
      'a manual switch with the latest support record in progress',
      { isManualSwitch: true, status: 'NOT_STARTED', data: { norvoCare: { isLatest: true, status: 'IN_PROGRESS' } } },
      'IN_PROGRESS',
    ],
    [
      'the same once the server says completed',
      { isManualSwitch: true, status: 'COMPLETED', data: { norvoCare: { isLatest: true, status: 'IN_PROGRESS' } } },
      'COMPLETED',
    ],
    [
      'a support record that is not the latest',
      { isManualSwitch: true, status: 'NOT_STARTED', data: { norvoCare: { isLatest: false, status: 'IN_PROGRESS' } } },
      'NOT_STARTED',
    ],
    [
      'forced manual without the manual flag: no status merge',
      {
        status: 'NOT_STARTED',
        atomicData: { forceManual: true },
        data: { norvoCare: { isLatest: true, status: 'IN_PROGRESS' } },
      },
      'NOT_STARTED',
    ],
  ])('status: %s', (_case, record, status) => {
    expect(mergeDirectDepositStatus(record).status).toBe(status);
  });

  it('takes the request type from the support record, then the nested part; the inbox from the top, then the nested part', () => {
    // `isLatest` is false here, yet the support record's request type still wins: that flag guards
    // the status alone. The top-level SELF_SEND is ignored, and the empty inbox text falls through
    // to the nested address.
    const merged = mergeDirectDepositStatus({
      requestType: 'SELF_SEND',
      directDepositInboxAddress: '',
      data: {
        norvoCare: { isLatest: false, requestType: 'HUMAN_RESOURCES' },
        directDepositInboxAddress: 'inbox@norvo.invalid',
      },
    });
    expect([merged.requestType, merged.directDepositInboxAddress]).toEqual(['HUMAN_RESOURCES', 'inbox@norvo.invalid']);
  });

  it('an empty body holds only the manual switch option', () => {
    expect(mergeDirectDepositStatus(undefined)).toEqual({
      status: undefined,
      ddSwitchOptions: 'MANUAL',
      requestType: undefined,
      directDepositInboxAddress: undefined,
    });
  });
});

// PAYLOCITY without either flag gives null because it is in the combined automated list but not
// among the handlers that yield AUTOMATED. WORKLIO, a partner handler outside the combined list,
// gives MANUAL instead.
test.each([
  ['CRITERION', true, false, 'PARTNER_API'],
  ['PAYLOCITY', false, true, 'MANUAL'],
  ['PAYLOCITY', false, false, null],
  ['WORKLIO', false, false, 'MANUAL'],
  ['ATOMIC', false, true, 'MANUAL'],
  ['ATOMIC_NORVO_CARE', false, false, 'AUTOMATED'],
  ['SOMETHING_ELSE', true, false, 'MANUAL'],
  [undefined, false, false, 'MANUAL'],
])('the switch option of %p (partner change %p, manual %p) is %p', (type, supports, manual, expected) => {
  // The function takes the manual flag before the partner flag, the reverse of the table's
  // columns.
  expect(tempPatchForDDSwitchOptions(type, manual, supports)).toBe(expected);
});

describe('reading the answer', () => {
  it('reads flags and numbers sent as text, keeps unread fields and drops module keys that are not text', () => {
    const record = readDirectDepositStatus({
      status: 'NOT_STARTED',
      showModules: 'false',
      isManualSwitch: '1',
      version: '3',
      moduleOrder: ['ATOMIC', { bad: true }, 'FORM'],
      somethingNew: { kept: true },
    });
    // The text 'false' must become the boolean false; left as text it would count as true.
    expect(record).toMatchObject({
      showModules: false,
      isManualSwitch: true,
      version: 3,
      moduleOrder: ['ATOMIC', 'FORM'],
      somethingNew: { kept: true },
      ddSwitchOptions: 'MANUAL',
    });
  });

  test.each([[''], [null], [undefined]])('an empty body (%p) is a record without fields', (body) => {
    expect(readDirectDepositStatus(body)).toEqual({
      status: undefined,
      ddSwitchOptions: 'MANUAL',
      requestType: undefined,
      directDepositInboxAddress: undefined,
    });
  });

  // The text and the array are stopped by the shape check before parsing; the object fails in the
  // schema because its status isn't text. The array is wrapped twice since `test.each` spreads a
  // row into arguments.
  test.each([['not a record'], [[1, 2]], [{ status: { nested: true } }]])('an unusable answer %j is refused', (body) => {
    expect(() => readDirectDepositStatus(body)).toThrow('unusable answer');
  });
});
