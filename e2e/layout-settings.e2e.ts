/*
 * Registers layout tests for the settings screens, using the demo scenario and the same shared
 * helper as the card screens, with routes that take no parameters.
 */
import { withApp } from './support/harness';
import { describeScreensOpenedInApp } from './support/layoutScreens';

describeScreensOpenedInApp(withApp({ resetTo: 'demo' }), 'settings screens', [
  { route: 'AccountUpdate' },
  { route: 'Security' },
  { route: 'Notifications' },
  { route: 'Documents' },
  { route: 'Help' },
  { route: 'CloseAccount' },
  { route: 'CreateTicket' },
  { route: 'UserUpdateAddress' },
  { route: 'UserUpdatePassword' },
  { route: 'UserUpdatePhone' },
  { route: 'UserUpdateEmail' },
]);
