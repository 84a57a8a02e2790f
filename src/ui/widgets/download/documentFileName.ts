import { format } from 'date-fns/format';

/**
 * The name a downloaded document is kept under: "norvo-doc-" and the local time as hour (01-12),
 * minutes, AM/PM, month, day and week-numbering year, e.g. norvo-doc-03:07PM07-4-2024.pdf. Two
 * downloads within one minute share a name (the later replaces the earlier).
 */
export function documentFileName(now: Date = new Date()): string {
  return `norvo-doc-${format(now, 'hh:mmaMM-d-Y', { useAdditionalWeekYearTokens: true })}.pdf`;
}
