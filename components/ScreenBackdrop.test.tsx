import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithStore } from '../store/testing/renderWithStore';
import { ScreenBackdrop } from './ScreenBackdrop';
import { keyboardEvents } from './testing/keyboardEvents';
import * as orientation from './useOrientation';

// Edge to edge: the 3-button bar below in portrait; in landscape a notch on the left, the bar on
// the right and an iPhone's home indicator below.
const INSETS = {
  portrait: { top: 24, bottom: 48, left: 0, right: 0 },
  landscape: { top: 0, bottom: 21, left: 32, right: 48 },
};

async function renderIn(shape: 'portrait' | 'landscape', withAction: boolean) {
  jest
    .spyOn(orientation, 'useOrientation')
    .mockReturnValue({ orientation: shape, deviceHeight: 800, deviceWidth: 400 });
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS[shape] };
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenBackdrop action={withAction ? <View testID="action" /> : undefined}>
        <Text testID="content">Settings and results</Text>
      </ScreenBackdrop>
    </SafeAreaProvider>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node | null | undefined) => StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
// The box that holds the screen's own content, found from the content up.
const contentBox = () => {
  let node = screen.getByTestId('content').parent;
  while (node && styleOf(node).paddingLeft === undefined) node = node.parent;
  return node;
};

// The padding of the box that holds the screen's own content.
function contentPadding() {
  const box = styleOf(contentBox());
  return { left: box.paddingLeft, right: box.paddingRight, bottom: box.paddingBottom };
}

// The backdrop holds the content and the action button; its padding lifts both.
function backdropPadding() {
  let node = contentBox()?.parent;
  while (node && styleOf(node).paddingBottom === undefined) node = node.parent;
  return styleOf(node).paddingBottom;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['portrait', true, { left: 0, right: 0, bottom: 0 }],
  ['portrait', false, { left: 0, right: 0, bottom: 48 }],
  ['landscape', true, { left: 32, right: 48, bottom: 21 }],
  ['landscape', false, { left: 32, right: 48, bottom: 21 }],
] as const)(
  'keeps the content of a %s screen (action button: %s) inside the safe area',
  async (shape, withAction, padding) => {
    await renderIn(shape, withAction);
    expect(contentPadding()).toEqual(padding);
  },
);

it('leaves the action button outside the padded content, since it keeps clear of the bars itself', async () => {
  await renderIn('landscape', true);
  expect(screen.getByTestId('action').parent).not.toBe(screen.getByTestId('content').parent);
});

// Android leaves the navigation bar under the keyboard out of its height, iOS counts the home
// indicator's strip in.
const COVER = Platform.OS === 'ios' ? 300 : 300 + INSETS.portrait.bottom;

it('lifts the content and the action button above the keyboard, and lets them down again', async () => {
  const keyboard = keyboardEvents();
  await renderIn('portrait', false);
  await keyboard.show(300);
  expect(backdropPadding()).toBe(COVER);
  // Above the keyboard no system bar lies beneath the content.
  expect(contentPadding().bottom).toBe(0);
  await keyboard.hide();
  expect(backdropPadding()).toBe(0);
  expect(contentPadding().bottom).toBe(INSETS.portrait.bottom);
});

it('puts the keyboard away at a tap beside the fields', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  await renderIn('portrait', true);
  fireEvent.press(screen.getByTestId('content'));
  expect(dismiss).toHaveBeenCalled();
});
