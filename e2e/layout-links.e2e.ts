/*
 * Hands an app set to the demo scenario to the shared helper for linked screens.
 */
import { withApp } from './support/harness';
import { describeLinkedScreens } from './support/layoutScreens';

describeLinkedScreens(withApp({ resetTo: 'demo' }));
