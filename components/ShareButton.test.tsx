/*
 * Checks when results and pictures can be shared, and by which gesture: a button on the web, a
 * long press on phones, and on phones with a screen reader the button too. The harness components
 * pair each button with its long press props, as a screen would. Platform, screen reader and
 * sharing ability are faked, and the mocked share functions record what would have been handed
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { canSharePicture, sharePicture } from '../platform/share';
import { shareOrCopy } from './shareOrCopy';
import { ShareButton } from './ShareButton';
import { SharePictureButton, useSharePictureOnLongPress } from './SharePictureButton';
import { shareOnLongPress } from './shareOnLongPress';

jest.mock('./shareOrCopy', () => ({ shareOrCopy: jest.fn(() => Promise.resolve()) }));
// SharePictureButton.tsx chains a catch onto the result of sharePicture, so the mock has to return
// a promise; undefined would throw at the press.
jest.mock('../platform/share', () => ({
  shareText: jest.fn(),
  canSharePicture: jest.fn(),
  sharePicture: jest.fn(() => Promise.resolve(true)),
}));

const PICTURE = { uri: 'file:///pictures/cat.jpg', name: 'cat.jpg' };

function Result({ text }: { text: string }) {
  return (
    <PaperProvider>
      <Pressable testID="result" {...shareOnLongPress(text)}>
        <Text>{text}</Text>
      </Pressable>
      <ShareButton text={text} />
    </PaperProvider>
  );
}

/**
 * The hook has to run inside a component. It and the button each ask canSharePicture for
 * themselves, so both start out offering nothing.
 */
function PictureResult() {
  const props = useSharePictureOnLongPress(PICTURE);
  return (
    <PaperProvider>
      <Pressable testID="picture" {...props} />
      <SharePictureButton picture={PICTURE} />
    </PaperProvider>
  );
}

/**
 * Set before rendering, because the components read Platform.OS while they render.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their answers, so the false set by one test
  // is put back to true here.
  jest.mocked(canSharePicture).mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});

describe('sharing a result', () => {
  it('on the web, a button named "Share" hands over the text copy gives', async () => {
    onPlatform('web');
    await render(<Result text="d6 ×3: 2, 5, 5" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareOrCopy).toHaveBeenCalledWith('d6 ×3: 2, 5, 5');
    // The web has the button; a long press there stays the browser's own.
    expect(screen.getByTestId('result').props.onLongPress).toBeUndefined();
  });

  it('on phones, a long press on the result shares it, with no button in the way', async () => {
    onPlatform('android');
    await render(<Result text="Heads" />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await fireEvent(screen.getByTestId('result'), 'longPress');
    expect(shareOrCopy).toHaveBeenCalledWith('Heads');
  });

  it('on phones with a screen reader on, the button shows as well', async () => {
    onPlatform('ios');
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await render(<Result text="Heads" />);
    // The screen reader's state arrives through a promise, so the button is awaited rather than
    // looked up at once.
    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(shareOrCopy).toHaveBeenCalledWith('Heads');
  });

  it('offers nothing before there is a result', async () => {
    // On the web the button needs no screen reader, so the empty text alone keeps it away.
    onPlatform('web');
    await render(<Result text="" />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('sharing a picture', () => {
  it.each(['web', 'android'] as const)('on %s, shares the file where the device can', async (os) => {
    onPlatform(os);
    await render(<PictureResult />);
    if (os === 'web') await fireEvent.press(await screen.findByRole('button', { name: 'Share the picture' }));
    else {
      // No button appears on Android to wait for. This lets the answer of canSharePicture reach
      // the state; before that the picture has no long press handler to fire.
      await act(() => Promise.resolve());
      await fireEvent(screen.getByTestId('picture'), 'longPress');
    }
    expect(sharePicture).toHaveBeenCalledWith(PICTURE.uri, PICTURE.name);
    expect(shareOrCopy).not.toHaveBeenCalled();
  });

  it.each(['web', 'android'] as const)('on %s, offers nothing where the device cannot share files', async (os) => {
    onPlatform(os);
    jest.mocked(canSharePicture).mockResolvedValue(false);
    await render(<PictureResult />);
    // Ability starts as false, so without this wait the checks below would pass before the device
    // had answered.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Share the picture' })).toBeNull();
    expect(screen.getByTestId('picture').props.onLongPress).toBeUndefined();
  });
});
