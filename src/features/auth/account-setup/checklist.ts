/*
 * Decides what the setup checklist shows, apart from any drawing or navigation. Row builders turn
 * the direct-deposit status and two card flags into rows of wording, icon, status and action.
 * setupRows lists the fixed steps, while actionRequiredRows reuses the same builders for server
 * banners and overrides what the banner already settles. setupProgress works out the ring from the
 * card flags and employer eligibility, separately from the rows. Statuses arrive as unknown values
 * and pass through asStepStatus before they index a table.
 */
import type { IconStylePrefix } from '@/ui/kit/Icon';
import { colors } from '@/ui/constants/colors';
import { BANNERS_TYPE, percentToSteps } from '@/ui/constants/app';
import { t, type StringKey } from '@/ui/strings';

/** Where one setup step stands (the direct-deposit status words). */
export type SetupStepStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'ACTION_REQUIRED' | 'COMPLETED';

/**
 * The cta fields describe the mark at the end of a row, and iconColor the step's own icon at the
 * start.
 */
export interface SetupAppearance {
  ctaIconName: string;
  ctaIconSize: number;
  ctaIconStyle: IconStylePrefix;
  ctaIconColor: string;
  iconColor: string;
}

/**
 * Also the list of valid statuses: isSetupStatus tests membership by looking for the key here.
 * NOT_STARTED and ACTION_REQUIRED look alike, so only their wording tells them apart.
 */
export const SETUP_APPEARANCE: Record<SetupStepStatus, SetupAppearance> = {
  NOT_STARTED: { ctaIconName: 'chevron-right', ctaIconSize: 14, ctaIconStyle: 'far', ctaIconColor: colors.eerieBlack, iconColor: colors.silverSand },
  ACTION_REQUIRED: { ctaIconName: 'chevron-right', ctaIconSize: 14, ctaIconStyle: 'far', ctaIconColor: colors.eerieBlack, iconColor: colors.silverSand },
  COMPLETED: { ctaIconName: 'check-circle', ctaIconSize: 16, ctaIconStyle: 'fas', ctaIconColor: colors.mayGreen, iconColor: colors.oxfordBlue },
  IN_PROGRESS: { ctaIconName: 'clock', ctaIconSize: 16, ctaIconStyle: 'far', ctaIconColor: colors.silverSand, iconColor: colors.babyBlue },
};

/**
 * Null means the status has no line of its own; ddStatusToStatusText turns it into an empty
 * string, and the row then leaves the line out.
 */
const STATUS_TEXT: Record<SetupStepStatus, StringKey | null> = {
  IN_PROGRESS: 'ActivationProgress.DDStatusInProgressText',
  NOT_STARTED: 'ActivationProgress.NotStartedText',
  ACTION_REQUIRED: 'ActivationProgress.DDStatusActionRequiredText',
  COMPLETED: null,
};

/**
 * The string test comes first so that other types, such as undefined or a number, are turned away
 * before the key lookup.
 */
const isSetupStatus = (value: unknown): value is SetupStepStatus =>
  typeof value === 'string' && value in SETUP_APPEARANCE;

/** The direct-deposit status as a step status; anything else (absent, unknown) is "NOT_STARTED". */
export const asStepStatus = (value: unknown): SetupStepStatus => (isSetupStatus(value) ? value : 'NOT_STARTED');

/** The row's status line for a direct-deposit status. */
export function ddStatusToStatusText(status: unknown): string {
  const key = STATUS_TEXT[asStepStatus(status)];
  return key ? t(key) : '';
}

/** The amount (25 by default) when the flag holds, else 0. */
export const conditionalSum = (flag: unknown, amount = 25) => (flag ? amount : 0);

/** What pressing a row does. */
export type RowAction =
  | { kind: 'pendingModal' }
  | { kind: 'arrivalModal' }
  | { kind: 'overdue' }
  | { kind: 'navigate'; route: 'DirectDepositOptions' | 'LinkDirectDeposit' | 'ActivateCardAlert' | 'CardActivationPinSet' | 'CardActivationArrival' };

/**
 * A null action makes the row unpressable. The key must be unique within one list, as it serves as
 * the React key.
 */
export interface ChecklistRow {
  key: string;
  testID?: string;
  title: string;
  text: string;
  iconName: string;
  status: SetupStepStatus;
  action: RowAction | null;
}

export interface ChecklistInputs {
  ddStatus: unknown;
  isInitiallyActivated: boolean;
  confirmedReceived: boolean;
}

/**
 * Works from the normalized status throughout, so an absent ddStatus gives a NOT_STARTED row that
 * leads to DirectDepositOptions.
 */
export function directDepositRow({ ddStatus }: ChecklistInputs): ChecklistRow {
  const status = asStepStatus(ddStatus);
  // While in progress there is nothing to choose, so a press only opens the pending modal; once
  // completed the row has no action.
  const action: RowAction | null =
    status === 'IN_PROGRESS' ? { kind: 'pendingModal' } : status === 'COMPLETED' ? null : { kind: 'navigate', route: 'DirectDepositOptions' };
  return {
    key: 'directDeposit',
    testID: 'listItemLinkDirectDeposit',
    title: t(status === 'ACTION_REQUIRED' ? 'ActivationProgress.ConnectDDActionRequiredTitle' : 'ActivationProgress.ConnectDDTitle'),
    text: ddStatusToStatusText(status),
    iconName: 'bank',
    status,
    action,
  };
}

/**
 * Only isInitiallyActivated decides whether the step is done. confirmedReceived merely picks the
 * next screen: PIN setup when the card has arrived, otherwise ActivateCardAlert.
 */
export function activateCardRow({ isInitiallyActivated, confirmedReceived }: ChecklistInputs): ChecklistRow {
  return {
    key: 'activateCard',
    testID: 'listItemActivateCard',
    title: t('ActivationProgress.ActivateCardTitle'),
    text: isInitiallyActivated ? '' : t('ActivationProgress.NotStartedText'),
    iconName: 'credit-card',
    status: isInitiallyActivated ? 'COMPLETED' : 'NOT_STARTED',
    action: isInitiallyActivated
      ? null
      : { kind: 'navigate', route: confirmedReceived ? 'CardActivationPinSet' : 'ActivateCardAlert' },
  };
}

/**
 * Mirrors activateCardRow with the flags swapped: confirmedReceived completes the step, and
 * isInitiallyActivated picks between going straight to CardActivationArrival and showing the
 * arrival modal first.
 */
export function confirmCardRow({ isInitiallyActivated, confirmedReceived }: ChecklistInputs): ChecklistRow {
  // Before activation two strings are joined with nothing between them, so any space has to come
  // from the strings themselves.
  const text = confirmedReceived
    ? ''
    : isInitiallyActivated
      ? t('ActivationProgress.NotStartedText')
      : `${t('ActivationProgress.NotStartedText')}${t('ActivationProgress.ProgressText')}`;
  return {
    key: 'confirmCard',
    testID: 'listItemConfirmCard',
    title: t('ActivationProgress.ConfirmCCTitle'),
    text,
    iconName: 'envelope',
    status: confirmedReceived ? 'COMPLETED' : 'NOT_STARTED',
    action: confirmedReceived
      ? null
      : isInitiallyActivated
        ? { kind: 'navigate', route: 'CardActivationArrival' }
        : { kind: 'arrivalModal' },
  };
}

/**
 * Completed without any input, which matches the quarter that setupProgress grants at the start.
 */
export const createAccountRow = (): ChecklistRow => ({
  key: 'createAccount',
  testID: 'listItemCreateAccount',
  title: t('ActivationProgress.CreateAccountTitle'),
  text: '',
  iconName: 'user',
  status: 'COMPLETED',
  action: null,
});

/** The four steps in the order of the normal mode. */
export const setupRows = (inputs: ChecklistInputs): ChecklistRow[] => [
  createAccountRow(),
  directDepositRow(inputs),
  activateCardRow(inputs),
  confirmCardRow(inputs),
];

/** One row per server banner (automatic-savings banners dropped), in the banners' order. */
export function actionRequiredRows(bannerTypes: readonly unknown[], inputs: ChecklistInputs): ChecklistRow[] {
  return bannerTypes
    .filter((type) => type !== BANNERS_TYPE.AUTOMATIC_SAVINGS)
    .map((type, index): ChecklistRow => {
      // The index counts after the filter and keeps repeated types apart: X, AUTOMATIC_SAVINGS, X
      // gives X-0 and X-1. In the cases below the key must follow the spread, or the builder's
      // fixed key would replace it.
      const key = `${String(type)}-${index}`;
      switch (type) {
        // The banner outranks ddStatus here: status, text, title and action are all overridden, so
        // the row asks for action even if ddStatus says otherwise, and it opens LinkDirectDeposit
        // instead of DirectDepositOptions.
        case BANNERS_TYPE.LINK_DIRECT_DEPOSIT:
          return {
            ...directDepositRow(inputs),
            key,
            status: 'ACTION_REQUIRED',
            text: ddStatusToStatusText('ACTION_REQUIRED'),
            title: t('ActivationProgress.ConnectDDActionRequiredTitle'),
            action: { kind: 'navigate', route: 'LinkDirectDeposit' },
          };
        // Only key, text and title are replaced. Status and action still follow ddStatus, so
        // IN_PROGRESS brings the clock mark and the pending modal.
        case BANNERS_TYPE.PENDING_DIRECT_DEPOSIT:
          return {
            ...directDepositRow(inputs),
            key,
            text: ddStatusToStatusText('IN_PROGRESS'),
            title: t('ActivationProgress.ConnectDDActionRequiredTitle'),
          };
        case BANNERS_TYPE.OVERDUE:
          return {
            key,
            testID: 'listItemOverdue',
            title: t('ActivationProgress.OverdueTitle'),
            text: t('ActivationProgress.NotStartedText'),
            iconName: 'calendar-clock',
            status: 'NOT_STARTED',
            action: { kind: 'overdue' },
          };
        // Card banners keep the builder's result, so a banner whose flag is already set shows a
        // completed row that cannot be pressed.
        case BANNERS_TYPE.ACTIVATE_CARD_V2:
          return { ...activateCardRow(inputs), key };
        case BANNERS_TYPE.CONFIRM_RECEIVED_CARD:
          return { ...confirmCardRow(inputs), key };
        // An unrecognized banner type still gets a general row, but with no action, since no
        // screen is known for it.
        default:
          return {
            key,
            testID: 'listItemActionRequired',
            title: t('ActivationProgress.ActionRequiredTitle'),
            text: t('ActivationProgress.NotStartedText'),
            iconName: 'bell',
            status: 'NOT_STARTED',
            action: null,
          };
      }
    });
}

export interface SetupProgress {
  fill: number;
  steps: string;
  label: string;
}

/**
 * The circle: a quarter for the account, one per card flag and one when any employer is eligible for
 * On-Demand Pay (not the direct-deposit row's own status). The base is 24.9, so the ring never closes.
 */
export function setupProgress(inputs: ChecklistInputs & { anyRtwEligible: boolean }): SetupProgress {
  // With the card activated and an eligible employer but no confirmed arrival: 24.9 + 25 + 25 =
  // 74.9. All three flags give 99.9.
  const fill =
    24.9 +
    conditionalSum(inputs.isInitiallyActivated) +
    conditionalSum(inputs.anyRtwEligible) +
    conditionalSum(inputs.confirmedReceived);
  // Rounding turns the fill into a whole-number key, 74.9 into 75, for percentToSteps; a key
  // without an entry gives an empty text. The label depends on ddStatus alone, not on the fill.
  return {
    fill,
    steps: percentToSteps[Math.round(fill)] ?? '',
    label: t(inputs.ddStatus === 'IN_PROGRESS' ? 'ActivationProgress.ProgressTextPending' : 'ActivationProgress.ProgressTextComplete'),
  };
}
