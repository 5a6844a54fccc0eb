/*
 * Builds the native stack of the lists tool, with the list of groups at its root and the tabs,
 * editor and draw screens opened over it. One PressGuard wraps the content of the whole stack and
 * is told which route has the focus. The header's look is set once for all screens, in colours
 * that follow the system scheme, and two of the routes also take their title here from the
 * translations.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { TOUCH_TARGET } from '../components/touchTarget';
import { PressGuard } from '../components/PressGuard';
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
  // A scheme that is not known counts as light, which gives the black tint.
  const dark = useColorScheme() === 'dark';
  // The web header names its back button in English only; phones keep their own back button.
  const webBack = (goBack: () => void): NativeStackNavigationOptions['headerLeft'] =>
    function Back({ canGoBack, tintColor, label }) {
      // With nothing to go back to, the slot stays empty. A label joins the spoken name: for the
      // label Fruit it is the translated word for back, a colon and Fruit.
      return canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          label={label}
          accessibilityLabel={label ? `${t.labels.lists.back}: ${label}` : t.labels.lists.back}
          onPress={goBack}
          style={styles.back}
        />
      ) : null;
    };
  // state.index points at the focused route. A route's key is unique to its entry in the stack, so
  // two entries of the same screen still give PressGuard different keys.
  return (
    <Stack.Navigator
      initialRouteName="GroupsScreen"
      layout={({ state, children }) => <PressGuard screenKey={state.routes[state.index].key}>{children}</PressGuard>}
      screenOptions={({ navigation }) => ({
        headerTransparent: false,
        headerStyle: { backgroundColor: 'transparent' },
        headerShadowVisible: false,
        headerTintColor: dark ? '#ffffff' : '#000000',
        headerLeft: Platform.OS === 'web' ? webBack(navigation.goBack) : undefined,
      })}
    >
      <Stack.Screen name="GroupsScreen" component={GroupsScreen} options={{ title: t.listScreen.groups }} />
      <Stack.Screen name="GroupTabs" component={GroupTabs} />
      <Stack.Screen name="AddGroup" component={AddGroup} />
      <Stack.Screen name="EditGroup" component={EditGroup} />
      <Stack.Screen name="ShuffleGroups" component={ShuffleGroups} options={{ title: t.listScreen.fromLists }} />
    </Stack.Navigator>
  );
}

// The library's back button is 30 wide with margins beside it; the target takes the margins in.
const styles = StyleSheet.create({
  back: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginVertical: 0,
    marginHorizontal: 2,
  },
});
