/*
 * Gathers the tool manifests into one ordered tuple, whose order is the order of the drawer.
 */
import { listManifest } from '../lists/manifest';
import { coinManifest } from './coin/manifest';
import { colorsManifest } from './colors/manifest';
import { cuefaManifest } from './cuefa/manifest';
import { diceManifest } from './dice/manifest';
import { historyManifest } from './history/manifest';
import { imagesManifest } from './images/manifest';
import { numbersManifest } from './numbers/manifest';
import { passwordManifest } from './password/manifest';
import { questionsManifest } from './questions/manifest';
import { settingsManifest } from './settings/manifest';

/** Every tool, in the drawer's order. */
export const TOOL_MANIFESTS = [
  numbersManifest,
  cuefaManifest,
  listManifest,
  colorsManifest,
  diceManifest,
  coinManifest,
  passwordManifest,
  imagesManifest,
  questionsManifest,
  historyManifest,
  settingsManifest,
] as const;

/**
 * The list is declared as const, so this type keeps each manifest's own literal type and position;
 * a plain array would blur them into one union.
 */
export type ToolManifests = typeof TOOL_MANIFESTS;
