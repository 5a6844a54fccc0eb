import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ReleaseNoteOverlay } from './ReleaseNoteOverlay';
import { UPDATED_SCREEN } from './releaseMap';

// Every change of the note's visibility, as the overlay asks for it.
const asked: boolean[] = [];

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  asked.length = 0;
});

function Note() {
  const [visible, setVisible] = useState(true);
  return (
    <ReleaseNoteOverlay
      status={UPDATED_SCREEN}
      message="Lists can be dragged"
      visible={visible}
      setVisible={(next) => {
        asked.push(next);
        setVisible(next);
      }}
    />
  );
}

describe('ReleaseNoteOverlay', () => {
  it('stays open on the back key and closes only through the backdrop', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') handlers.push(handler);
      return add.call(BackHandler, event, handler);
    });
    await render(
      <PaperProvider>
        <Note />
      </PaperProvider>,
    );
    expect(screen.getByText("What's new?")).toBeTruthy();

    expect(handlers.length).toBeGreaterThan(0);
    // The newest handler answers first, as the platform asks them.
    await act(() => {
      [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    // A note that closes asks to be hidden at once, before it fades out.
    expect(asked).toEqual([]);
    expect(screen.getByText("What's new?")).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Close the note'));
    await waitFor(() => expect(screen.queryByText("What's new?")).toBeNull());
  });
});
