// First: on the web the bundle loader must fetch each lazily loaded file with the shared pieces it needs
// (and run none of them before all have arrived), so it is installed before anything loads lazily.
import './src/platform/deferredChunks';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import Root from './src/app/App';

// In the browser the first render is a transition: React draws it in slices, giving the page back
// between them (a phone's slower CPU then meets no long task), rather than in one block of work.
startTransition(() => registerRootComponent(Root));
