/*
 * Table tests for the two functions behind typing in a bank account by hand: one limits a field as
 * it is typed, the other returns the first message that stops a save, or null when nothing does.
 */
import { firstFormError, limitTyping } from './NewTransferScreen';

const valid = { name: 'My Bank', accountNumber: '12345678', routingNumber: '011000015', class: 'C' };

describe('hand entry of a bank account', () => {
  // Columns are the text before, the text after, the limit, the value kept and whether typing was
  // refused. Going from 17 to 18 characters with a limit of 17 keeps 17 and reports a refusal;
  // going from 17 back to 16 is accepted.
  test.each([
    ['17 characters taken', '1'.repeat(16), '1'.repeat(17), 17, '1'.repeat(17), false],
    ['the 18th refused', '1'.repeat(17), '1'.repeat(18), 17, '1'.repeat(17), true],
    ['a deletion taken', '1'.repeat(17), '1'.repeat(16), 17, '1'.repeat(16), false],
    ['a tenth routing digit refused', '1'.repeat(9), '1'.repeat(10), 9, '1'.repeat(9), true],
  ])('typing: %s', (_name, previous, next, limit, kept, refused) => {
    expect(limitTyping(previous, next, limit)).toEqual({ value: kept, refused });
  });

  // Apart from the empty form, each failing row changes one field of a valid form. Undefined and
  // emptied differ for the account number: undefined gives "required", an empty string gives
  // "valid account number". An emptied name still counts as missing, while one of spaces only
  // passes.
  test.each([
    ['an untouched form: the name comes first', {}, 'Name is required'],
    ['a name typed and emptied', { ...valid, name: '' }, 'Name is required'],
    ['a name of 23 characters', { ...valid, name: 'A'.repeat(23) }, 'Name cannot exceed 22 characters'],
    ['a name with "&"', { ...valid, name: 'Bank & Co' }, 'Name cannot include special characters'],
    ['a name with "-"', { ...valid, name: 'Bank-Co' }, 'Name cannot include special characters'],
    ['no account number', { ...valid, accountNumber: undefined }, 'Account number is required'],
    ['an account number of 3', { ...valid, accountNumber: '123' }, 'Please provide a valid account number'],
    ['an account number emptied', { ...valid, accountNumber: '' }, 'Please provide a valid account number'],
    ['no routing number', { ...valid, routingNumber: undefined }, 'Routing number is required'],
    ['a routing number of 8', { ...valid, routingNumber: '12345678' }, 'Please provide a valid routing number'],
    ['no account type', { ...valid, class: undefined }, 'Account type is required'],
    ['a name of spaces only', { ...valid, name: '   ' }, null],
    ['everything given', valid, null],
  ])('saving: %s', (_name, form, message) => {
    expect(firstFormError(form)).toBe(message);
  });
});
