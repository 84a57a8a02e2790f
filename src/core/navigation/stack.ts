import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The main stack; the route tables of both sets register on it. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
