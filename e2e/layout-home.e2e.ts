/*
 * Registers layout tests for Home, where each entry pairs a sandbox scenario with the empty link,
 * so the entries differ by their data and not by their address.
 */
import { withApp } from './support/harness';
import { describeScreensInScenarios } from './support/layoutScreens';

describeScreensInScenarios(withApp(), 'Home in its empty and pending states', [
  { scenario: 'transactions-none', link: '', what: 'no transactions, the direct deposit set up' },
  { scenario: 'transactions-pending-only', link: '', what: 'pending transactions, no finalized ones' },
  { scenario: 'dd-not-started', link: '', what: 'no direct deposit yet' },
  { scenario: 'home-offer-acknowledged', link: '', what: 'the acknowledged offer over Home' },
]);
