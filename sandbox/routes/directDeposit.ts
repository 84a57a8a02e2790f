/*
 * Keeps one direct-deposit setup record per user and employer and plays both the back end and the
 * payroll partner over it. Records are seeded from the businesses in each user's profile,
 * scenarios then overwrite fields on the demo user's records, and the app's routes find a record
 * through `employerRecord` once `ownUser` has run. The status read strips the sandbox switches,
 * while the change calls write to the stored record, so the next read shows the new status. The
 * partner change also consults `answersByKey`, and must do so before it touches the record.
 */
import type { SandboxState } from '../state';
import { bodyOf, businessPath, origin } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { ownUser, sessionFrom } from './auth';
import { demoRecord, employerRecord, seedByEmployer, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR } from './profile';

/** An employer's direct-deposit setup record (the fields the app reads, and the sandbox's own switches). */
export interface DirectDepositRecord {
  status?: string;
  isManualSwitch: boolean;
  type: string;
  supportsDirectDepositChange: boolean;
  showModules: boolean;
  moduleOrder: string[] | null;
  partialAllocation: boolean;
  isInGracePeriod: boolean;
  version: number;
  data: Record<string, unknown>;
  employerInstructions?: string;
  payrollProvider?: { name?: string; loginUrl?: string; instructionsUrl?: string } | null;
  atomicData?: Record<string, unknown> | null;
  bankInformation?: Record<string, unknown> | null;
  directDepositInboxAddress?: string;
  partialDirectDepositFixedEnabled?: boolean;
  partialDirectDepositPercentageEnabled?: boolean;
  showAllocationShifter?: boolean;
  sendToHrEnabled?: boolean;
  sentToSelfEnabled?: boolean;
  widgetLink?: string;
  /** Sandbox only: the answer carries the sandbox's own widget page as `widgetLink`. */
  sandboxWidget?: boolean;
  /** Sandbox only: the status answers with an empty body. */
  sandboxEmptyBody?: boolean;
  /** Sandbox only: what the partner change leaves (default "IN_PROGRESS"), and its job status. */
  sandboxPartnerOutcome?: { status: string; lastJobStatus?: string };
  /**
   * Because of this index signature, a misspelt field name in a scenario's change still compiles,
   * so check such names by hand.
   */
  [formOption: string]: unknown;
}

export interface DirectDepositsSlice {
  byUser: ByEmployer<DirectDepositRecord>;
  /** The first answer to each idempotency key of a partner change: a repeated key asks the partner once. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    directDeposits: DirectDepositsSlice;
  }
}

/**
 * `answerOf` removes exactly these names. A new sandbox-only switch on the record has to be added
 * here as well, or the app would receive it.
 */
const SANDBOX_FIELDS = ['sandboxWidget', 'sandboxEmptyBody', 'sandboxPartnerOutcome'] as const;
/** The direct-deposit form's choices: a partial allocation and sending to HR or to oneself. */
const FORM_OPTIONS = {
  partialDirectDepositFixedEnabled: true,
  partialDirectDepositPercentageEnabled: true,
  sendToHrEnabled: true,
  sentToSelfEnabled: true,
};

/**
 * Only `status` depends on `eligible`; everything else starts the same for each employer. The
 * nested objects are built anew on each call, so a change inside one employer's `data` or
 * `atomicData` does not show up in another's.
 */
const seedRecord = (eligible: boolean): DirectDepositRecord => ({
  status: eligible ? 'COMPLETED' : 'NOT_STARTED',
  isManualSwitch: false,
  type: 'ATOMIC',
  supportsDirectDepositChange: false,
  showModules: true,
  moduleOrder: ['ATOMIC', 'DIY', 'FORM'],
  partialAllocation: false,
  isInGracePeriod: false,
  version: 3,
  data: {},
  payrollProvider: {
    name: 'Gusto',
    loginUrl: 'https://payroll.norvo.invalid/login',
    instructionsUrl: 'https://payroll.norvo.invalid/help',
  },
  atomicData: { token: 'sandbox-public-token', companyId: 'acme-co' },
  bankInformation: {
    name: 'Pathward, N.A.',
    accountNumber: '1234 5678 9012',
    routingNumber: '073 972 181',
    address: { line1: '5501 S Broadband Ln', line2: 'Sioux Falls, SD 57108' },
  },
  directDepositInboxAddress: 'inbox+1001@directdeposit.norvo.invalid',
  ...FORM_OPTIONS,
});

/** The first employer's (or the given employers') status. */
const status =
  (value: string, businessIds = [ACME]) =>
  (slice: DirectDepositsSlice, world: SandboxState) => {
    // `demoRecord` throws when the demo user has no such employer, so a scenario that names a
    // missing one fails at once instead of changing nothing.
    for (const id of businessIds) demoRecord(slice.byUser, world, id).status = value;
  };

/** Changes the first employer's record for a scenario. */
const acme = (change: Partial<DirectDepositRecord>) => (slice: DirectDepositsSlice, world: SandboxState) => {
  // The merge is shallow: a nested value such as `data` or `atomicData` replaces the old one
  // whole, and an explicit null clears it. Fields left out of `change` keep their seeded values.
  Object.assign(demoRecord(slice.byUser, world, ACME), change);
};

/** The record as the back end answers it: without the sandbox's switches, with the widget address if asked. */
function answerOf(record: DirectDepositRecord, widgetBase: string) {
  // The copy matters: the deletes below would otherwise remove the switches from the stored
  // record, and they would work for one request only.
  const answer: Record<string, unknown> = { ...record };
  for (const field of SANDBOX_FIELDS) delete answer[field];
  // Tests `record`, not `answer`, since the switch has just been deleted from the copy. The link
  // is set on the copy too, so the stored `widgetLink` stays unchanged.
  if (record.sandboxWidget)
    answer.widgetLink = `${widgetBase}/widget/onboarding?employer=${ACME}&product=direct-deposit`;
  return answer;
}

/** Each employer's direct-deposit setup record and the direct-deposit calls. */
export const directDepositModule = {
  slice: defineSlice({
    key: 'directDeposits',
    // A business without `rtwEnabled` counts as not eligible and starts as "NOT_STARTED"; one with
    // it starts as "COMPLETED".
    initial: (world) => ({
      byUser: seedByEmployer(world, (business) => seedRecord(Boolean(business.rtwEnabled))),
      answersByKey: {},
    }),
    scenarios: {
      'odp-dd-not-linked': status('ACTION_REQUIRED'),
      'odp-home-eligible': status('COMPLETED'),
      'odp-home-overdue': status('COMPLETED'),
      'odp-home-disabled': status('COMPLETED'),
      'odp-home-ineligible': status('NOT_STARTED'),
      'odp-home-zero-max': status('COMPLETED'),
      'odp-home-two-employers': status('COMPLETED', [ACME, BLUE_HARBOR]),
      'odp-home-pay-items': status('COMPLETED'),
      'odp-home-first-visit': status('COMPLETED'),
      'odp-home-not-eligible': status('NOT_STARTED'),
      'home-referral-bonus-pending': status('IN_PROGRESS'),
      'home-partial-deposit': (slice, world) => {
        Object.assign(demoRecord(slice.byUser, world, ACME), { status: 'COMPLETED', partialAllocation: true });
      },
      'dd-not-started': acme({ status: 'NOT_STARTED' }),
      'dd-manual-inbox': acme({
        status: 'NOT_STARTED',
        isManualSwitch: true,
        data: { norvoCare: { isLatest: true, status: 'IN_PROGRESS', requestType: 'DIRECT_DEPOSIT_INBOX' } },
      }),
      'dd-manual-switch': acme({
        status: 'NOT_STARTED',
        isManualSwitch: true,
        moduleOrder: ['DIY', 'FORM'],
        atomicData: null,
        payrollProvider: null,
      }),
      'dd-partner-api': acme({
        status: 'NOT_STARTED',
        type: 'WORKLIO',
        supportsDirectDepositChange: true,
        sandboxWidget: true,
      }),
      'dd-force-manual': acme({
        status: 'ACTION_REQUIRED',
        atomicData: { forceManual: true, failReason: 'Your payroll account is locked.' },
      }),
      'dd-exceeded-failures': acme({
        status: 'NOT_STARTED',
        atomicData: { token: 'sandbox-public-token', exceededFailedTaskLimit: true },
      }),
      'dd-empty-body': acme({ sandboxEmptyBody: true }),
      'dd-widget': acme({
        status: 'NOT_STARTED',
        showModules: false,
        sandboxWidget: true,
        // No partial allocation, so the widget confirms the switch itself.
        partialDirectDepositFixedEnabled: false,
        partialDirectDepositPercentageEnabled: false,
      }),
      'dd-no-token': acme({ status: 'NOT_STARTED', showModules: false, atomicData: null }),
    },
  }),
  routes: (router, ctx) => {
    // Looks the slice up in `ctx.state` on each call instead of holding on to it, so a handler
    // works on what the state contains at that moment. On null the 404 has already been sent, and
    // the caller must return without writing to `res`.
    const recordOf = (req: Parameters<typeof employerRecord>[1], res: Parameters<typeof employerRecord>[2]) =>
      employerRecord(ctx.state.directDeposits.byUser, req, res);

    router.get(businessPath('/direct-deposit'), ownUser(ctx), (req, res) => {
      const record = recordOf(req, res);
      if (!record) return;
      // Ends the response with status 200 and no JSON, so the app can be tried against a success
      // that has nothing to parse.
      if (record.sandboxEmptyBody) {
        res.status(200).end();
        return;
      }
      res.json(answerOf(record, origin(req)));
    });

    router.get(businessPath('/modular-direct-deposit'), ownUser(ctx), (req, res) => {
      const record = recordOf(req, res);
      // A null `moduleOrder` goes out as an empty list here, whereas the full record above passes
      // the null through.
      if (record) res.json({ showModules: record.showModules, moduleOrder: record.moduleOrder ?? [] });
    });

    // Must stay registered before the `:action` route. Express matches in order, and
    // "force-action-required" also fits that route's pattern, which would then set the partner's
    // outcome instead of "ACTION_REQUIRED".
    router.post(businessPath('/direct-deposit-change/force-action-required'), ownUser(ctx), (req, res) => {
      const record = recordOf(req, res);
      if (!record) return;
      record.status = 'ACTION_REQUIRED';
      res.json({ status: record.status });
    });

    // The payroll partner switches the deposit; the app reads the record again after a pause.
    router.post(businessPath('/direct-deposit-change/:action'), ownUser(ctx), async (req, res) => {
      // A true result means the request has been dealt with, so the handler stops before the
      // status is written a second time. The `await` is essential: a bare promise is truthy, and
      // each call would return here without changing anything.
      if (await answeredBefore(ctx.state.directDeposits.answersByKey, req, res, sessionFrom(res).userId)) return;
      const record = recordOf(req, res);
      if (!record) return;
      // Accepts 1 to 32 lower-case letters, hyphens or underscores, so "Switch" or "switch-1" gets
      // 404. The action's name has no further effect: each accepted one leads to the same outcome.
      if (!/^[a-z_-]{1,32}$/.test(String(req.params.action))) {
        res.status(404).json({ message: 'No such change.' });
        return;
      }
      // With no outcome set, the record ends as "IN_PROGRESS" with `lastJobStatus` "QUEUED". If
      // the control call has stored `{ status: 'COMPLETED' }`, the status becomes "COMPLETED" but
      // `lastJobStatus` is still "QUEUED", because the two defaults apply separately.
      const outcome = record.sandboxPartnerOutcome ?? { status: 'IN_PROGRESS' };
      record.status = outcome.status;
      // Puts a new object in place instead of writing into the old one, which may be the very
      // object a scenario's change holds and would hand out again.
      record.data = { ...record.data, lastJobStatus: outcome.lastJobStatus ?? 'QUEUED' };
      res.json({ message: 'Change requested.' });
    });

    // Control: merges fields into an employer's record of the demo user (or of `userId`).
    router.post('/__sandbox/direct-deposit', (req, res) => {
      // Takes the two selectors out of the body so that they are not merged into the record as
      // fields.
      const { userId, businessId, ...fields } = bodyOf(req);
      const user = Number(userId ?? ctx.state.users[0].id);
      // An unknown user, an unknown employer or an id that is not a number finds nothing here and
      // ends in the 404 below.
      const record = ctx.state.directDeposits.byUser[user]?.[Number(businessId ?? ACME)];
      if (!record) {
        res.status(404).json({ message: 'No such record.' });
        return;
      }
      // Shallow as well: posting `data` replaces the whole object. The reply is the raw record,
      // including the sandbox switches that `answerOf` hides from the app.
      Object.assign(record, fields);
      res.json(record);
    });
  },
} satisfies SandboxModule<'directDeposits'>;
