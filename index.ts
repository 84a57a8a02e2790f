import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import Root from './src/App';

registerRootComponent(Root);
