import { drawElements } from './drawElements';
import { isDrawable } from './itemWeight';
import type { ListItem } from './ListGroup';

export interface HatDraw {
  result: ListItem[];
  /** Ids out of the next draws; empty again once every item has been drawn. */
  drawnIds: string[];
  /** This draw took the last items out: the next one starts a new round from the whole group. */
  emptied: boolean;
}

/**
 * A draw from the items not yet drawn, by weight among them: at most `amount` of them, and once
 * the last ones are out every item goes back for the next draw. Items of weight 0 never come, so
 * the hat is empty when every other item is out.
 */
export function drawLeavingOut(items: readonly ListItem[], amount: number, drawnIds: readonly string[]): HatDraw {
  const out = new Set(drawnIds);
  const drawable = items.filter(isDrawable);
  const left = drawable.filter((item) => !out.has(item.id));
  const refilled = left.length === 0;
  const pool = refilled ? drawable : left;
  const result = drawElements(pool, Math.min(amount, pool.length));
  const next = refilled ? [] : [...drawnIds];
  for (const item of result) next.push(item.id);
  const existing = new Set(drawable.map((item) => item.id));
  const stillOut = next.filter((id) => existing.has(id));
  const emptied = existing.size > 0 && stillOut.length >= existing.size;
  return { result, drawnIds: emptied ? [] : stillOut, emptied };
}

/** How many of the group's items the next draw can still give. */
export function itemsLeft(items: readonly ListItem[], drawnIds: readonly string[]): number {
  const out = new Set(drawnIds);
  return items.filter((item) => isDrawable(item) && !out.has(item.id)).length;
}
