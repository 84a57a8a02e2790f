import type { SandboxState } from '../state';
import { businessPath } from '../support/http';
import { ownUser } from './auth';
import { demoRecord, employerRecord, seedByEmployer, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR } from './profile';

/** An employer's direct-deposit setup, as far as On-Demand Pay reads it. */
export interface DirectDepositRecord {
  status?: string;
  isManualSwitch: boolean;
  type: string;
  supportsDirectDepositChange: boolean;
  showModules: boolean;
  moduleOrder: string[];
  partialAllocation: boolean;
  isInGracePeriod: boolean;
  version: number;
  data: Record<string, unknown>;
  [formOption: string]: unknown;
}

export interface DirectDepositsSlice {
  byUser: ByEmployer<DirectDepositRecord>;
}

declare module '../state' {
  interface SandboxSlices {
    directDeposits: DirectDepositsSlice;
  }
}

/** The direct-deposit form's choices: a partial allocation and sending to HR or to oneself. */
const FORM_OPTIONS = {
  partialDirectDepositFixedEnabled: true,
  partialDirectDepositPercentageEnabled: true,
  sendToHrEnabled: true,
  sentToSelfEnabled: true,
};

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
  ...FORM_OPTIONS,
});

/** The first employer's (or the given employers') status. */
const status =
  (value: string, businessIds = [ACME]) =>
  (slice: DirectDepositsSlice, world: SandboxState) => {
    for (const id of businessIds) demoRecord(slice.byUser, world, id).status = value;
  };

/** Each employer's direct-deposit setup record. */
export const directDepositModule = {
  slice: defineSlice({
    key: 'directDeposits',
    initial: (world) => ({ byUser: seedByEmployer(world, (business) => seedRecord(Boolean(business.rtwEnabled))) }),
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
    },
  }),
  routes: (router, ctx) => {
    router.get(businessPath('/direct-deposit'), ownUser(ctx), (req, res) => {
      const record = employerRecord(ctx.state.directDeposits.byUser, req, res);
      if (record) res.json(record);
    });
  },
} satisfies SandboxModule<'directDeposits'>;
