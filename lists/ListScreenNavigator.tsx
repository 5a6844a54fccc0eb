import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';
import { AddGroup, EditGroup } from './GroupEditorScreens';
import { GroupTabs } from './GroupTabs';
import { GroupsScreen } from './GroupsScreen';
import type { ListStackParams } from './ListStackParams';
import { ShuffleGroups } from './ShuffleGroups';

const Stack = createNativeStackNavigator<ListStackParams>();

// The lists tool: its own stack with a header line under the drawer's header.
export function ListScreenNavigator() {
  const t = useTranslations();
  const dark = useColorScheme() === 'dark';
  return (
    <Stack.Navigator
      initialRouteName="GroupsScreen"
      screenOptions={{
        headerTransparent: false,
        headerStyle: { backgroundColor: 'transparent' },
        headerShadowVisible: false,
        headerTintColor: dark ? '#ffffff' : '#000000',
      }}
    >
      <Stack.Screen name="GroupsScreen" component={GroupsScreen} options={{ title: t.listScreen.groups }} />
      <Stack.Screen name="GroupTabs" component={GroupTabs} />
      <Stack.Screen name="AddGroup" component={AddGroup} />
      <Stack.Screen name="EditGroup" component={EditGroup} />
      <Stack.Screen name="ShuffleGroups" component={ShuffleGroups} options={{ title: t.listScreen.fromLists }} />
    </Stack.Navigator>
  );
}
