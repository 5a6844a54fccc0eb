/*
 * Draws the drawer navigator with one entry per registered screen, once the language is ready. The
 * panel and the icons come from one module that is loaded lazily and fetched ahead after the first
 * screen. The navigator's layout passes the route names and current index to ScreenReporter, and
 * the current route's key to PressGuard, which wraps the screens.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { lazyScreen } from '../components/lazyScreen';
import { PressGuard } from '../components/PressGuard';
import { useLocalization } from '../localization/LocalizationContext';
import { useLanguageReady } from '../localization/useLanguageReady';
import { getAppVersion } from '../platform/appVersion';
import { afterFirstScreen } from '../platform/firstScreen';
import { createAppDrawerNavigator } from './createAppDrawerNavigator';
import { getAllScreens } from './screenRegistry';
import { type DrawerScreenName, FIRST_SCREEN } from './screenNames';
import { frameColors } from './frameColors';
import { ScreenReporter } from './ScreenReporter';
import { SettingsCog } from './SettingsCog';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount every screen.
 */
const Drawer = createAppDrawerNavigator();

// The panel and its icons are drawn only once the drawer opens: their code follows the first screen.
const loadPanel = () => import('./DrawerPanel');
/**
 * Both wrappers import the same module, which is loaded once, so preloading the panel brings in
 * the icons' code too.
 */
const DrawerPanel = lazyScreen(() => loadPanel().then((module) => module.DrawerPanel));
const DrawerIcon = lazyScreen(() => loadPanel().then((module) => module.DrawerIcon));
/**
 * A failed preload ends as a warning instead of a rejected promise.
 */
const preloadPanel = () =>
  DrawerPanel.preload().catch((error: unknown) => console.warn('could not load the drawer panel', error));

interface Props {
  onScreenChange: (name: DrawerScreenName) => void;
}

export function AppDrawer({ onScreenChange }: Props) {
  const { translations } = useLocalization();
  const isInitialized = useLanguageReady();
  const dark = useColorScheme() === 'dark';
  const version = getAppVersion();

  useEffect(() => afterFirstScreen(preloadPanel), []);

  const { foreground, background } = frameColors(dark);

  // Stays the same function until the version or the colour scheme changes, so other renders do
  // not hand the navigator a new one.
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => <DrawerPanel {...props} version={version} dark={dark} />,
    [dark, version],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return stops applying once the language is ready.
  if (!isInitialized) return null;

  const screens = getAllScreens(translations);

  return (
    <Drawer.Navigator
      initialRouteName={FIRST_SCREEN}
      drawerContent={drawerContent}
      layout={({ state, children }) => (
        <ScreenReporter routeNames={state.routeNames} index={state.index} onScreenChange={onScreenChange}>
          <PressGuard screenKey={state.routes[state.index].key}>{children}</PressGuard>
        </ScreenReporter>
      )}
      screenOptions={{
        headerTintColor: foreground,
        headerStyle: { backgroundColor: background },
        drawerStyle: { backgroundColor: background },
        drawerActiveTintColor: foreground,
        drawerInactiveTintColor: foreground,
        drawerLabelStyle: { color: foreground },
      }}
    >
      {screens.map((screen) => (
        <Drawer.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={
            screen.inFooter
              ? // The footer leads there; the list leaves it out.
                { title: screen.title, drawerItemStyle: { display: 'none', height: 0 }, drawerLabel: () => null }
              : {
                  title: screen.title,
                  // The navigator passes the colour in; active and inactive entries share one tint
                  // above, so the icon looks the same in both states.
                  drawerIcon: ({ color }) => <DrawerIcon screen={screen.name} glyph={screen.icon} color={color} />,
                  headerRight: screen.settingsComponent
                    ? () => <SettingsCog panel={screen.settingsComponent!} color={foreground} />
                    : undefined,
                }
          }
        />
      ))}
    </Drawer.Navigator>
  );
}
