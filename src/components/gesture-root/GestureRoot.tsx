// The gesture library's root: gestures inside need one on Android and iOS.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
