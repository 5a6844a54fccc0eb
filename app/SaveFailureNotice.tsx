import { useEffect } from 'react';
import { useTranslations } from '../localization/LocalizationContext';
import { Toast } from '../random/Toast';
import { subscribeToSaveFailures } from '../store/saveStatus';

// A change that could not be written must not look saved.
export function SaveFailureNotice() {
  const t = useTranslations();
  useEffect(
    () =>
      subscribeToSaveFailures((failed) => {
        if (failed) Toast(t.stateNotSaved, 'SHORT');
      }),
    [t],
  );
  return null;
}
