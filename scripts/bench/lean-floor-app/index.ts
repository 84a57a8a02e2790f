/*
 * Entry point that registers LeanFloorApp as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { LeanFloorApp } from './LeanFloorApp';

registerRootComponent(LeanFloorApp);
