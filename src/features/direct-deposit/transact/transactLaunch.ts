/*
 * Turns an employer's record into the options the payroll-connection SDK is opened with, and maps
 * the app's environment to the SDK's. Missing data narrows the starting step instead of failing.
 */
import type { EnvironmentName } from '@/core/config/env';
import type { TransactEnvironment, TransactLaunchConfig } from '@/platform/payrollConnect';
import { colors } from '@/ui/constants/colors';

import type { DirectDepositStatus } from '../api';

/** The launch configuration of the payroll-connection SDK for an employer's record. */
export function buildTransactLaunchConfig(
  ddData: DirectDepositStatus | null | undefined,
  businessName: string,
  depositOperation: string,
): TransactLaunchConfig {
  // A null record or one without `atomicData` leaves all four undefined; the token then becomes an
  // empty text.
  const { token, companyId, connectorId, metadata } = ddData?.atomicData ?? {};
  const base = {
    publicToken: token ?? '',
    handoff: ['exit-prompt', 'authentication-success', 'high-latency'],
    tasks: [{ operation: depositOperation }],
    inSdk: true,
    theme: { brandColor: colors.oxfordBlue, dark: false },
    metadata,
  };
  // Most specific first: with both ids present the connector wins, and the company id is not sent.
  if (connectorId) return { ...base, deeplink: { step: 'login-payroll', connectorId, companyName: businessName } };
  if (companyId) return { ...base, deeplink: { step: 'login-company', companyId } };
  return { ...base, deeplink: { step: 'search-company' }, search: { tags: ['payroll-provider'] } };
}

export const transactEnvironment = (environment: EnvironmentName): TransactEnvironment =>
  environment === 'production' ? 'transact' : 'transact-sandbox';
