/*
 * Checks an agreement download request and answers it with a small PDF assembled by hand, so no
 * PDF library is involved. The sender validates the header and query, turns them into text lines
 * and passes these to the builder. The builder draws the lines as one content stream, wraps it in
 * five numbered objects and appends the index of their positions that a PDF reader looks for.
 */
import type { Request, Response } from 'express';

import { parseDay } from './days';
import { invalid } from './http';
import { isMoney } from './money';

/** A one-page PDF carrying the given lines. */
export function agreementPdf(title: string, lines: string[]): Buffer {
  // Parentheses and backslashes are dropped because they delimit or escape a PDF string. Baselines
  // fall 22 points a line from 760, so the third is at 716.
  const text = [title, ...lines]
    .map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${760 - i * 22} Td (${line.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks where that object starts.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Entry 0 heads the free list, hence six entries for five objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Answers an agreement download: the device identifier required, the amount and the day checked. An
 * agreement that names a due date takes the request's, else the employer's `determined` one.
 */
export function sendAgreement(req: Request, res: Response, title: string, dueDate?: { determined: string | null }) {
  if (!req.get('x-device-identifier')) {
    res.status(400).json({ message: 'The device identifier is missing.' });
    return;
  }
  const { amount, timestamp } = req.query;
  const requestedDueDate = req.query.due_date;
  // A missing amount becomes NaN and is refused, as is 12.345; zero passes.
  if (!isMoney(Number(amount)) || Number(amount) < 0) return invalid(res, 'The amount is invalid.');
  if (!parseDay(timestamp)) return invalid(res, 'The timestamp must be yyyy-MM-dd.');
  if (requestedDueDate !== undefined && !parseDay(requestedDueDate))
    return invalid(res, 'The due date must be yyyy-MM-dd.');
  const lines = [`Amount: $${Number(amount).toFixed(2)}`, `Date: ${String(timestamp)}`];
  if (dueDate) {
    const due = requestedDueDate ?? (typeof dueDate.determined === 'string' ? dueDate.determined : '');
    lines.push(`Due date: ${String(due || 'your next payday')}`);
  }
  res.type('application/pdf').send(agreementPdf(title, lines));
}
