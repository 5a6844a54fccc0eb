import { useColorScheme } from 'react-native';
import { type SchemeColors, schemeColors } from './colors';

/** The palette of the system's current colour scheme; it follows a change of the scheme at once. */
export function useSchemeColors(): SchemeColors {
  return schemeColors[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
