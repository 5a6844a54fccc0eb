// One palette for the whole app, referenced by name.
export const colors = {
  error: '#9b0000',
  warning: '#ff5800',
  primary: '#006fc7',
  disabled: '#808080',
} as const;

export type ColorName = keyof typeof colors;

export type SchemeName = 'light' | 'dark';

export interface SchemeColors {
  // The tinted layer every tool screen lies on, and the text and icons drawn on it.
  backdrop: string;
  onBackdrop: string;
  // The palette's blue where it is text, a tick, an underline or an icon: #006fc7 reaches only
  // about 3:1 on a dark surface, so the dark scheme draws a lighter tone of the same blue.
  accent: string;
  // Error texts, for the same reason.
  error: string;
  // The palette's orange for destructive entries: on a light surface #ff5800 reaches under 3:1,
  // so the light scheme draws a deep tone of it that reaches 4.5:1.
  warning: string;
  // Texts and icons of inactive tabs.
  inactive: string;
  // The header, the drawer and the surfaces of dialogs.
  bar: string;
  onBar: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceVariant: string;
  outline: string;
  // Raised surfaces, lowest first; the blue tints them as the kit's elevation does.
  elevation: readonly [string, string, string, string, string];
  // Ticks, tracks, icons and text buttons on the backdrop: the light backdrop's grey leaves the
  // palette's blue at 1.6:1, so they take a deep tone of it that reaches 4.5:1 there, and edges
  // of fields and switches a grey that reaches 3:1.
  accentOnBackdrop: string;
  outlineOnBackdrop: string;
  // The layer that dims the page under an overlay, and the edge of the overlay's surface: a dark
  // surface cannot stand apart from a dimmed dark page by its own tone, so it is outlined.
  scrim: string;
  overlayEdge: string;
}

export const schemeColors: Record<SchemeName, SchemeColors> = {
  light: {
    backdrop: 'rgba(140, 140, 140, 0.95)',
    onBackdrop: '#000000',
    accent: colors.primary,
    error: colors.error,
    warning: '#c24100',
    inactive: '#5f5f5f',
    bar: '#ffffff',
    onBar: '#000000',
    surface: '#fdfcff',
    onSurface: '#1a1c1e',
    onSurfaceVariant: '#43474e',
    surfaceVariant: '#f1f2f7',
    outline: '#73777f',
    elevation: ['#f9f9fe', '#f7f7fd', '#f5f6fd', '#f4f5fd', '#f3f4fc'],
    accentOnBackdrop: '#001d3b',
    outlineOnBackdrop: '#36393f',
    scrim: 'rgba(0, 0, 0, 0.5)',
    overlayEdge: 'transparent',
  },
  dark: {
    backdrop: 'rgba(38, 38, 38, 0.95)',
    onBackdrop: '#ffffff',
    accent: '#8fcdff',
    error: '#ffb4ab',
    warning: colors.warning,
    inactive: '#c3c7cf',
    bar: '#121212',
    onBar: '#ffffff',
    surface: '#1a1c1e',
    onSurface: '#e2e2e6',
    onSurfaceVariant: '#c3c7cf',
    surfaceVariant: '#43474e',
    outline: '#8d9199',
    elevation: ['#202327', '#23282d', '#272c33', '#282e34', '#2b3138'],
    accentOnBackdrop: '#8fcdff',
    outlineOnBackdrop: '#8d9199',
    scrim: 'rgba(0, 0, 0, 0.6)',
    overlayEdge: '#8d9199',
  },
};
