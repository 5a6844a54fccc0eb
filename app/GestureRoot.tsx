// Phones handle gestures from the root of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
