/*
 * Checks how wide the title may grow with a 44 inset on either side. Both cases give 750 - 104 -
 * 44 = 602, where 104 is the room of two 52-wide buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppHeader } from './AppHeader';

const WIDTH = 750; // the test renderer's window

it.each([
  [{ left: 44, right: 0 }, WIDTH - 104 - 44],
  [{ left: 0, right: 44 }, WIDTH - 104 - 44],
])('keeps the title clear of the buttons and of the insets %j', async (sides, maxWidth) => {
  const metrics = { frame: { x: 0, y: 0, width: WIDTH, height: 400 }, insets: { top: 0, bottom: 0, ...sides } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHeader title="Numbers" tint="#000000" background="#ffffff" onMenu={() => {}} />
    </SafeAreaProvider>,
  );
  // The width limit sits on the box around the heading, not on the text itself.
  const box = screen.getByText('Numbers').parent!;
  expect(StyleSheet.flatten(box.props.style).maxWidth).toBe(maxWidth);
});
