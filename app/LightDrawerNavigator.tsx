/*
 * Provides a drawer navigator that draws its own header, screens and sliding sheet on top of React
 * Navigation's DrawerRouter. The router's state decides which screen has the focus and whether the
 * drawer is open; the component keeps beside it which screens were visited and whether the
 * drawer's items have been drawn. A press on the menu starts the sheet's motion first and changes
 * the router's state after a paint, so the heavier render doesn't delay the motion. Closing goes
 * straight through the router.
 */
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
import { useCallback, useEffect, useRef, useState } from 'react';
import { type HostInstance, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useEscapeKey } from '../components/keyboard';
import { useTranslations } from '../localization/LocalizationContext';
import { afterFirstScreen } from '../platform/firstScreen';
import { AppHeader } from './AppHeader';
import { DrawerLayer, type DrawerLayerHandle } from './DrawerLayer';
import { useFocusReturn } from './useFocusReturn';

type State = DrawerNavigationState<ParamListBase>;

// The header takes the screen options' colour; only a plain colour is ever set there.
function headerBackground(style: DrawerNavigationOptions['headerStyle']): string {
  // The style may be an array or a registered style, so it is flattened before the colour is read.
  // A missing colour or one that isn't a string gives white.
  const color = StyleSheet.flatten(style as StyleProp<ViewStyle>)?.backgroundColor;
  return typeof color === 'string' ? color : '#ffffff';
}

/**
 * The router keeps an open drawer as an entry of type 'drawer' in its history, not as a flag of
 * its own.
 */
const isOpen = (state: State) => state.history.some((entry) => entry.type === 'drawer');

/**
 * The frame callback runs before the paint, so a task run directly in it would still hold that
 * frame up. The timeout set from inside it puts the task in a later turn.
 */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * The timeout makes the task run after two seconds even if the page never becomes idle. Where
 * requestIdleCallback doesn't exist, the task waits just for the next turn.
 */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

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
  // Four fifths of the window, at most 320: a window 360 wide gives 288, and from 400 upwards the
  // width stays at 320.
  const panelWidth = Math.min(320, width * 0.8);
  const open = isOpen(state);
  const sheet = useRef<HostInstance>(null);
  // The items are drawn ahead, hidden, once the first screen is up and the page is idle, so that
  // the press only has to start the motion.
  const [drawn, setDrawn] = useState(open);
  // Covers a drawer opened before the idle moment came. Setting state during render makes React
  // render again at once, before the empty sheet is shown; the check on drawn keeps this from
  // looping.
  if (open && !drawn) setDrawn(true);
  useEffect(() => afterFirstScreen(() => whenIdle(() => setDrawn(true))), []);
  // Screens are created when first shown and then kept with their state.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([state.routes[state.index].key]));
  // Route keys, not names, identify the screens here, in the visited set and in the descriptors.
  const focusedKey = state.routes[state.index].key;

  // A newly focused screen joins the set within the same render pass, so no frame appears without
  // it. The set is copied because React compares by identity and would ignore a change made in
  // place. Keys are never taken out, so a screen left behind stays mounted under display none.
  if (!visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Escape is tied to the open state, so it closes the drawer only while the router has it open.
  useEscapeKey(open, closeDrawer);
  useFocusReturn(open, sheet);

  const layer = useRef<DrawerLayerHandle>(null);
  // Depends on open, so each press acts on the state of the latest render: the same button closes
  // an open drawer and opens a closed one.
  const onMenu = useCallback(() => {
    if (open) {
      navigation.closeDrawer();
      return;
    }
    // The motion starts in this frame; the state, and with it the navigator's render, follows once
    // the frame is painted.
    layer.current?.openAhead();
    // openAhead holds the sheet open by itself until this call brings the router's state level;
    // DrawerLayer then drops its own flag and follows the state. Without this call the sheet would
    // show while Escape and the focus handling still took the drawer for closed.
    afterNextPaint(() => navigation.openDrawer());
  }, [navigation, open]);

  // Header and drawer style come from the focused screen's options, so they change together with
  // the focus.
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
          onMenu={onMenu}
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
        <DrawerLayer
          open={open}
          width={panelWidth}
          sheetStyle={options.drawerStyle}
          closeLabel={t.close}
          onClose={closeDrawer}
          sheet={sheet}
          handle={layer}
        >
          {drawn ? drawerContent?.({ state, navigation, descriptors } as never) : null}
        </DrawerLayer>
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
  // The factory supplies the Navigator and Screen pair around the component; config is passed on
  // for static setups and may be left out.
  return createNavigatorFactory(LightDrawerNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
