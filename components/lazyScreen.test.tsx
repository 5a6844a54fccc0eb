/*
 * Checks `lazyScreen` against mocked loaders: that a loaded component gets its props, that one
 * load serves every showing, and that a failed load leads to the reload offer and a fresh try.
 * `reloadApp` is mocked, so pressing the button only records a call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { reloadApp } from '../platform/reloadApp';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn() }));

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  it('draws the loaded screen with its props, loading the code once', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    // Settles the shared promise before anything is drawn; both renders below then take the
    // component from it, which keeps `load` at one call.
    await Screen.preload();
    await render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    await render(<Screen label="again" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed load and offers a reload instead of drawing nothing, then loads again at the next showing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    const first = await render(<Screen label="ready" />);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('could not load a screen', expect.any(Error)));
    expect(screen.queryByText('ready')).toBeNull();
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // A mounted screen doesn't try again after a failure, since its effect reruns only when the
    // component changes. The new mount calls `preload`, whose pending promise the rejection
    // cleared, hence two loads.
    await first.unmount();
    await render(<Screen label="ready" />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
