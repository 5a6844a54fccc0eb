/** The header's and the drawer's colours: plain black and white, by the system scheme. */
export function frameColors(dark: boolean): { foreground: string; background: string } {
  return dark ? { foreground: '#ffffff', background: '#000000' } : { foreground: '#000000', background: '#ffffff' };
}
