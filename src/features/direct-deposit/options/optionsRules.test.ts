/*
 * Pins down the pure rules behind the options screen: the layout of the cards, the widget step to
 * open, and the stack to route to. The tables build partial records through one helper and flatten
 * each result to names and flags, which keeps the expectations short. A final case covers a record
 * that is still loading.
 */
import type { DirectDepositStatus } from '../api';
import { directDepositRoutingTarget, optionsLayout, widgetDeepLinkTarget } from './optionsRules';

/**
 * `showModules` starts as true because a loaded record without it is sent to the widget, which
 * would mask the other routing cases. The spread comes last, so a case can still set it to false.
 */
const record = (fields: Partial<DirectDepositStatus>): DirectDepositStatus => ({ showModules: true, ...fields });

describe('the options layout', () => {
  // The lower manual card carries the details. In ATOMIC, FORM, DIY the places are 2 for FORM and
  // 3 for DIY; reversed, DIY moves to the top and FORM below it gets them. A hidden SDK card stays
  // in `order` but not in the count: ATOMIC and DIY with forced manual leave 2 − 1 = 1, so the
  // title is singular. With no DIY card the form flag is true even when there is no form card.
  test.each([
    [
      'the SDK card hidden after too many failures',
      record({ moduleOrder: ['ATOMIC', 'DIY', 'FORM'], atomicData: { exceededFailedTaskLimit: true } }),
      false,
      { order: ['ATOMIC', 'DIY', 'FORM'], plural: true, sdkHidden: true, diy: false, form: true },
    ],
    [
      'the DIY card alone',
      record({ moduleOrder: ['DIY'] }),
      false,
      { order: ['DIY'], plural: false, sdkHidden: false, diy: true, form: false },
    ],
    [
      'reversed with an employer note keeps the server order',
      record({ moduleOrder: ['ATOMIC', 'DIY', 'FORM'], employerInstructions: 'Ask Pat in HR' }),
      true,
      { order: ['ATOMIC', 'DIY', 'FORM'], plural: true, sdkHidden: false, diy: false, form: true },
    ],
    [
      'reversed without a note shows the last card first; the middle form card carries the details',
      record({ moduleOrder: ['ATOMIC', 'FORM', 'DIY'] }),
      true,
      { order: ['DIY', 'FORM', 'ATOMIC'], plural: true, sdkHidden: false, diy: false, form: true },
    ],
    [
      'the form card alone carries the details',
      record({ moduleOrder: ['FORM'] }),
      false,
      { order: ['FORM'], plural: false, sdkHidden: false, diy: false, form: true },
    ],
    [
      'a null order shows nothing',
      record({ moduleOrder: null }),
      false,
      { order: [], plural: false, sdkHidden: false, diy: false, form: true },
    ],
    [
      'forced manual hides the SDK card, leaving one',
      record({ moduleOrder: ['ATOMIC', 'DIY'], atomicData: { forceManual: true } }),
      false,
      { order: ['ATOMIC', 'DIY'], plural: false, sdkHidden: true, diy: true, form: false },
    ],
  ])('%s', (_case, data, reversed, expected) => {
    const layout = optionsLayout(data, reversed);
    // Compares a chosen part of the layout; the card positions, the note text and the partial
    // offer are not checked here.
    expect({
      order: layout.cards.map((card) => card.key),
      plural: layout.plural,
      sdkHidden: layout.sdkHidden,
      diy: layout.diyShowsDetails,
      form: layout.formShowsDetails,
    }).toEqual(expected);
  });

  // The allocation shifter wins even when a partial deposit is enabled as well. Without it, either
  // partial flag is enough for the calculator.
  test.each([
    [{ showAllocationShifter: true, partialDirectDepositFixedEnabled: true }, 'DDAllocation'],
    [{ partialDirectDepositPercentageEnabled: true }, 'CalculatorEntry'],
    [{}, 'APIConfirm'],
  ])('the widget of %j opens at %s', (fields, target) => {
    expect(widgetDeepLinkTarget(fields)).toBe(target);
  });
});

describe('the routing of the options screen', () => {
  // Builds the flattened form of the widget stack, in the same 'name:step' spelling that the
  // mapping below produces.
  const widget = (deepLinkTo: string) => ['TabNav', `LinkDirectDeposit:${deepLinkTo}`];
  // The widget rule is applied last and overrides the others. That is why a partner switch leaves
  // the options even while returning, and why an in-progress record without modules goes to the
  // widget and not to DDPending. A record that failed to load counts as having no modules.
  test.each([
    ['returning to the options', record({ status: 'IN_PROGRESS' }), true, null],
    [
      'an inbox request in progress',
      record({ status: 'IN_PROGRESS', isManualSwitch: true, requestType: 'DIRECT_DEPOSIT_INBOX' }),
      false,
      ['DIYPending'],
    ],
    [
      'a manual request without a type in progress',
      record({ status: 'IN_PROGRESS', isManualSwitch: true }),
      false,
      ['FormPending'],
    ],
    [
      'a form sent to HR in progress',
      record({ status: 'IN_PROGRESS', isManualSwitch: true, requestType: 'HUMAN_RESOURCES' }),
      false,
      ['FormPending'],
    ],
    ['an SDK switch in progress', record({ status: 'IN_PROGRESS' }), false, ['DDPending']],
    ['a failed SDK switch', record({ status: 'ACTION_REQUIRED' }), false, ['TryAnotherWay']],
    [
      'a failed manual switch shows the cards',
      record({ status: 'ACTION_REQUIRED', isManualSwitch: true }),
      false,
      null,
    ],
    ['not started', record({ status: 'NOT_STARTED' }), false, null],
    ['completed', record({ status: 'COMPLETED' }), false, null],
    [
      'a partner switch while returning',
      record({ status: 'NOT_STARTED', ddSwitchOptions: 'PARTNER_API' }),
      true,
      widget('APIConfirm'),
    ],
    [
      'no modules while in progress',
      record({ status: 'IN_PROGRESS', showModules: false }),
      false,
      widget('APIConfirm'),
    ],
    ['a record that failed to load', undefined, false, widget('APIConfirm')],
  ])('%s', (_case, data, returning, expected) => {
    // `loaded` is true for the whole table; the last test covers false.
    const target = directDepositRoutingTarget(data, true, returning);
    expect(
      target?.map((route) => {
        // Checking the name first narrows the route type, since the other routes have different
        // parameters.
        const deepLinkTo = route.name === 'LinkDirectDeposit' ? route.params?.deepLinkTo : undefined;
        return deepLinkTo ? `${route.name}:${deepLinkTo}` : route.name;
      }) ?? null,
    ).toEqual(expected);
  });

  it('waits while the record has not loaded', () => {
    expect(directDepositRoutingTarget(undefined, false, false)).toBeNull();
    // With `loaded` true the same record goes to the widget, as in the table; here neither the
    // status nor the missing modules may count yet. A partner switch is not held back by this
    // flag.
    expect(directDepositRoutingTarget(record({ status: 'IN_PROGRESS', showModules: false }), false, false)).toBeNull();
  });
});
