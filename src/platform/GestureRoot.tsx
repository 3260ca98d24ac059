// The root view that gestures need on Android and iOS.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
