/**
 * The sandbox's route modules, one per back-end resource.
 *
 * To add a resource: write `routes/<resource>.ts` exporting a `SandboxModule` (see ./module) and list
 * it below. If it keeps records, it declares its slice type, adds it to `SandboxSlices` with
 * `declare module '../state'`, and gives its initial values with `defineSlice` (for the demo world,
 * and what each scenario of ../scenarios changes). Keep each user's records under `byUser[userId]`:
 * the sign-in demo users then get a copy of the demo user's. Its routes answer only its own paths;
 * another resource's records are read through `ctx.state` and written through the helpers their
 * module exports.
 *
 * The order is the order the world is built in: a module's `initial` and scenario may read the slices
 * of the modules above it (the On-Demand Pay records follow the profile's employers, the overview sums
 * the advances). Routes never overlap, so it does not matter to them.
 */
import { accountsModule } from './accounts';
import { advancesModule } from './advances';
import { analyticsModule } from './analytics';
import { appNotificationsModule } from './appNotifications';
import { atmLocationsModule } from './atmLocations';
import { authModule } from './auth';
import { bankLinkingModule } from './bankLinking';
import { bankTransfersModule } from './bankTransfers';
import { bannersModule } from './banners';
import { billPayModule } from './billPay';
import { cardsModule } from './cards';
import { configModule } from './config';
import { directDepositModule } from './directDeposit';
import { externalAccountsModule } from './externalAccounts';
import { directDepositFormsModule } from './directDepositForms';
import { emailDeliverabilityModule } from './emailDeliverability';
import { documentsModule } from './documents';
import { featuresModule } from './features';
import { instantTransfersModule } from './instantTransfers';
import { internalTransfersModule } from './internalTransfers';
import type { SandboxModule, SliceKey } from './module';
import { notificationSettingsModule } from './notificationSettings';
import { offersModule } from './offers';
import { onboardingModule } from './onboarding';
import { onDemandPayOverviewModule } from './onDemandPayOverview';
import { payItemsModule } from './payItems';
import { postalCodesModule } from './postalCodes';
import { profileModule } from './profile';
import { profileChangesModule } from './profileChanges';
import { realtimeModule } from './realtime';
import { referralsModule } from './referrals';
import { repaymentsModule } from './repayments';
import { signInModule } from './signin';
import { supportTicketsModule } from './supportTickets';
import { transactionsModule } from './transactions';

export const sandboxModules = [
  // Service and start-up
  configModule,
  featuresModule,
  analyticsModule,
  realtimeModule,
  postalCodesModule,
  emailDeliverabilityModule,
  // Signing in
  authModule,
  signInModule,
  onboardingModule,
  // The user's own resources
  profileModule,
  profileChangesModule,
  notificationSettingsModule,
  bannersModule,
  appNotificationsModule,
  referralsModule,
  accountsModule,
  internalTransfersModule,
  billPayModule,
  cardsModule,
  transactionsModule,
  documentsModule,
  atmLocationsModule,
  supportTicketsModule,
  // Money movement
  externalAccountsModule,
  bankLinkingModule,
  bankTransfersModule,
  instantTransfersModule,
  // On-Demand Pay, per employer
  advancesModule,
  repaymentsModule,
  payItemsModule,
  directDepositModule,
  directDepositFormsModule,
  onDemandPayOverviewModule,
  offersModule,
] as const satisfies readonly SandboxModule[];

type ListedSlice = Extract<(typeof sandboxModules)[number], { slice: unknown }>['slice']['key'];
type Listed<Unlisted extends true> = Unlisted;
/** The type-check names a slice of `SandboxSlices` whose module is missing from the list. */
export type EverySliceListed = Listed<
  [Exclude<SliceKey, ListedSlice>] extends [never] ? true : Exclude<SliceKey, ListedSlice>
>;
