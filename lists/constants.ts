// Icon sizes of the lists tool, in layout units.
export const iconSizes = { s: 25, m: 32, l: 38, xl: 42, xxl: 48 } as const;

// Modes of the group editor.
export const ADD = 'add';
export const EDIT = 'edit';
export type EditorMode = typeof ADD | typeof EDIT;
