/*
 * Checks the slot rules as pure functions, without rendering anything. Small builders make banners
 * and lists, `chooseBannerSlot` picks the slot, and `describeSlot` flattens it into one line that
 * a table row can state in full. A second table covers `isSetupComplete`, which decides separately
 * whether the completion modal opens.
 */
import type { BannerList, BannerRecord } from '@/core/resources';

import { chooseBannerSlot, isSetupComplete, type BannerSlot } from './bannerSlot';

/**
 * The key is built from type and percentage, as in `key-OVERDUE-none`. Leaving the percentage out
 * gives empty `data`, while 0 is kept as a value, so the two cases reach the code as different
 * input. The cast to 25 only satisfies the field's type and lets a row use an odd number such as
 * 33.
 */
const banner = (type: string, percentage?: number, title = `${type} title`): BannerRecord => ({
  key: `key-${type}-${percentage ?? 'none'}`,
  type,
  title,
  message: `${type} message`,
  data: percentage === undefined ? {} : { percentage: percentage as 25 },
});
/**
 * The notification centre is on by default, which leads to the action-required box. A row about
 * account setup has to pass false, or it would never reach the setup rules.
 */
const list = (banners: BannerRecord[], showNotificationCenter = true): BannerList => ({
  banners,
  showNotificationCenter,
});
/**
 * The marks show in the expected line that a title went through `translate` and was not taken from
 * the banner.
 */
const translate = (key: string) => `«${key}»`;

/** The slot in a line: its kind, then the box's title, icon, press, close and chevron. */
function describeSlot(slot: BannerSlot): string {
  // These two kinds carry no further data, and returning here narrows the type for the lines
  // below.
  if (slot.kind === 'none' || slot.kind === 'accountFrozen') return slot.kind;
  if (slot.kind === 'automaticSavings') return `${slot.kind} ${slot.banner.key}`;
  const box = slot.kind === 'setup' ? slot.box : slot.box;
  const head = slot.kind === 'setup' && slot.completed ? 'setup (completed)' : slot.kind;
  // Happens for a setup slot at 100 %, where the modal takes the place of the box.
  if (!box) return `${head} no box`;
  const icon =
    box.icon.kind === 'glyph'
      ? box.icon.name
      : box.icon.kind === 'stepRing'
        ? `ring ${box.icon.fill} ${box.icon.stepText ?? '-'}`
        : `percent ${box.icon.fill}`;
  // The flags are joined without a space, so a box with both reads `closechevron`.
  const flags = `${box.showClose ? 'close' : ''}${box.showChevron ? 'chevron' : ''}`;
  // A dash stands for a title or action that is undefined; an empty title would show as nothing
  // between the bars. The box's text and background colour are not part of the line, so these
  // tables do not notice a change in them.
  return `${head} | ${box.title ?? '-'} | ${icon} | ${box.action ?? '-'} | ${flags} | ${box.testID}`;
}

describe('the banner list decides the one slot', () => {
  // Each row holds a name, the list, whether an account is suspended, and the expected line. For a
  // step at 75 the fill is 75 - 0.1 = 74.9 and the step text 3/4; at 33 the fill is 32.9 and no
  // step text exists, hence the dash. Missing and 0 both read as 25, and there the fill stays
  // exactly 25. With overdue first and automatic savings second, one banner is left after
  // filtering, so the row of the first banner is used and not the shared bell.
  test.each([
    ['no list', undefined, false, 'none'],
    ['an empty list', list([], false), false, 'none'],
    [
      'a frozen account hides everything, even a finished setup',
      list([banner('ACCOUNT_SETUP_ALL_SET', 100)], false),
      true,
      'accountFrozen',
    ],
    ['a frozen account without banners', undefined, true, 'accountFrozen'],
    [
      'automatic savings first wins over the notification centre',
      list([banner('AUTOMATIC_SAVINGS'), banner('OVERDUE')], true),
      false,
      'automaticSavings key-AUTOMATIC_SAVINGS-none',
    ],
    [
      'two actions waiting',
      list([banner('LINK_DIRECT_DEPOSIT'), banner('OVERDUE')]),
      false,
      'actionRequired | «SetupActionsBanner.ActionsRequiredTitle» | bell | actionsRequired | chevron | bannerActionRequired',
    ],
    [
      'one action beside automatic savings counts as one',
      list([banner('OVERDUE'), banner('AUTOMATIC_SAVINGS')]),
      false,
      'actionRequired | OVERDUE title | calendar-clock | overdueRepayment | chevron | bannerActionRequired',
    ],
    [
      'direct deposit to link',
      list([banner('LINK_DIRECT_DEPOSIT')]),
      false,
      'actionRequired | LINK_DIRECT_DEPOSIT title | money-from-bracket | directDepositOptions | chevron | bannerActionRequired',
    ],
    [
      'pending direct deposit',
      list([banner('PENDING_DIRECT_DEPOSIT')]),
      false,
      'actionRequired | PENDING_DIRECT_DEPOSIT title | money-from-bracket | pendingDirectDeposit | chevron | bannerActionRequired',
    ],
    [
      'card to activate: the fixed title',
      list([banner('ACTIVATE_CARD_V2')]),
      false,
      'actionRequired | «ActivationProgress.ActivateCardTitle» | credit-card | activateCard | chevron | bannerActionRequired',
    ],
    [
      'card to confirm',
      list([banner('CONFIRM_RECEIVED_CARD')]),
      false,
      'actionRequired | CONFIRM_RECEIVED_CARD title | envelope | cardArrival | chevron | bannerActionRequired',
    ],
    [
      'a type without a row: a closable bell without title',
      list([banner('RTW_AVAILABLE')]),
      false,
      'actionRequired | - | bell | - | closechevron | bannerActionRequired',
    ],
    [
      'a setup step at 75 %',
      list([banner('ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD', 75)], false),
      false,
      'setup | ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD title | ring 74.9 3/4 | accountSetup | chevron | bannerAccountSetup',
    ],
    [
      'a setup step at an odd 33 %: no step text',
      list([banner('ACCOUNT_SETUP_GET_PAID_ON_NORVO', 33)], false),
      false,
      'setup | ACCOUNT_SETUP_GET_PAID_ON_NORVO title | ring 32.9 - | accountSetup | chevron | bannerAccountSetup',
    ],
    [
      'a setup step without a percentage: a quarter',
      list([banner('ACCOUNT_SETUP_GET_PAID_ON_NORVO')], false),
      false,
      'setup | ACCOUNT_SETUP_GET_PAID_ON_NORVO title | ring 25 1/4 | accountSetup | chevron | bannerAccountSetup',
    ],
    [
      'a setup step at 0 %: a quarter',
      list([banner('ACCOUNT_SETUP_GET_PAID_ON_NORVO', 0)], false),
      false,
      'setup | ACCOUNT_SETUP_GET_PAID_ON_NORVO title | ring 25 1/4 | accountSetup | chevron | bannerAccountSetup',
    ],
    [
      'activating the card as a setup step: the fixed title',
      list([banner('ACCOUNT_SETUP_ACTIVATE_CARD', 50)], false),
      false,
      'setup | «ActivationProgress.ActivateCardTitle» | ring 49.9 2/4 | accountSetup | chevron | bannerAccountSetup',
    ],
    [
      'all set at 50 %: a closable percentage ring',
      list([banner('ACCOUNT_SETUP_ALL_SET', 50)], false),
      false,
      'setup | - | percent 49.9 | - | close | bannerAccountSetupSuccess',
    ],
    [
      'all set at 100 %: no box, the completion modal',
      list([banner('ACCOUNT_SETUP_ALL_SET', 100)], false),
      false,
      'setup (completed) no box',
    ],
    [
      'a step at 100 %: no box either',
      list([banner('ACCOUNT_SETUP_ACTIVATE_CARD', 100)], false),
      false,
      'setup (completed) no box',
    ],
    ['100 % of a type without a setup box: nothing', list([banner('PAYCHECK_COMING', 100)], false), false, 'none'],
    ['a type without a setup box: nothing', list([banner('RTW_AVAILABLE')], false), false, 'none'],
  ])('%s', (_case, given, suspended, expected) => {
    // Comparing the whole line means that an unexpected chevron or close button fails the row as
    // well.
    expect(describeSlot(chooseBannerSlot(given, suspended, translate))).toBe(expected);
  });
});

describe('the completion modal opens', () => {
  // The first row is the only one that opens the modal. The others each break one condition: the
  // notification centre is on, the percentage is below 100, the list is empty, or there is no
  // list. The rows have no names, so `%#` titles them by index.
  test.each([
    [list([banner('ACCOUNT_SETUP_ALL_SET', 100)], false), true],
    [list([banner('ACCOUNT_SETUP_ALL_SET', 100)], true), false],
    [list([banner('ACCOUNT_SETUP_ALL_SET', 75)], false), false],
    [list([], false), false],
    [undefined, false],
  ])('%#', (given, opens) => {
    // `toBe` asks for a real boolean: a missing list has to give false, not undefined.
    expect(isSetupComplete(given)).toBe(opens);
  });
});
