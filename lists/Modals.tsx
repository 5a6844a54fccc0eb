import { Modal } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { modalRegistry } from './modalRegistry';
import { hideModal } from './modalsSlice';

// The back key has no handler here: a modal closes only through its own controls.
const ignoreBack = () => {};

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
        return (
          <Modal
            key={name}
            visible
            transparent
            animationType="fade"
            onRequestClose={ignoreBack}
            aria-labelledby={titleId}
          >
            <Component
              {...entry.payload}
              title={row.title}
              titleId={titleId}
              hideModal={() => dispatch(hideModal({ modal: name }))}
            />
          </Modal>
        );
      })}
    </>
  );
}
