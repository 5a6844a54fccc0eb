import { useCallback } from 'react';
import { offerUndo } from '../components/offerUndo';
import { useLocalization } from '../localization/LocalizationContext';
import { useAppStore } from '../store/hooks';
import { deleteGroup } from './listSlice';
import { deletedGroupOf, restoreGroup } from './restoreGroup';

/** Deletes a group and offers to put it back, whole and in its place. */
export function useDeleteGroupWithUndo(): (groupId: string) => void {
  const store = useAppStore();
  const { appLanguage } = useLocalization();
  return useCallback(
    (groupId: string) => {
      const deleted = deletedGroupOf(store.getState().list, groupId);
      store.dispatch(deleteGroup({ groupId }));
      if (deleted) {
        void offerUndo(appLanguage, 'groupDeleted', { undo: () => store.dispatch(restoreGroup(deleted)) });
      }
    },
    [store, appLanguage],
  );
}
