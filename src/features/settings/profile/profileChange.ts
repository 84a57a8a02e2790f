import type { CodeDestination } from '@/core/resources';
import { t } from '@/ui/strings';

/** Where the code went, as the code screen names it. */
export type CodeType = 'text' | 'email';

export const destinationOf = (codeType: CodeType | string | undefined): CodeDestination =>
  codeType === 'email' ? 'email' : 'nexmo';

/** The message of a failed send-code call: 418 means the pending change has expired. */
export const sendCodeFailureText = (failure: unknown) =>
  (failure as { status?: number } | null)?.status === 418 ? t('DeliveryMethod.CodeExpired') : t('GenericError');

/** The body text by what is being changed. */
export function deliveryMethodBody(changedData: string | undefined): string {
  if (changedData === t('UpdatePhone.ChangedData')) return t('DeliveryMethod.BodyPhone');
  if (changedData === t('UpdateEmail.ChangedData')) return t('DeliveryMethod.BodyEmail');
  return t('DeliveryMethod.Body');
}
