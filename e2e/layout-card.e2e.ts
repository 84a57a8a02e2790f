/*
 * Registers layout tests for the card screens, handing the shared helper an app set to the demo
 * scenario and a list of route names, none of which needs parameters.
 */
import { withApp } from './support/harness';
import { describeScreensOpenedInApp } from './support/layoutScreens';

describeScreensOpenedInApp(withApp({ resetTo: 'demo' }), 'card screens', [
  { route: 'CardArrival' },
  { route: 'CardDetails' },
  { route: 'CardActivationPinSetFailure' },
  { route: 'CardActivationAllSet' },
  { route: 'CardReceived' },
  { route: 'ReplaceCardReason' },
  { route: 'ReplaceCardInProgress' },
  { route: 'ReplaceCardLimitReached' },
  { route: 'ResetPINPasswordCheck' },
  { route: 'ResetPINSuccess' },
  { route: 'ResetPINFailure' },
]);
