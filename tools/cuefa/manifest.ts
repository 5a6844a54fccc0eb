/*
 * Registers the Cu-e-fa tool and puts its draws into words for the history.
 */
import { defineTool, describeAs } from '../ToolManifest';

export interface CuefaDraw {
  tool: 'cuefa';
  mode: string;
  item: string;
}

const NAMED = ['stone', 'paper', 'scissors', 'lizard', 'spoke'] as const;
/**
 * Narrows a stored name to a translation key; any other name is shown as it was recorded. The
 * array is widened because includes would otherwise accept only the listed names.
 */
const isNamed = (item: string): item is (typeof NAMED)[number] => (NAMED as readonly string[]).includes(item);

export const cuefaManifest = defineTool({
  screen: 'CuefaScreen',
  title: (t) => t.cuefa,
  glyph: 'hand-peace-variant',
  load: () => import('./CuefaScreen').then((module) => module.CuefaScreen),
  history: {
    cuefa: describeAs<CuefaDraw>((draw, t) => (isNamed(draw.item) ? t[draw.item] : draw.item)),
  },
});
