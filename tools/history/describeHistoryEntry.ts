import type { Translations } from '../../localization/Translations';
import type { HistoryDraw } from '../../store/HistoryEntry';
import { TOOL_MANIFESTS } from '../manifests';
import type { DescribeDraw } from '../ToolManifest';
import { describersOf } from '../toolRegistry';

const DESCRIBERS = describersOf(TOOL_MANIFESTS);

/** A history row in the tool's own words, the text a tap copies. */
export function describeHistoryEntry(draw: HistoryDraw, t: Translations): string {
  return (DESCRIBERS[draw.tool] as DescribeDraw<HistoryDraw>)(draw, t);
}
