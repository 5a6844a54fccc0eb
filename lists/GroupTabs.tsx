import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSchemeColors } from '../components/useSchemeColors';
import { CommunityGlyph } from '../components/Glyph';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useTranslations } from '../localization/LocalizationContext';
import { iconSizes } from './constants';
import { ElementsFromGroup } from './ElementsFromGroup';
import type { GroupTabsParams } from './GroupTabsParams';
import { GroupsFromGroup } from './GroupsFromGroup';
import type { ListStackParams } from './ListStackParams';
import { NoItems } from './NoItems';

const Tabs = createBottomTabNavigator<GroupTabsParams>();

type Props = NativeStackScreenProps<ListStackParams, 'GroupTabs'>;

// On the web the tab that is not shown stays in the page beneath the other one; hidden,
// its controls drop out of the Tab order and the screen reader's view.
// The tab bar below keeps clear of the bottom system bar, so a scene has no bottom inset of its own.
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const above = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <View style={[styles.fill, !focused && Platform.OS === 'web' ? styles.hidden : null]}>
      <SafeAreaInsetsContext.Provider value={above}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

// Works on the record handed over at the tap; later edits reach it only through a fresh opening.
export function GroupTabs({ navigation, route }: Props) {
  const t = useTranslations();
  const scheme = useSchemeColors();
  const { group } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: group.name });
  }, [navigation, group.name]);

  if (!group.items?.length) {
    return (
      <ScreenBackdrop>
        <NoItems onActionClick={() => navigation.navigate('EditGroup', { groupId: group.id })} />
      </ScreenBackdrop>
    );
  }

  return (
    <Tabs.Navigator
      initialRouteName="ElementsFromGroup"
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: scheme.accent,
        // The kit's light grey reaches only about 3:1 on white.
        tabBarInactiveTintColor: scheme.inactive,
      }}
    >
      <Tabs.Screen
        name="ElementsFromGroup"
        component={ElementsFromGroup}
        initialParams={{ group }}
        options={{
          title: t.listScreen.items,
          tabBarIcon: ({ color }) => <CommunityGlyph name="format-list-bulleted" size={iconSizes.s} color={color} />,
        }}
      />
      <Tabs.Screen
        name="GroupsFromGroup"
        component={GroupsFromGroup}
        initialParams={{ group }}
        options={{
          title: t.listScreen.groups,
          tabBarIcon: ({ color }) => <CommunityGlyph name="account-group" size={iconSizes.s} color={color} />,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
