import { Modal, Platform, StyleSheet } from 'react-native';
import { FocusLayer } from '../components/FocusLayer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { modalRegistry } from './modalRegistry';
import { hideModal } from './modalsSlice';

// The back key has no handler here: a modal closes only through its own controls. The web's
// Escape, which a keyboard user expects to leave any dialog, closes it like its Cancel.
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
        const hide = () => dispatch(hideModal({ modal: name }));
        return (
          <Modal
            key={name}
            visible
            transparent
            animationType="fade"
            onRequestClose={Platform.OS === 'web' ? hide : ignoreBack}
            aria-labelledby={titleId}
          >
            <FocusLayer style={styles.layer}>
              <Component {...entry.payload} title={row.title} titleId={titleId} hideModal={hide} />
            </FocusLayer>
          </Modal>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
