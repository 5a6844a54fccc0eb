import type { ComponentType } from 'react';
import type { BackupFiles } from '../store/backupFiles';
import type { AnyToolSlice, DescribeDraw, ToolManifest } from './ToolManifest';

type AnyManifest = ToolManifest<string, Record<string, AnyToolSlice>, Record<string, DescribeDraw<never>>, string>;
type Manifests = readonly AnyManifest[];

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

export type ScreenOf<M> = M extends { screen: infer Screen } ? Screen : never;

type SlicesEach<M> = M extends { slices?: infer Slices } ? (Slices extends object ? Slices : never) : never;
/** All tools' slices by their keys in the store. */
export type SlicesOf<M> = UnionToIntersection<SlicesEach<M>>;
type StateOf<Slice> = Slice extends { reducer(state: never, action: never): infer State } ? State : never;
/** The store's state of every tool's slice. */
export type ToolStateOf<M> = { [Key in keyof SlicesOf<M>]: StateOf<SlicesOf<M>[Key]> };
type StoredKeys<M> = {
  [Key in keyof SlicesOf<M>]: SlicesOf<M>[Key] extends { schema: object } ? Key : never;
}[keyof SlicesOf<M>];
/** The stored slices' schemas by their keys. */
export type StoredSchemasOf<M> = { [Key in StoredKeys<M>]: SlicesOf<M>[Key] extends { schema: infer S } ? S : never };

type DrawsEach<M> = M extends { history?: infer Draws } ? (Draws extends object ? Draws : never) : never;
/** Every history kind's draw, as one union tagged by `tool`. */
export type DrawOf<M> = {
  [Kind in keyof UnionToIntersection<DrawsEach<M>>]: UnionToIntersection<DrawsEach<M>>[Kind] extends DescribeDraw<
    infer Draw
  >
    ? Draw
    : never;
}[keyof UnionToIntersection<DrawsEach<M>>];

export type PanelOf<M> = M extends { panel?: { name: infer Name } } ? Name : never;

/** The screens in the drawer's order, the footer's last. */
export const screensOf = (manifests: Manifests): string[] => manifests.map((manifest) => manifest.screen);

/** The tools listed in the drawer, in its order. */
export const drawerToolsOf = <M extends AnyManifest>(manifests: readonly M[]): M[] =>
  manifests.filter((manifest) => manifest.place !== 'footer');

export const slicesOf = (manifests: Manifests): [string, AnyToolSlice][] =>
  manifests.flatMap((manifest) => Object.entries(manifest.slices ?? {}));

export const storedSlicesOf = (manifests: Manifests): string[] =>
  slicesOf(manifests)
    .filter(([, slice]) => slice.schema)
    .map(([key]) => key);

export const laterSlicesOf = (manifests: Manifests): string[] =>
  slicesOf(manifests)
    .filter(([, slice]) => slice.later)
    .map(([key]) => key);

/** The history's kinds in the drawer's order of their tools. */
export const historyKindsOf = (manifests: Manifests): string[] =>
  manifests.flatMap((manifest) => Object.keys(manifest.history ?? {}));

export const describersOf = (manifests: Manifests): Record<string, DescribeDraw<never>> =>
  Object.assign({}, ...manifests.map((manifest) => manifest.history ?? {}));

export const panelsOf = (manifests: Manifests): Record<string, () => Promise<ComponentType>> =>
  Object.fromEntries(
    manifests.flatMap((manifest) => (manifest.panel ? [[manifest.panel.name, manifest.panel.load]] : [])),
  );

/** The loaders of every tool's files for a backup; a tool without files has none. */
export const backupFilesOf = (manifests: Manifests): (() => Promise<BackupFiles>)[] =>
  manifests.flatMap((manifest) => (manifest.backup ? [manifest.backup.load] : []));
