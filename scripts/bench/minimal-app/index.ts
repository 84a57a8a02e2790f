/*
 * Mounts MinimalApp as the app's root component when the bundle loads.
 */
import { registerRootComponent } from 'expo';

import { MinimalApp } from './MinimalApp';

registerRootComponent(MinimalApp);
