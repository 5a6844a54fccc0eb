import { lazyScreen } from '../components/lazyScreen';
// The screen the app opens on comes with the first load; the others load when first shown.
import { NumbersScreen } from './numbers/NumbersScreen';

// The tool screens the drawer takes from one place.
export const Number = NumbersScreen;
export const Cuefa = lazyScreen(() => import('./cuefa/CuefaScreen').then((module) => module.CuefaScreen));
export const Colors = lazyScreen(() => import('./colors/ColorsScreen').then((module) => module.ColorsScreen));
export const Dice = lazyScreen(() => import('./dice/DiceScreen').then((module) => module.DiceScreen));
export const Password = lazyScreen(() => import('./password/PasswordScreen').then((module) => module.PasswordScreen));
export const Settings = lazyScreen(() => import('./settings/SettingsScreen').then((module) => module.SettingsScreen));
