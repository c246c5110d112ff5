// Tests use the gesture library's own root view, which its Jest setup makes work without native
// code.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
