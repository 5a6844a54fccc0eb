// Phones get the full drawer with its edge-swipe gestures.
export { createDrawerNavigator as createAppDrawerNavigator } from '@react-navigation/drawer';
