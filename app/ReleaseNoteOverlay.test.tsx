import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ReleaseNoteOverlay } from './ReleaseNoteOverlay';
import { UPDATED_SCREEN } from './releaseMap';

function Note() {
  const [visible, setVisible] = useState(true);
  return (
    <ReleaseNoteOverlay
      status={UPDATED_SCREEN}
      message="Lists can be dragged"
      visible={visible}
      setVisible={setVisible}
    />
  );
}

describe('ReleaseNoteOverlay', () => {
  it('closes on a tap on the backdrop', async () => {
    await render(
      <PaperProvider>
        <Note />
      </PaperProvider>,
    );
    expect(screen.getByText("What's new?")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close the note'));
    await waitFor(() => expect(screen.queryByText("What's new?")).toBeNull());
  });
});
