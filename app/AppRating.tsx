import { useEffect } from 'react';
import { useTranslations } from '../localization/LocalizationContext';
import { buildSettings } from '../platform/buildSettings';
import { showDialog } from '../platform/dialogs';
import { requestStoreRating, storePageAddress } from '../platform/storeRating';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  REMIND_DELAY_MS,
  selectShouldShowRatingDialog,
  setAppRated,
  setInstallDate,
  setRemindMeLater,
} from './appRatingSlice';

export const PACKAGE_ID = 'com.tumbleby';

export function rateInStore(): Promise<void> {
  return requestStoreRating({
    packageId: PACKAGE_ID,
    storePageAddress: storePageAddress(buildSettings.storeHost, PACKAGE_ID),
    preferInApp: true,
    openStorePageOnFailure: true,
  }).catch((error: unknown) => console.log('Store rating failed', error));
}

// Asks for a store rating once the app has been in use for a while.
export function AppRating() {
  const dispatch = useAppDispatch();
  const t = useTranslations();
  const installDate = useAppSelector((state) => state.appRating.installDate);
  // No timer: the deadline is checked again at every change of state.
  const due = useAppSelector((state) => selectShouldShowRatingDialog(state));

  useEffect(() => {
    if (!installDate) dispatch(setInstallDate(new Date().toISOString()));
  }, [dispatch, installDate]);

  useEffect(() => {
    if (!due) return;
    showDialog({
      title: t.areYouHappy,
      message: '',
      buttons: [
        {
          text: t.yes,
          onPress: () => {
            dispatch(setAppRated(true));
            void rateInStore();
          },
        },
        { text: t.no, onPress: () => dispatch(setAppRated(true)) },
        {
          text: t.remindMeLater,
          onPress: () => dispatch(setRemindMeLater(new Date(Date.now() + REMIND_DELAY_MS).toISOString())),
        },
      ],
    });
    // Texts are read when the dialog opens; a language change does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due, dispatch]);

  return null;
}
