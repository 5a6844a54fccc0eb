// The crash reporter looks up the navigation container by requiring the navigation library whole,
// which keeps every export of the library in the page's code; a named import keeps the container only.
import { NavigationContainer } from '@react-navigation/native';

export function getNavigationContainerComponent() {
  return NavigationContainer;
}
