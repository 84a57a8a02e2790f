import { format } from 'date-fns/format';

import { EndPoint, getPath, type PathSegment, type QueryObject } from '@/core/api';
import { HEADER } from '@/core/http';
import type { DocumentDownloader } from '@/platform/documentDownload';
import type { Cents } from '@/ui/utils/cents';

import { TEST_FAILING_REPAYMENT_AMOUNT } from './limits';
import type { DownloadedDocument } from './types';

/** The two kinds of agreement file: the advance agreement and the payment authorizations. */
export type AgreementKind = 'advance' | 'repayment';

const FILE_PREFIX: Record<AgreementKind, string> = {
  advance: 'norvo-doc-',
  repayment: 'norvo-repayment-doc-',
};

/**
 * The name an agreement is saved under: its prefix, then the local time as 12-hour hour and minute,
 * AM/PM, two-digit month, day and week-numbering year (3:07 pm on 9 May 2024: 03:07PM05-9-2024).
 */
export function agreementFileName(kind: AgreementKind, now: Date = new Date()): string {
  return `${FILE_PREFIX[kind]}${format(now, 'hh:mmaMM-d-Y', { useAdditionalWeekYearTokens: true })}.pdf`;
}

export interface AgreementDownloadDeps {
  apiUrl: string;
  getAccessToken: () => string;
  getDeviceIdentifier: () => Promise<string | null>;
  downloader: DocumentDownloader;
  /** True outside production: the 4.2 amount then fails without a request. */
  isNonProduction: () => boolean;
  now: () => Date;
}

/** A refusal: rejected without a reason, nothing sent. */
export const refuse = <T>(): Promise<T> => Promise.reject(undefined);

/**
 * Downloads one agreement straight from the API address with only the bearer token and the device
 * identifier (not through the authenticated client), and saves it in the documents folder.
 */
export async function downloadAgreement(
  deps: AgreementDownloadDeps,
  request: { kind: AgreementKind; path: PathSegment[]; amount: Cents; query: QueryObject },
): Promise<DownloadedDocument> {
  // An id no record can have refuses the download here (InvalidIdError), before anything is asked.
  const path = getPath(EndPoint.user, request.path, request.query);
  let deviceIdentifier: string | null = null;
  try {
    deviceIdentifier = await deps.getDeviceIdentifier();
  } catch {
    deviceIdentifier = null;
  }
  if (!deviceIdentifier) return refuse();
  if (deps.isNonProduction() && request.amount === TEST_FAILING_REPAYMENT_AMOUNT)
    throw new Error('Test amount refused outside production');
  const { uri, status } = await deps.downloader.download(
    `${deps.apiUrl}${path}`,
    agreementFileName(request.kind, deps.now()),
    {
      [HEADER.authorization]: `Bearer ${deps.getAccessToken()}`,
      [HEADER.deviceIdentifier]: deviceIdentifier,
    },
  );
  return { uri, status };
}
