import { lazyComponent } from './lazyComponent';

// The header's search bar loads only for a screen that asks for one.
export const HeaderSearchBar = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => module.HeaderSearchBar),
);
