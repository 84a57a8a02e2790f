// First: on the web the bundle loader must know the deferred shared chunk before anything loads lazily.
import './src/platform/deferredChunks';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import Root from './src/app/App';

registerRootComponent(Root);
