// First: on the web the bundle loader must fetch each lazily loaded file with the shared pieces it needs
// (and run none of them before all have arrived), so it is installed before anything loads lazily.
import './src/platform/deferredChunks';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import Root from './src/app/App';

registerRootComponent(Root);
