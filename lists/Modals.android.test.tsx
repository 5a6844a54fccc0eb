import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../store/testing/renderWithStore';
import { Modals } from './Modals';
import { showModal } from './modalsSlice';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('Modals and the back key', () => {
  it('closes the group picker like its Cancel', async () => {
    const store = await renderWithStore(<Modals />);
    await act(() => store.dispatch(showModal({ modal: 'selectGroups' })));
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    // Android hands its back key to the window of a shown modal, which asks to be closed; the
    // request reaches the modal from anything inside it.
    await fireEvent(cancel, 'requestClose');
    expect(store.getState().modals.selectGroups?.visible).toBe(false);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
