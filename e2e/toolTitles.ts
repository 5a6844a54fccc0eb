import { en } from '../localization/en';
import { ru } from '../localization/ru';
import type { Translations } from '../localization/Translations';
import { TOOL_MANIFESTS } from '../tools/manifests';
import type { ToolManifest } from '../tools/ToolManifest';
import { drawerToolsOf } from '../tools/toolRegistry';

/** The drawer's tool titles in its order, as a language names them. */
export const drawerTitles = (manifests: readonly ToolManifest[], t: Translations): string[] =>
  drawerToolsOf(manifests).map((manifest) => manifest.title(t));

/** A screen's title in English and in Russian. */
export function titlesOf(screen: (typeof TOOL_MANIFESTS)[number]['screen']): readonly [string, string] {
  const manifest = TOOL_MANIFESTS.find((candidate) => candidate.screen === screen)!;
  return [manifest.title(en), manifest.title(ru)];
}

/** The drawer's tools in its order, each with its titles in English and in Russian. */
export const DRAWER_TOOLS = drawerToolsOf(TOOL_MANIFESTS).map((manifest) => ({
  screen: manifest.screen,
  titles: [manifest.title(en), manifest.title(ru)] as const,
}));
