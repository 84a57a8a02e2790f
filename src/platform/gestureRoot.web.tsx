// On the web the root view is a plain view with a context; taking it from its own module keeps the
// package's entry (and Reanimated, which that entry pulls in) out of the first load.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';
