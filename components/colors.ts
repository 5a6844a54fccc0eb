// One palette for the whole app, referenced by name.
export const colors = {
  error: '#9b0000',
  warning: '#ff5800',
  primary: '#006fc7',
  disabled: '#808080',
} as const;

export type ColorName = keyof typeof colors;
