import { Modal } from 'react-native';
import { focusIntoDialog } from '../components/focusIntoDialog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { modalRegistry } from './modalRegistry';
import { hideModal } from './modalsSlice';

/** Shows every visible modal of the `modals` slice, in the order the names were first shown. */
export function Modals() {
  const modals = useAppSelector((state) => state.modals);
  const dispatch = useAppDispatch();
  return (
    <>
      {Object.entries(modals).map(([name, entry]) => {
        const row = modalRegistry[name];
        if (!entry.visible || !row) return null;
        const Component = row.component;
        const titleId = `modal-title-${name}`;
        const hide = () => {
          dispatch(hideModal({ modal: name }));
        };
        return (
          <Modal
            key={name}
            visible
            transparent
            animationType="fade"
            // Android's back key and the web's Escape leave a modal like its Cancel, as they leave any dialog.
            onRequestClose={hide}
            aria-labelledby={titleId}
            onShow={focusIntoDialog}
          >
            <Component {...entry.payload} title={row.title} titleId={titleId} hideModal={hide} />
          </Modal>
        );
      })}
    </>
  );
}
