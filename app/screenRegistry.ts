import type { ComponentType } from 'react';
import type { Translations } from '../localization/Translations';
import { type LazyScreen, lazyScreen } from '../components/lazyScreen';
import { whenLaterSlicesRestored } from '../store/laterSlices';
import { Colors, Cuefa, Dice, Number, Password, Settings } from '../tools';
import type { GlyphName } from './DrawerIcon';
import type { PanelName } from './overlaySlice';
import type { DrawerScreenName } from './screenNames';

export interface ScreenRecord {
  name: DrawerScreenName;
  title: string;
  component: ComponentType;
  icon: GlyphName;
  settingsComponent?: PanelName;
}

// The lists are restored after the first screen; their screens wait until they are in.
const ListScreenNavigator = lazyScreen(() =>
  Promise.all([import('../lists/ListScreenNavigator'), whenLaterSlicesRestored()]).then(
    ([module]) => module.ListScreenNavigator,
  ),
);
const FlipACoinScreen = lazyScreen(() =>
  import('../tools/coin/FlipACoinScreen').then((module) => module.FlipACoinScreen),
);
const ImagesScreen = lazyScreen(() => import('../tools/images/ImagesScreen').then((module) => module.ImagesScreen));
const TopicOfConversationScreen = lazyScreen(() =>
  import('../tools/questions/TopicOfConversationScreen').then((module) => module.TopicOfConversationScreen),
);

const HistoryScreen = lazyScreen(() =>
  import('../tools/history/HistoryScreen').then((module) => {
    module.prepareHistoryScreen();
    return module.HistoryScreen;
  }),
);

// Built on every draw so that a language change retitles everything at once.
export function getAvailableScreens(t: Translations): ScreenRecord[] {
  return [
    {
      name: 'NumbersScreen',
      title: t.numbers,
      component: Number,
      icon: 'counter',
      settingsComponent: 'NumberSettings',
    },
    { name: 'CuefaScreen', title: t.cuefa, component: Cuefa, icon: 'hand-peace-variant' },
    { name: 'ListScreen', title: t.listScreen.title, component: ListScreenNavigator, icon: 'clipboard-list-outline' },
    { name: 'ColorsScreen', title: t.colors, component: Colors, icon: 'palette' },
    { name: 'DiceScreen', title: t.dice, component: Dice, icon: 'dice-multiple' },
    {
      name: 'FlipACoinScreen',
      title: t.flipACoin,
      component: FlipACoinScreen,
      icon: 'currency-eur',
      settingsComponent: 'FlipSettings',
    },
    { name: 'PasswordScreen', title: t.password, component: Password, icon: 'form-textbox-password' },
    {
      name: 'ImagesScreen',
      title: t.imagesScreen.title,
      component: ImagesScreen,
      icon: 'folder-multiple-image',
      settingsComponent: 'ImageGroupsSettings',
    },
    {
      name: 'TopicOfConversationScreen',
      title: t.topicOfConversation.title,
      component: TopicOfConversationScreen,
      icon: 'comment-question-outline',
    },
    { name: 'HistoryScreen', title: t.history.title, component: HistoryScreen, icon: 'history' },
  ];
}

// Loads the code of every screen ahead, once the drawer first opens, so a pick shows at once.
export function preloadScreens(t: Translations): void {
  const components: ComponentType[] = [...getAvailableScreens(t).map((screen) => screen.component), Settings];
  for (const component of components) {
    if (!('preload' in component)) continue;
    (component as LazyScreen<object>)
      .preload()
      .catch((error: unknown) => console.error('could not load a screen', error));
  }
}
