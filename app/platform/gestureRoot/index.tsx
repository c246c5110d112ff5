// The view at the root of the app that touch gestures (swipes, sheet drags) need on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
