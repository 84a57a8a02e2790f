/*
 * Registers `StackFloorApp` with Expo as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { StackFloorApp } from './StackFloorApp';

registerRootComponent(StackFloorApp);
