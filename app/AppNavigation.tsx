import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useColorScheme } from 'react-native';
import { lazyScreen } from '../components/lazyScreen';
import { AppDrawer } from './AppDrawer';
import { createScreenViewReporter } from './createScreenViewReporter';
import { setCurrentScreen } from './currentScreen';
import { webHistoryLinking } from './webHistory';

// The overlays, notes, dialogs and notices above the drawer load once the first screen is up.
const Hosts = lazyScreen(() => import('./Hosts').then((module) => module.Hosts));

// The navigation exists once per process, and so do its reference and report state.
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const screenViews = createScreenViewReporter(() => navigation.getCurrentRoute()?.name);
const linking = webHistoryLinking();

interface Props {
  /** The menu was pressed before the drawer was there: it opens as soon as it is. */
  openDrawer?: boolean;
}

/** The drawer with its screens, and everything drawn above them. */
export function AppNavigation({ openDrawer = false }: Props) {
  const dark = useColorScheme() === 'dark';
  const onReady = useCallback(() => {
    screenViews.onReady();
    if (openDrawer) navigation.dispatch(DrawerActions.openDrawer());
  }, [openDrawer]);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      onReady={onReady}
      onStateChange={screenViews.onStateChange}
      theme={dark ? NavigationDark : NavigationLight}
    >
      <AppDrawer onScreenChange={setCurrentScreen} />
      <Hosts />
    </NavigationContainer>
  );
}
