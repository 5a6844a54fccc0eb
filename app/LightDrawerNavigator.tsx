import type {
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
  DrawerTypeBag,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useEscapeKey } from '../components/keyboard';
import { useTranslations } from '../localization/LocalizationContext';
import { AppHeader } from './AppHeader';

type State = DrawerNavigationState<ParamListBase>;

// The header takes the screen options' colour; only a plain colour is ever set there.
function headerBackground(style: DrawerNavigationOptions['headerStyle']): string {
  const color = StyleSheet.flatten(style as StyleProp<ViewStyle>)?.backgroundColor;
  return typeof color === 'string' ? color : '#ffffff';
}

const isOpen = (state: State) => state.history.some((entry) => entry.type === 'drawer');

function LightDrawerNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent,
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const t = useTranslations();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(320, width * 0.8);
  const open = isOpen(state);
  const [progress] = useState(() => new Animated.Value(0));
  // Screens are created when first shown and then kept with their state.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([state.routes[state.index].key]));
  const focusedKey = state.routes[state.index].key;

  if (!visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  useEscapeKey(open, closeDrawer);

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, progress]);

  const focused = descriptors[focusedKey];
  const options = focused.options;
  const tint = options.headerTintColor;

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <AppHeader
          title={typeof options.title === 'string' ? options.title : focused.route.name}
          tint={tint ?? '#000000'}
          background={headerBackground(options.headerStyle)}
          onMenu={() => navigation.toggleDrawer()}
          right={options.headerRight?.({ tintColor: tint, canGoBack: false })}
        />
        <View style={styles.fill}>
          {state.routes.map((route) =>
            visited.has(route.key) ? (
              <View
                key={route.key}
                style={[styles.screen, route.key === focusedKey ? null : styles.hidden]}
                aria-hidden={route.key !== focusedKey}
              >
                {descriptors[route.key].render()}
              </View>
            ) : null,
          )}
        </View>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[styles.scrim, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) }]}
        >
          {open ? (
            <Pressable
              style={styles.fill}
              onPress={() => navigation.closeDrawer()}
              accessibilityLabel={t.close}
              accessibilityRole="button"
            />
          ) : null}
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            options.drawerStyle,
            {
              width: panelWidth,
              transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] }) }],
            },
          ]}
          aria-hidden={!open}
          pointerEvents={open ? 'auto' : 'none'}
        >
          {open ? drawerContent?.({ state, navigation, descriptors } as never) : null}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

export function createLightDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(LightDrawerNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
