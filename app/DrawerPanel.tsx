import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type HostInstance, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentPageOnWeb, selectedOffWeb } from '../components/webAria';
import { DrawerFooter } from './DrawerFooter';
import { preloadScreens } from './screenRegistry';

// The icons come in one bundle with the panel that draws them.
export { DrawerIcon } from './DrawerIcon';

interface Props extends DrawerContentComponentProps {
  version: string;
  dark: boolean;
}

// The drawer's item list with the footer pinned over its bottom edge.
export function DrawerPanel({ state, navigation, descriptors, version, dark }: Props) {
  const insets = useSafeAreaInsets();
  // The panel may be drawn ahead of its first opening; what it does on opening waits for it.
  const open = state.history.some((entry) => entry.type === 'drawer');
  // The screens' code loads once the drawer has opened and come to rest, so that reading it in
  // does not hold back the motion. Loads nothing twice: each screen's code is fetched once.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(preloadScreens, AT_REST_MS);
    return () => clearTimeout(timer);
  }, [open]);
  // On the web the keyboard lands in the drawer when it opens, on the screen's own item.
  const current = useRef<HostInstance>(null);
  useEffect(() => {
    if (open && Platform.OS === 'web') current.current?.focus();
  }, [open]);
  const foreground = dark ? '#ffffff' : '#000000';
  const background = dark ? '#000000' : '#ffffff';
  const highlight = dark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 111, 199, 0.12)';

  const go = (name: string) => {
    navigation.dispatch(DrawerActions.jumpTo(name));
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <View style={[styles.panel, { backgroundColor: background, paddingTop: insets.top, paddingLeft: insets.left }]}>
      <ScrollView contentContainerStyle={[styles.items, { paddingBottom: ITEMS_END + insets.bottom }]}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          if ((options.drawerItemStyle as { display?: string } | undefined)?.display === 'none') return null;
          const focused = index === state.index;
          const title = typeof options.title === 'string' ? options.title : route.name;
          return (
            <Pressable
              key={route.key}
              ref={focused ? current : undefined}
              onPress={() => go(route.name)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={selectedOffWeb(focused)}
              {...currentPageOnWeb(focused)}
              style={[styles.item, focused ? { backgroundColor: highlight } : null]}
              testID={`drawer-item-${route.name}`}
            >
              {options.drawerIcon?.({ color: foreground, size: 30, focused })}
              <Text style={[styles.label, { color: foreground }]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <DrawerFooter version={version} dark={dark} onPress={() => go('SettingsScreen')} />
    </View>
  );
}

// Either drawer's opening motion takes some 250 ms.
const AT_REST_MS = 300;

// Room for the last item to scroll clear of the footer.
const ITEMS_END = 40 + 56;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  items: { paddingTop: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    borderRadius: 26,
    gap: 16,
  },
  label: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
});
