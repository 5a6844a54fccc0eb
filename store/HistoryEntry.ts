import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { type DrawOf, historyKindsOf } from '../tools/toolRegistry';

// What one draw showed, in enough detail to say it again in the tool's own words; each tool's
// manifest names its kinds.
export type HistoryDraw = DrawOf<ToolManifests[number]>;

export type HistoryTool = HistoryDraw['tool'];

export type HistoryEntry = HistoryDraw & {
  id: string;
  /** ISO-8601 moment of the draw. */
  at: string;
};

/** The kinds in the drawer's order of their tools. */
export const HISTORY_TOOLS = historyKindsOf(TOOL_MANIFESTS) as readonly HistoryTool[];

/** The newest entries kept; older ones fall off as new ones come. */
export const HISTORY_LIMIT = 500;
