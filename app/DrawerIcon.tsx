/*
 * Draws a screen's icon in the drawer, with a "new" or "updated" badge while the current version
 * has an entry for that screen that isn't recorded as shown. The recorded version comes from the
 * store and the entry from the release map; getDrawerBadge joins the two, and the entry's status
 * picks one of two badged glyphs. Recording the version in the store therefore removes the badge
 * without further work here.
 */
import { CommunityGlyph, type CommunityGlyphName } from '../components/Glyph';
import { getAppVersion } from '../platform/appVersion';
import { useAppSelector } from '../store/hooks';
import { getReleaseEntry, NEW_SCREEN, type ReleaseEntry } from './releaseMap';
import type { DrawerScreenName } from './screenNames';
import { type BadgeOptions, withBadge } from './withBadge';

export type GlyphName = CommunityGlyphName;

interface Props {
  screen: DrawerScreenName;
  glyph: GlyphName;
  color: string;
}

interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
}

export const DRAWER_ICON_SIZE = 30;

const Glyph = (props: GlyphProps) => <CommunityGlyph {...props} />;
// The words stay English in every language.
const NEW_BADGE: BadgeOptions = { status: 'primary', badgeStyle: { backgroundColor: 'blue' }, top: -10, right: -20 };
const UPDATED_BADGE: BadgeOptions = {
  status: 'success',
  badgeStyle: { backgroundColor: 'green' },
  top: -10,
  right: -20,
};
/**
 * Both badged components are built once, outside any render. Building them inside DrawerIcon would
 * give React a new component type each time and remount the glyph.
 */
const NewGlyph = withBadge<GlyphProps>('new', NEW_BADGE)(Glyph);
const UpdatedGlyph = withBadge<GlyphProps>('updated', UPDATED_BADGE)(Glyph);

/** The entry whose badge the screen's icon carries, if any. */
export function getDrawerBadge(
  version: string,
  lastShown: string | undefined,
  screen: string,
): ReleaseEntry | undefined {
  // With version 4.1.8, a record of 4.1.8 ends here, while 4.1.6 or no record goes on to the map.
  if (lastShown === version) return undefined;
  return getReleaseEntry(version, screen);
}

export function DrawerIcon({ screen, glyph, color }: Props) {
  const lastShown = useAppSelector((state) => state.releases[screen]);
  const badge = getDrawerBadge(getAppVersion(), lastShown, screen);
  const props = { name: glyph, size: DRAWER_ICON_SIZE, color };
  if (!badge) return <Glyph {...props} />;
  return badge.status === NEW_SCREEN ? <NewGlyph {...props} /> : <UpdatedGlyph {...props} />;
}
