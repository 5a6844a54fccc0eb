import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { colors } from '../components/colors';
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

// Works on the record handed over at the tap; later edits reach it only through a fresh opening.
export function GroupTabs({ navigation, route }: Props) {
  const t = useTranslations();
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
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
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
