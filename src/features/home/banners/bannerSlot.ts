import type { BannerList, BannerRecord } from '@/core/resources';
import { BANNERS_TYPE, percentToSteps } from '@/ui/constants/app';
import { colors } from '@/ui/constants/colors';

/** What pressing a banner box does; the slot turns it into navigation or a modal. */
export type BannerAction =
  | 'directDepositOptions'
  | 'pendingDirectDeposit'
  | 'overdueRepayment'
  | 'activateCard'
  | 'cardArrival'
  | 'actionsRequired'
  | 'accountSetup';

export type BannerIcon =
  | { kind: 'glyph'; name: string }
  /** The setup ring with its step text ("3/4"), or none for an odd percentage. */
  | { kind: 'stepRing'; fill: number; stepText: string | undefined }
  /** The completion ring showing its fill as a whole percentage. */
  | { kind: 'percentRing'; fill: number };

/** One box of the slot, as the kit's banner box draws it. */
export interface BannerBox {
  /** A marked-up title (`<sup>` raised), or none. */
  title: string | undefined;
  text: string | undefined;
  icon: BannerIcon;
  backgroundColor: string;
  showClose: boolean;
  showChevron: boolean;
  action: BannerAction | undefined;
  testID: string;
}

export type BannerSlot =
  | { kind: 'none' }
  | { kind: 'accountFrozen' }
  | { kind: 'automaticSavings'; banner: BannerRecord }
  | { kind: 'actionRequired'; box: BannerBox }
  | { kind: 'setup'; banner: BannerRecord; box: BannerBox | undefined; completed: boolean };

const ACTIVATE_CARD_TITLE = 'ActivationProgress.ActivateCardTitle';

/** Rows of the single action-required box, by the first banner's type. */
const ACTION_ROWS: Partial<Record<string, { icon: string; action: BannerAction; title?: 'banner' | 'activateCard' }>> =
  {
    [BANNERS_TYPE.LINK_DIRECT_DEPOSIT]: { icon: 'money-from-bracket', action: 'directDepositOptions' },
    [BANNERS_TYPE.PENDING_DIRECT_DEPOSIT]: { icon: 'money-from-bracket', action: 'pendingDirectDeposit' },
    [BANNERS_TYPE.OVERDUE]: { icon: 'calendar-clock', action: 'overdueRepayment' },
    [BANNERS_TYPE.ACTIVATE_CARD_V2]: { icon: 'credit-card', action: 'activateCard', title: 'activateCard' },
    [BANNERS_TYPE.CONFIRM_RECEIVED_CARD]: { icon: 'envelope', action: 'cardArrival' },
  };

/**
 * The action-required box for the whole list: one box naming several actions when more than one
 * banner other than automatic savings is waiting, else the first banner's own row. `translate` turns
 * a string key into its text.
 */
export function getActionRequiredDetails(banners: BannerRecord[], translate: (key: string) => string): BannerBox {
  const base = { backgroundColor: colors.lightGoldenrodYellow, showChevron: true, testID: 'bannerActionRequired' };
  const waiting = banners.filter((banner) => banner.type !== BANNERS_TYPE.AUTOMATIC_SAVINGS);
  if (waiting.length > 1) {
    return {
      ...base,
      title: translate('SetupActionsBanner.ActionsRequiredTitle'),
      text: translate('SetupActionsBanner.ActionsRequiredText'),
      icon: { kind: 'glyph', name: 'bell' },
      showClose: false,
      action: 'actionsRequired',
    };
  }
  const first = banners[0];
  const row = first ? ACTION_ROWS[first.type] : undefined;
  if (!first || !row) {
    // A type without a row: a bell without title or text, closable on the phone only.
    return {
      ...base,
      title: undefined,
      text: undefined,
      icon: { kind: 'glyph', name: 'bell' },
      showClose: true,
      action: undefined,
    };
  }
  return {
    ...base,
    title: row.title === 'activateCard' ? translate(ACTIVATE_CARD_TITLE) : first.title,
    text: first.message,
    icon: { kind: 'glyph', name: row.icon },
    showClose: false,
    action: row.action,
  };
}

const SETUP_STEPS: readonly string[] = [
  BANNERS_TYPE.ACCOUNT_SETUP_GET_PAID_ON_NORVO,
  BANNERS_TYPE.ACCOUNT_SETUP_ACTIVATE_CARD,
  BANNERS_TYPE.ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD,
];

const percentageOf = (banner: BannerRecord): number | undefined => {
  const value = banner.data?.percentage;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The account-setup box of one banner: the step ring for a step still to do, the percentage ring
 * once all is set; none for any other type. A missing or zero percentage reads as 25 and fills
 * exactly a quarter; any other fills a hair short of its value (50 draws as 49.9).
 */
export function getBannerDetails(banner: BannerRecord, translate: (key: string) => string): BannerBox | undefined {
  const given = percentageOf(banner);
  const percentage = given ? given : 25;
  const fill = given ? given - 0.1 : 25;
  if (SETUP_STEPS.includes(banner.type)) {
    return {
      title:
        banner.type === BANNERS_TYPE.ACCOUNT_SETUP_ACTIVATE_CARD ? translate(ACTIVATE_CARD_TITLE) : banner.title || '',
      text: banner.message,
      icon: { kind: 'stepRing', fill, stepText: percentToSteps[percentage] },
      backgroundColor: colors.beauBlue,
      showClose: false,
      showChevron: true,
      action: 'accountSetup',
      testID: 'bannerAccountSetup',
    };
  }
  if (banner.type === BANNERS_TYPE.ACCOUNT_SETUP_ALL_SET) {
    return {
      title: undefined,
      text: banner.message,
      icon: { kind: 'percentRing', fill },
      backgroundColor: colors.beauBlue,
      showClose: true,
      showChevron: false,
      action: undefined,
      testID: 'bannerAccountSetupSuccess',
    };
  }
  return undefined;
}

/** The setup is complete: the first banner reports exactly 100 % and no action is waiting. */
export const isSetupComplete = (list: BannerList | undefined): boolean =>
  Boolean(list && !list.showNotificationCenter && list.banners[0] && percentageOf(list.banners[0]) === 100);

/**
 * What the one banner slot shows, first rule that holds: a frozen account; the automatic-savings
 * prompt; the action-required box; else the first banner's setup box (none at exactly 100 %, where
 * the completion modal takes over). A missing list counts as empty.
 */
export function chooseBannerSlot(
  list: BannerList | undefined,
  anyAccountSuspended: boolean,
  translate: (key: string) => string,
): BannerSlot {
  if (anyAccountSuspended) return { kind: 'accountFrozen' };
  const banners = list?.banners ?? [];
  const first = banners[0];
  if (first?.type === BANNERS_TYPE.AUTOMATIC_SAVINGS) return { kind: 'automaticSavings', banner: first };
  if (list?.showNotificationCenter)
    return { kind: 'actionRequired', box: getActionRequiredDetails(banners, translate) };
  if (!first) return { kind: 'none' };
  const box = getBannerDetails(first, translate);
  if (!box) return { kind: 'none' };
  const completed = percentageOf(first) === 100;
  return { kind: 'setup', banner: first, box: completed ? undefined : box, completed };
}
