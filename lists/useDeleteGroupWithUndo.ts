/*
 * Ties deleting a group to an undo: the callback records the group, deletes it, then loads a
 * notice whose undo dispatches the restore.
 */
import { useCallback } from 'react';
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
      // Read before the delete, which removes what it records. It is undefined for an unknown id,
      // and then no undo is offered.
      const deleted = deletedGroupOf(store.getState().list, groupId);
      store.dispatch(deleteGroup({ groupId }));
      if (deleted) {
        // The delete has already happened, so a failed load costs only the undo.
        import('../components/showUndoNotice')
          .then(({ showUndoNotice }) =>
            showUndoNotice(appLanguage, 'groupDeleted', { undo: () => store.dispatch(restoreGroup(deleted)) }),
          )
          .catch((error: unknown) => console.warn('could not offer the undo', error));
      }
    },
    [store, appLanguage],
  );
}
