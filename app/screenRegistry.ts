import type { ComponentType } from 'react';
import type { Translations } from '../localization/Translations';
import { type LazyScreen, lazyScreen } from '../components/lazyScreen';
import { TOOL_MANIFESTS } from '../tools/manifests';
// The screen the app opens on comes with the first load; the others load when first shown.
import { NumbersScreen } from '../tools/numbers/NumbersScreen';
import type { GlyphName } from './DrawerIcon';
import type { PanelName } from './panelRegistry';
import { type DrawerScreenName, FIRST_SCREEN } from './screenNames';

export interface ScreenRecord {
  name: DrawerScreenName;
  title: string;
  component: ComponentType;
  icon: GlyphName;
  settingsComponent?: PanelName;
  /** Reached from the drawer's footer rather than listed. */
  inFooter: boolean;
}

const COMPONENTS = new Map<string, ComponentType>(
  TOOL_MANIFESTS.map((manifest) => [
    manifest.screen,
    manifest.screen === FIRST_SCREEN ? NumbersScreen : lazyScreen(manifest.load),
  ]),
);

// Built on every draw so that a language change retitles everything at once.
export function getAllScreens(t: Translations): ScreenRecord[] {
  return TOOL_MANIFESTS.map((manifest) => ({
    name: manifest.screen,
    title: manifest.title(t),
    component: COMPONENTS.get(manifest.screen)!,
    icon: manifest.glyph,
    settingsComponent: manifest.panel?.name as PanelName | undefined,
    inFooter: manifest.place === 'footer',
  }));
}

/** The screens the drawer lists, in its order. */
export const getAvailableScreens = (t: Translations): ScreenRecord[] =>
  getAllScreens(t).filter((screen) => !screen.inFooter);

// Loads the code of every screen ahead, once the drawer first opens, so a pick shows at once.
export function preloadScreens(): void {
  for (const component of COMPONENTS.values()) {
    if (!('preload' in component)) continue;
    (component as LazyScreen<object>)
      .preload()
      .catch((error: unknown) => console.error('could not load a screen', error));
  }
}
