import type { Translations } from '../../localization/Translations';
import type { HistoryDraw } from '../../store/HistoryEntry';

const CUEFA_NAMES = ['stone', 'paper', 'scissors', 'lizard', 'spoke'] as const;
const cuefaName = (item: string, t: Translations) =>
  (CUEFA_NAMES as readonly string[]).includes(item) ? t[item as (typeof CUEFA_NAMES)[number]] : item;

const list = (values: readonly (string | number)[]) => values.join(', ');

/** A history row in the tool's own words, the text a tap copies. */
export function describeHistoryEntry(draw: HistoryDraw, t: Translations): string {
  switch (draw.tool) {
    case 'numbers':
      return `${draw.min}–${draw.max}: ${list(draw.numbers)}`;
    case 'dice':
      return `${draw.kind} ×${draw.faces.length}: ${list(draw.faces)}`;
    case 'coin':
      return draw.text ?? (draw.side === 0 ? t.history.heads : t.history.tails);
    case 'cuefa':
      return cuefaName(draw.item, t);
    case 'colors':
      return draw.hex.toUpperCase();
    case 'images':
      return `${draw.group}: ${draw.name}`;
    case 'questions':
      // In the language it was shown in, which may not be the active one.
      return draw.text || `#${draw.index + 1}`;
    case 'listElements':
      return `${draw.group}: ${list(draw.items)}`;
    case 'listTeams':
      return `${draw.group}: ${draw.teams.map((team, i) => `${i + 1}) ${list(team)}`).join('; ')}`;
    case 'listAcross':
      return list(draw.values.map((value) => `${value.group}: ${value.item}`));
  }
}
