// What one draw showed, in enough detail to say it again in the tool's own words.
export type HistoryDraw =
  | {
      tool: 'numbers';
      numbers: number[];
      min: number;
      max: number;
      count: number;
      onlyUniq: boolean;
      sorted: boolean;
    }
  | { tool: 'dice'; kind: string; faces: number[] }
  // `text` is the side's text in the texts mode; pictures have none.
  | { tool: 'coin'; side: 0 | 1; text?: string }
  | { tool: 'cuefa'; mode: string; item: string }
  | { tool: 'colors'; hex: string }
  // A picture is kept by its group and name only, never by its data.
  | { tool: 'images'; group: string; name: string }
  // The text comes along, so that the history can say it without loading the question lists.
  | { tool: 'questions'; index: number; language: string; text: string }
  | { tool: 'listElements'; group: string; items: string[] }
  | { tool: 'listTeams'; group: string; teams: string[][] }
  | { tool: 'listAcross'; values: { group: string; item: string }[] };

export type HistoryTool = HistoryDraw['tool'];

export type HistoryEntry = HistoryDraw & {
  id: string;
  /** ISO-8601 moment of the draw. */
  at: string;
};

export const HISTORY_TOOLS: readonly HistoryTool[] = [
  'numbers',
  'dice',
  'coin',
  'cuefa',
  'colors',
  'images',
  'questions',
  'listElements',
  'listTeams',
  'listAcross',
];

/** The newest entries kept; older ones fall off as new ones come. */
export const HISTORY_LIMIT = 500;
