// The tool screens the drawer takes from one place.
export { NumbersScreen as Number } from './numbers/NumbersScreen';
export { CuefaScreen as Cuefa } from './cuefa/CuefaScreen';
export { ColorsScreen as Colors } from './colors/ColorsScreen';
export { DiceScreen as Dice } from './dice/DiceScreen';
export { PasswordScreen as Password } from './password/PasswordScreen';
export { SettingsScreen as Settings } from './settings/SettingsScreen';
