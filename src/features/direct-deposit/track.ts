import { DIRECT_DEPOSIT, trackAppReaction, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { isAndroid } from '@/ui/utils/device';

import { updateDDModulesStore } from './store/ddModulesStore';

type Properties = Record<string, string | number | boolean | null>;

/** A touch event of the direct-deposit screens; a failure to send goes to error reporting only. */
export function trackDDTouch(event: string, properties: Properties = {}): void {
  Promise.resolve(trackTouchEvent(event, { category: DIRECT_DEPOSIT, ...properties })).catch(captureException);
}

/** A touch event without the direct-deposit category. */
export function trackTouch(event: string, properties: Properties = {}): void {
  Promise.resolve(trackTouchEvent(event, properties)).catch(captureException);
}

export function trackDDReaction(event: string): void {
  Promise.resolve(trackAppReaction(event, { category: DIRECT_DEPOSIT })).catch(captureException);
}

/**
 * On Android, notes that the payroll-connection SDK is about to open (or has just closed), so the
 * app-state change it causes is not taken for a trip to the background.
 */
export function markPayrollSdkMoment(): void {
  if (isAndroid()) updateDDModulesStore({ backgroundedByAtomicAt: Date.now() });
}
