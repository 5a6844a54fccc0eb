import type { ComponentType } from 'react';
import type { Reducer } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';
import type { CommunityGlyphName } from '../components/Glyph';
import type { BackupFiles } from '../store/backupFiles';
import type { SchemaKit } from '../store/schemaKit';
import type { Translations } from '../localization/Translations';

/** Merges a slice changed in this tab and in another since `base`; this tab's value is `here`. */
export type SliceMerge<T> = (base: T | undefined, here: T, there: T) => T;

/** A stored slice's schema, built from the kit it is handed. */
export type StoredForm<State> = (kit: SchemaKit) => z.ZodMiniType<State, unknown>;

/** One slice of the store that a tool owns. */
export interface ToolSlice<State> {
  reducer: Reducer<State>;
  /**
   * Stored slices only: what a stored value must be, with the defaults for what it lacks; built
   * only where a record is read.
   */
  schema?: StoredForm<State>;
  /** Restored after the first screen: for slices that may be very large. */
  later?: boolean;
  /** Two tabs' changes to the slice are merged, not one taking the other's place; loads only then. */
  merge?: () => Promise<SliceMerge<State>>;
}

// Each slice has its own state type; a list of them can only be held by the widest one.
export type AnyToolSlice = ToolSlice<any>;

/** What a history row of one kind keeps: `tool` names the kind. */
export interface ToolDraw {
  tool: string;
}

/** Says a kept draw again in the tool's words: the text its history row shows and copies. */
export type DescribeDraw<Draw> = (draw: Draw, t: Translations) => string;

/**
 * Everything the app knows of one tool. The drawer, the panels, the store, the stored schema,
 * the history and the browser tests' lists are built from the list of these in `manifests.ts`.
 * Only the screen's and the panel's code load late; a manifest is plain enough for Node.
 */
export interface ToolManifest<
  Screen extends string = string,
  Slices extends Record<string, AnyToolSlice> = Record<string, AnyToolSlice>,
  Draws extends Record<string, DescribeDraw<never>> = Record<string, DescribeDraw<never>>,
  Panel extends string = string,
> {
  /** The drawer route's name. */
  screen: Screen;
  title: (t: Translations) => string;
  glyph: CommunityGlyphName;
  /** `footer`: reached from the drawer's footer, not listed among the tools. */
  place?: 'footer';
  load: () => Promise<ComponentType>;
  /** The settings panel the header's cog opens. */
  panel?: { name: Panel; load: () => Promise<ComponentType> };
  slices?: Slices;
  /** The history kinds this tool records, each with how its rows read. */
  history?: Draws;
  /** Files of its own that the records point at, which a backup with them carries; loads only then. */
  backup?: { load: () => Promise<BackupFiles> };
}

/** Keeps a manifest's literal names in its type, which the registries' types are built from. */
export function defineTool<
  const Screen extends string,
  Slices extends Record<string, AnyToolSlice> = Record<never, never>,
  Draws extends Record<string, DescribeDraw<never>> = Record<never, never>,
  const Panel extends string = never,
>(manifest: ToolManifest<Screen, Slices, Draws, Panel>): ToolManifest<Screen, Slices, Draws, Panel> {
  return manifest;
}

/** A slice that is never stored, its state type checked against the reducer's. */
export const toolSlice = <State>(slice: Pick<ToolSlice<State>, 'reducer'>): ToolSlice<State> => slice;

export type StoredToolSlice<State> = ToolSlice<State> & { schema: StoredForm<State> };

/** A stored slice, with its schema. */
export const storedSlice = <State>(slice: StoredToolSlice<State>): StoredToolSlice<State> => slice;

/** A history kind's description, typed by the kind's draw. */
export const describeAs = <Draw extends ToolDraw>(describe: DescribeDraw<Draw>): DescribeDraw<Draw> => describe;
