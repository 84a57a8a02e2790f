/*
 * Lists each user's statements and loan agreements and serves the PDFs behind them. Reaching a PDF
 * takes two requests: a call guarded by `ownUser` finds the item in the session user's list and
 * answers an address under `/docs`, and a second request fetches that address. The second one must
 * come without an authorization header, since `sendDocument` answers 400 otherwise. The `/docs`
 * routes make their text from the file name or fixed strings and do not read the slice.
 */
import type { Request, Response } from 'express';

import { origin, userPath } from '../support/http';
import { agreementPdf } from '../support/pdf';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

export interface Statement {
  id: number;
  /** Midnight UTC on the first day of the statement's month. */
  start: string;
  type: 'Spending' | 'Savings';
}

export interface LoanAgreement {
  id: number;
  ewa_file_name: string | null;
  payment_authorization_file_name: string | null;
}

export interface DocumentsSlice {
  statementsByUser: Record<number, Statement[]>;
  agreementsByUser: Record<number, LoanAgreement[]>;
}

declare module '../state' {
  interface SandboxSlices {
    documents: DocumentsSlice;
  }
}

/**
 * `month` counts from zero, as in `Date.UTC`, and may be negative. Working in UTC keeps the result
 * at midnight on the first whatever the machine's time zone.
 */
const monthStart = (year: number, month: number) => new Date(Date.UTC(year, month, 1)).toISOString();

/**
 * Statements of both accounts for each month from two years back up to this month (savings only
 * from the second year), newest first, and one from 2018 that the app leaves out.
 */
export function demoStatements(now = new Date()): Statement[] {
  const statements: Statement[] = [];
  let id = 9000;
  // Covers this month and the 25 before it, with savings for the newest 14. Ids rise as months go
  // back: this month gets 9001 and 9002, the last month with savings 9027 and 9028, and the oldest
  // spending statement 9040.
  for (let back = 0; back < 26; back += 1) {
    const year = now.getUTCFullYear();
    // Drops below zero when the count crosses a new year: in March, `back` 3 gives -1, which
    // `Date.UTC` turns into December of the year before. That is why `year` needs no adjusting.
    const month = now.getUTCMonth() - back;
    statements.push({ id: (id += 1), start: monthStart(year, month), type: 'Spending' });
    if (back < 14) statements.push({ id: (id += 1), start: monthStart(year, month), type: 'Savings' });
  }
  // Month 11 is December. The id lies below the counter's start, so it cannot clash with a
  // generated one.
  statements.push({ id: 8999, start: monthStart(2018, 11), type: 'Spending' });
  return statements;
}

/** Agreements in both file-name shapes: "Title MM/dd/yyyy", and a name without a date. */
export const demoAgreements = (): LoanAgreement[] => [
  { id: 301, ewa_file_name: 'Loan Agreement 03/15/2024', payment_authorization_file_name: 'Payment Authorization 03/15/2024' },
  { id: 302, ewa_file_name: null, payment_authorization_file_name: 'Repayment Authorization 04/02/2024' },
  { id: 303, ewa_file_name: 'Loan Agreement 02/01/2024', payment_authorization_file_name: null },
  { id: 304, ewa_file_name: null, payment_authorization_file_name: 'PaymentAuthorizationA12' },
  { id: 305, ewa_file_name: null, payment_authorization_file_name: '' },
];

/**
 * Each key does three jobs: path segment of a user route, prefix of the PDF's file name, and
 * lookup for its title. Adding an entry therefore adds a route, and the key must keep to
 * lower-case letters and hyphens to match the file-name pattern below.
 */
const KIND_TITLES = {
  ewa: 'Loan Agreement',
  'payment-authorization': 'Payment Authorization',
  'repayment-authorization': 'Repayment Authorization',
} as const;

/** Document files are fetched without the app's credentials: a request that carries them is refused. */
function sendDocument(req: Request, res: Response, title: string, lines: string[]) {
  if (req.get('authorization')) {
    res.status(400).json({ message: 'Document addresses are fetched without credentials.' });
    return;
  }
  res.type('application/pdf').send(agreementPdf(title, lines));
}

/** Monthly statements, loan agreements and the terms documents of the configuration, with their PDFs. */
export const documentsModule = {
  slice: defineSlice({
    key: 'documents',
    // `demoStatements` is wrapped because `seedByUser` passes the user to its callback, which
    // would otherwise arrive as `now`. `demoAgreements` takes no parameters and can be passed
    // directly.
    initial: (world) => ({
      statementsByUser: seedByUser(world, () => demoStatements()),
      agreementsByUser: seedByUser(world, demoAgreements),
    }),
    scenarios: {
      'documents-none': (slice, world) => {
        slice.statementsByUser[world.users[0].id] = [];
        slice.agreementsByUser[world.users[0].id] = [];
      },
    },
    // Fills in only what the target user lacks; an empty list counts as present and is kept. The
    // clone gives the two users separate lists, so a later edit to one does not reach the other.
    copyUser: (slice, from, to) => {
      slice.statementsByUser[to.id] ??= structuredClone(slice.statementsByUser[from.id] ?? []);
      slice.agreementsByUser[to.id] ??= structuredClone(slice.agreementsByUser[from.id] ?? []);
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const statementsOf = (res: Response) => ctx.state.documents.statementsByUser[sessionFrom(res).userId] ?? [];
    const agreementsOf = (res: Response) => ctx.state.documents.agreementsByUser[sessionFrom(res).userId] ?? [];

    router.get(userPath('/statement'), own, (_req, res) => {
      res.json({ data: statementsOf(res) });
    });
    router.get(userPath('/statement/:statementId'), own, (req, res) => {
      // Compares ids as text, so "9001" matches but "09001" answers 404.
      const statement = statementsOf(res).find((s) => String(s.id) === req.params.statementId);
      if (!statement) return res.status(404).json({ message: 'No such statement.' });
      res.json({ path: `${origin(req)}/docs/statements/${statement.id}.pdf` });
    });
    router.get('/docs/statements/:file', (req, res) => {
      const id = req.params.file.replace(/\.pdf$/, '');
      sendDocument(req, res, 'Norvo Account Statement', [`Statement ${id}`, 'Pathward, N.A., Member FDIC']);
    });

    router.get(userPath('/loan-agreement'), own, (_req, res) => {
      res.json({ data: agreementsOf(res) });
    });
    for (const kind of Object.keys(KIND_TITLES) as (keyof typeof KIND_TITLES)[]) {
      router.get(userPath(`/loan-agreement/${kind}/:agreementId`), own, (req, res) => {
        const agreement = agreementsOf(res).find((a) => String(a.id) === req.params.agreementId);
        if (!agreement) return res.status(404).json({ message: 'No such agreement.' });
        res.json({ path: `${origin(req)}/docs/loan-agreements/${kind}-${agreement.id}.pdf` });
      });
    }
    router.get('/docs/loan-agreements/:file', (req, res) => {
      // The greedy first group gives back just the last hyphen: "repayment-authorization-302.pdf"
      // splits into "repayment-authorization" and "302". A kind without a title, as in
      // "other-5.pdf", answers 404.
      const [, kind = '', id = ''] = /^([a-z-]+)-(\d+)\.pdf$/.exec(req.params.file) ?? [];
      const title = KIND_TITLES[kind as keyof typeof KIND_TITLES];
      if (!title) return res.status(404).json({ message: 'No such document.' });
      sendDocument(req, res, title, [`Agreement ${id}`]);
    });

    // The terms documents the configuration lists.
    router.get('/docs/privacy-policy.pdf', (req, res) => sendDocument(req, res, 'Privacy Policy', ['Norvo']));
    router.get('/docs/cardholder-agreement.pdf', (req, res) =>
      sendDocument(req, res, 'Cardholder Agreement', ['Pathward, N.A., Member FDIC']),
    );
  },
} satisfies SandboxModule<'documents'>;
