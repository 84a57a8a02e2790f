import type { RootRouteName, RootStackParamList } from '@/core/routing/types';

import type { DirectDepositStatus } from '../api';

/** The widget step that `LinkDirectDeposit` opens. */
export type WidgetDeepLinkTarget = 'DDAllocation' | 'CalculatorEntry' | 'APIConfirm';

export interface OptionCard {
  key: string;
  /** Its place in the server's order, from 1. */
  position: number;
}

export interface OptionsLayout {
  cards: OptionCard[];
  plural: boolean;
  sdkHidden: boolean;
  employerNote: string;
  listReversed: boolean;
  /** Of the two manual cards, the lower one on the screen shows the bank details. */
  diyShowsDetails: boolean;
  formShowsDetails: boolean;
  partialOffered: boolean;
}

export const partialAllocationOffered = (record: DirectDepositStatus | null | undefined) =>
  Boolean(record?.partialDirectDepositFixedEnabled || record?.partialDirectDepositPercentageEnabled);

/** What the options screen shows for a record, coming back after a failed attempt or not. */
export function optionsLayout(record: DirectDepositStatus | null | undefined, reversed: boolean): OptionsLayout {
  const order = Array.isArray(record?.moduleOrder) ? record.moduleOrder : [];
  const employerNote = record?.employerInstructions ?? '';
  const sdkHidden = Boolean(record?.atomicData?.forceManual || record?.atomicData?.exceededFailedTaskLimit);
  const listReversed = reversed && !employerNote;
  const visibleCount = order.length - (order.includes('ATOMIC') && sdkHidden ? 1 : 0);
  const diy = order.indexOf('DIY') + 1;
  const form = order.indexOf('FORM') + 1;
  let diyShowsDetails = false;
  if (diy > 0 && form === 0) diyShowsDetails = true;
  else if (diy > 0 && form > 0) diyShowsDetails = listReversed ? diy < form : diy > form;
  const formShowsDetails = diy === 0 ? true : !diyShowsDetails;
  const cards = order.map((key, index) => ({ key, position: index + 1 }));
  return {
    cards: listReversed ? [...cards].reverse() : cards,
    plural: visibleCount > 1,
    sdkHidden,
    employerNote,
    listReversed,
    diyShowsDetails,
    formShowsDetails,
    partialOffered: partialAllocationOffered(record),
  };
}

export function widgetDeepLinkTarget(record: DirectDepositStatus | null | undefined): WidgetDeepLinkTarget {
  if (record?.showAllocationShifter) return 'DDAllocation';
  if (partialAllocationOffered(record)) return 'CalculatorEntry';
  return 'APIConfirm';
}

/** One route of a new stack, with the parameters its route takes. */
export type TargetRoute = {
  [Name in RootRouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RootRouteName];
export type RoutingTarget = TargetRoute[];

/**
 * Where the options screen sends the user for a record: a pending or retry page alone, the widget
 * above the tabs, or nowhere (null). `loaded` is false while the record has not arrived yet.
 */
export function directDepositRoutingTarget(
  record: DirectDepositStatus | null | undefined,
  loaded: boolean,
  isReturningToOptionsScreen: boolean,
): RoutingTarget | null {
  let target: RoutingTarget | null = null;
  if (loaded && !isReturningToOptionsScreen && record) {
    const manual = record.isManualSwitch === true;
    if (record.status === 'IN_PROGRESS') {
      if (manual) target = [{ name: record.requestType === 'DIRECT_DEPOSIT_INBOX' ? 'DIYPending' : 'FormPending' }];
      else target = [{ name: 'DDPending' }];
    } else if (record.status === 'ACTION_REQUIRED' && !manual) {
      target = [{ name: 'TryAnotherWay' }];
    }
  }
  if (record?.ddSwitchOptions === 'PARTNER_API' || (loaded && record?.showModules !== true)) {
    target = [{ name: 'TabNav' }, { name: 'LinkDirectDeposit', params: { deepLinkTo: widgetDeepLinkTarget(record) } }];
  }
  return target;
}
