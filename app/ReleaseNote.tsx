import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslations } from '../localization/LocalizationContext';
import type { Translations } from '../localization/Translations';
import { getAppVersion } from '../platform/appVersion';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { getReleaseEntry, type ReleaseStatus } from './releaseMap';
import { ReleaseNoteOverlay } from './ReleaseNoteOverlay';
import { type ReleasesState, setScreenLastShownRelease } from './releasesSlice';
import type { DrawerScreenName } from './screenNames';

/** Whether the screen has a note under this version that it has not shown yet. */
export function checkReleaseNotes(screen: string, releases: ReleasesState, version: string): boolean {
  return releases[screen] !== version && getReleaseEntry(version, screen) !== undefined;
}

export function getReleaseData(
  t: Translations,
  version: string,
  screen: string,
): { message: string; status: ReleaseStatus } | null {
  const message = Object.hasOwn(t.releases, version) ? t.releases[version]?.[screen] : undefined;
  const entry = getReleaseEntry(version, screen);
  return message && entry ? { message, status: entry.status } : null;
}

// Shows what changed in the current version for the focused screen.
export function ReleaseNote({ currentScreen }: { currentScreen: DrawerScreenName }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const t = useTranslations();
  // The screen whose note is open: a note never reappears on a later visit.
  const [noteScreen, setNoteScreen] = useState<DrawerScreenName | null>(null);
  const version = getAppVersion();

  useEffect(() => {
    if (!checkReleaseNotes(currentScreen, store.getState().releases, version)) return;
    // Recorded on opening, so a note shows at most once even if the app closes under it.
    dispatch(setScreenLastShownRelease({ screenName: currentScreen, version }));
    // The check reads the store at the moment of the screen change, not during a render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNoteScreen(currentScreen);
  }, [currentScreen, dispatch, store, version]);

  const visible = noteScreen === currentScreen;
  if (!visible) return null;
  const data = getReleaseData(t, version, currentScreen);
  const setVisible = (shown: boolean) => setNoteScreen(shown ? currentScreen : null);
  return data ? <ReleaseNoteOverlay {...data} visible={visible} setVisible={setVisible} /> : null;
}
