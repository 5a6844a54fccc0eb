// Deep imports: the package root would pull every glyph set into the first load.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

interface GlyphProps<N> {
  name: N;
  size: number;
  color?: string;
}

// Glyphs are decoration: the control around them carries the label, so screen
// readers (and role queries) never read the private-use character.
const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A glyph of the Material Design Icons set. */
export function CommunityGlyph({ name, size, color }: GlyphProps<CommunityGlyphName>) {
  return <MaterialCommunityIcons name={name} size={size} color={color} {...hidden} />;
}

/** A glyph of the Material Icons set. */
export function MaterialGlyph({ name, size, color }: GlyphProps<MaterialGlyphName>) {
  return <MaterialIcons name={name} size={size} color={color} {...hidden} />;
}
