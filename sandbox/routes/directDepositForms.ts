import { bodyOf, businessPath, origin, userPath, type Json } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { agreementPdf } from '../support/pdf';
import { formPagePng } from '../support/png';
import { ownUser, sessionFrom } from './auth';
import { demoRecord, employerRecord, seedByEmployer, type ByEmployer } from './employerRecords';
import { defineSlice, seedByUser, type SandboxModule } from './module';
import { ACME } from './profile';

/** An employer's verified HR contact. */
export interface HRContactRecord {
  email: string;
  name: string;
}

/** The direct-deposit form of one employer: who receives it, and the change requests recorded. */
export interface DirectDepositFormRecord {
  contacts: HRContactRecord[];
  changes: Json[];
  /** The change call answers 500 (the failure switch). */
  changeFails: boolean;
}

export interface DirectDepositFormsSlice {
  byUser: ByEmployer<DirectDepositFormRecord>;
  /** The forms the back end was asked to e-mail to the user, per user. */
  emailedForms: Record<number, Json[]>;
  /** The first answer to each idempotency key of a change request: a repeated key records it once. */
  answersByKey: KeptAnswers;
  /** The first answer to each idempotency key of a form e-mailed to the user: a repeated key sends it once. */
  emailAnswersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    directDepositForms: DirectDepositFormsSlice;
  }
}

const PAYROLL = { email: 'payroll@acme-logistics.example', name: 'Dana Payroll' };

const contactsOf =
  (contacts: HRContactRecord[]) => (slice: DirectDepositFormsSlice, world: Parameters<typeof demoRecord>[1]) => {
    demoRecord(slice.byUser, world, ACME).contacts = contacts;
  };

const DISTRIBUTION_TYPES = ['FIXED', 'PERCENTAGE'];

/** A distribution is "FIXED" or "PERCENTAGE" with a value of digits (a comma from a preset label allowed). */
function distributionOf(source: Json): { distributionType: string; distributionValue: string } | null {
  const distributionType = String(source.distributionType ?? '');
  const distributionValue = String(source.distributionValue ?? '');
  if (!DISTRIBUTION_TYPES.includes(distributionType) || !/^\d[\d,]*$/.test(distributionValue)) return null;
  return { distributionType, distributionValue };
}

/** The generated direct-deposit form (picture and PDF), the verified HR contacts and the change requests. */
export const directDepositFormsModule = {
  slice: defineSlice({
    key: 'directDepositForms',
    initial: (world) => ({
      byUser: seedByEmployer(world, () => ({ contacts: [{ ...PAYROLL }], changes: [], changeFails: false })),
      emailedForms: seedByUser(world, () => []),
      answersByKey: {},
      emailAnswersByKey: {},
    }),
    scenarios: {
      'dd-form-no-contacts': contactsOf([]),
      'dd-form-several-contacts': contactsOf([
        { ...PAYROLL },
        { email: 'hr@acme-logistics.example', name: '' },
        { email: 'manager@acme-logistics.example', name: 'Sam Manager' },
      ]),
      'dd-form-change-fails': (slice, world) => {
        demoRecord(slice.byUser, world, ACME).changeFails = true;
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const forms = () => ctx.state.directDepositForms;

    router.get(businessPath('/direct-deposit/verified-hr-contacts'), own, (req, res) => {
      const record = employerRecord(forms().byUser, req, res);
      if (record) res.json({ contacts: record.contacts });
    });

    router.get(businessPath('/direct-deposit/generate-form'), own, (req, res) => {
      const record = employerRecord(forms().byUser, req, res);
      if (!record) return;
      const query = req.query as Json;
      const distribution = distributionOf(query);
      if (!distribution) {
        res.status(422).json({ message: 'The distribution is invalid.' });
        return;
      }
      if (query.contentType === 'application/pdf') {
        const { distributionType, distributionValue } = distribution;
        const file = `${req.params.businessId}-${distributionType}-${distributionValue.replace(/,/g, '')}.pdf`;
        res.json({ url: `${origin(req)}/docs/direct-deposit-form/${file}` });
        return;
      }
      if (query.contentType !== 'image/png') {
        res.status(422).json({ message: 'The content type is invalid.' });
        return;
      }
      res.type('png').send(formPagePng(170, 220, distribution.distributionType === 'FIXED' ? 9 : 10));
    });

    router.get('/docs/direct-deposit-form/:file', (req, res) => {
      if (!/^\d+-(FIXED|PERCENTAGE)-\d+\.pdf$/.test(req.params.file)) {
        res.status(404).end();
        return;
      }
      res.type('application/pdf').send(agreementPdf('Direct Deposit Authorization', [req.params.file]));
    });

    router.post(businessPath('/direct-deposit-change'), own, async (req, res) => {
      if (await answeredBefore(forms().answersByKey, req, res, sessionFrom(res).userId)) return;
      const record = employerRecord(forms().byUser, req, res);
      if (!record) return;
      if (record.changeFails) {
        res.status(500).json({ message: 'The change could not be recorded.' });
        return;
      }
      const body = bodyOf(req);
      const distribution = distributionOf(body);
      if (!distribution) {
        res.status(422).json({ message: 'The distribution is invalid.' });
        return;
      }
      record.changes.push({ ...body, at: new Date().toISOString() });
      res.json({ message: 'Direct deposit change requested.' });
    });

    // The back end e-mails the user a direct-deposit form (blank, or for the allocation in the body).
    router.post(userPath('/request-direct-deposit-form'), own, async (req, res) => {
      const userId = sessionFrom(res).userId;
      if (await answeredBefore(forms().emailAnswersByKey, req, res, userId)) return;
      (forms().emailedForms[userId] ??= []).push({ ...bodyOf(req) });
      res.json({ message: 'The form is on its way.' });
    });
  },
} satisfies SandboxModule<'directDepositForms'>;
