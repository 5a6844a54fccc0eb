import { CommunityGlyph, type CommunityGlyphName } from '../components/Glyph';
import type { DrawerScreenName } from './screenNames';

export type GlyphName = CommunityGlyphName;

interface Props {
  screen: DrawerScreenName;
  glyph: GlyphName;
  color: string;
}

export const DRAWER_ICON_SIZE = 30;

export function DrawerIcon({ glyph, color }: Props) {
  return <CommunityGlyph name={glyph} size={DRAWER_ICON_SIZE} color={color} />;
}
