// The navigation elements the web drawer draws, each from its own file.
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderButton } from '@react-navigation/elements/lib/module/Header/HeaderButton.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
