import type { ComponentType } from 'react';
import type { Translations } from '../localization/Translations';
import { ListScreenNavigator } from '../lists/ListScreenNavigator';
import { Colors, Cuefa, Dice, Number, Password } from '../tools';
import { FlipACoinScreen } from '../tools/coin/FlipACoinScreen';
import { ImagesScreen } from '../tools/images/ImagesScreen';
import { TopicOfConversationScreen } from '../tools/questions/TopicOfConversationScreen';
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

// Built on every draw so that a language change retitles everything at once.
export function getAvailableScreens(t: Translations): ScreenRecord[] {
  return [
    { name: 'NumbersScreen', title: t.numbers, component: Number, icon: 'counter', settingsComponent: 'NumberSettings' },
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
  ];
}
