// The root view gesture handlers need above them. On phones it comes from the package's entry.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
