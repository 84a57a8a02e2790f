import { getStatementDateFormats } from '@/ui/format';

import type { LoanAgreement, LoanDocumentKind, Statement } from '../api/documentsAPI';

/** Statements are listed from this year on. */
export const FIRST_STATEMENT_YEAR = 2019;

export interface DatedStatement extends Statement {
  month: string;
  year: string;
  monthNumber: number;
}

/** One month: its statement of each type ("Spending", "Savings"). */
export interface StatementMonth {
  monthNumber: number;
  month: string;
  byType: Partial<Record<string, DatedStatement>>;
}

export interface StatementYear {
  title: string;
  data: StatementMonth[];
}

/**
 * Years newest first, months from December down to January; in a month each type holds its latest
 * listed statement. Statements before 2019 are left out.
 */
export function groupStatements(statements: readonly Statement[]): StatementYear[] {
  const years = new Map<string, Map<number, StatementMonth>>();
  for (const statement of statements) {
    const { monthName, year, monthNumber } = getStatementDateFormats(statement.start);
    if (!/^\d{4}$/.test(year) || Number(year) < FIRST_STATEMENT_YEAR) continue;
    const months = years.get(year) ?? new Map<number, StatementMonth>();
    years.set(year, months);
    const slot = months.get(monthNumber) ?? { monthNumber, month: monthName, byType: {} };
    slot.byType[statement.type] = { ...statement, month: monthName, year, monthNumber };
    months.set(monthNumber, slot);
  }
  return [...years]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([title, months]) => ({ title, data: [...months.values()].sort((a, b) => b.monthNumber - a.monthNumber) }));
}

/** A file name's title and date: cut two characters before its first "/", or three before its end without one. */
export function getTitleAndDate(fileName: string): { title: string; date: string } {
  const slash = fileName.indexOf('/');
  const cut = Math.max(slash >= 0 ? slash - 2 : fileName.length - 3, 0);
  return { title: fileName.slice(0, cut), date: fileName.slice(cut) };
}

export interface LoanDocumentEntry {
  kind: LoanDocumentKind;
  id: string;
  title: string;
  date: string;
}

const nonEmpty = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

/** What one agreement record lists: the loan agreement, its payment authorization, or a repayment's. */
export function loanDocumentEntries(record: LoanAgreement): LoanDocumentEntry[] {
  const entry = (kind: LoanDocumentKind, name: string): LoanDocumentEntry => ({
    kind,
    id: record.id,
    ...getTitleAndDate(name),
  });
  const { ewa_file_name: ewa, payment_authorization_file_name: payment } = record;
  if (nonEmpty(ewa)) {
    return nonEmpty(payment) ? [entry('ewa', ewa), entry('payment-authorization', payment)] : [entry('ewa', ewa)];
  }
  if (ewa === null && nonEmpty(payment)) {
    return [entry(payment.includes('Repayment') ? 'repayment-authorization' : 'payment-authorization', payment)];
  }
  return [];
}
