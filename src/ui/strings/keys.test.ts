import { t } from './i18n';
import type { StringKey } from './keys';

// Type-level checks: `tsc` fails if an unknown key or a group path is accepted, or a real key rejected.
describe('StringKey', () => {
  test('accepts the dotted paths of texts, at every depth', () => {
    const keys: StringKey[] = [
      'Continue',
      'ScreenTitles.MoveMoney',
      'ODPHome.ProgressBar.legalCopy',
      'ODPHome.WageAdvanceInfo.Overdue.Header',
      'InstantTransfer.DebitCardList.RemoveModal.Header',
    ];
    expect(keys.map((key) => typeof t(key))).toEqual(keys.map(() => 'string'));
  });

  test('a key built from a family is checked too', () => {
    const freezeTitle = (action: 'Freeze' | 'Unfreeze'): StringKey => `CardDetails.${action}ModalConfirmTitle`;
    expect(t(freezeTitle('Unfreeze'))).toBe('Are you sure you want to unfreeze your debit card?');
  });

  test('rejects unknown keys and group paths', () => {
    // @ts-expect-error: no such key
    const unknown: StringKey = 'IdentifierScreen.ContinueAsGuest';
    // @ts-expect-error: a group, not a text
    const group: StringKey = 'ODPHome.WageAdvanceInfo';
    // @ts-expect-error: keys are case sensitive
    const wrongCase: StringKey = 'continue';
    expect([unknown, group, wrongCase]).toHaveLength(3);
  });
});
