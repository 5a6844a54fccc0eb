import { useEffect } from 'react';
import { Modals } from '../lists/Modals';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { loadClipboard } from '../components/copyStringToClipboard';
import { NoticeHost } from '../components/NoticeHost';
import { AppRating } from './AppRating';
import { useCurrentScreen } from './currentScreen';
import { GlobalOverlay } from './GlobalOverlay';
import { ReleaseNote } from './ReleaseNote';
import { SaveFailureNotice } from './SaveFailureNotice';
import { UpdateNotice } from './UpdateNotice';

// Everything drawn above the drawer: overlays, notes, dialogs and notices. None of it is part of
// the first screen, so it comes with its own code once that screen is up. Each later child is
// drawn above the earlier ones.
export function Hosts() {
  useEffect(() => {
    // The first copy should not wait for the clipboard's code.
    loadClipboard().catch(() => {});
  }, []);
  return (
    <>
      <GlobalOverlay />
      <ReleaseNoteHost />
      <Modals />
      <AppRating />
      <SaveFailureNotice />
      <DialogHost />
      <NoticeHost />
      <UpdateNotice />
    </>
  );
}

function ReleaseNoteHost() {
  const currentScreen = useCurrentScreen();
  return currentScreen ? <ReleaseNote currentScreen={currentScreen} /> : null;
}
