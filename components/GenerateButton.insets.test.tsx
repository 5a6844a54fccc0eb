/*
 * Checks that the button keeps clear of the system bars in both orientations. A test mocks the
 * orientation, renders the button with fixed insets, then gathers the flattened styles around its
 * test id and looks for one that holds the expected numbers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithStore } from '../store/testing/renderWithStore';
import { GenerateButton } from './GenerateButton';
import * as orientation from './useOrientation';

// Edge to edge, with the 3-button bar below in portrait and beside in landscape, a notch on the left.
const INSETS = {
  portrait: { top: 24, bottom: 48, left: 0, right: 0 },
  landscape: { top: 0, bottom: 0, left: 32, right: 48 },
};

async function renderIn(shape: 'portrait' | 'landscape') {
  jest
    .spyOn(orientation, 'useOrientation')
    .mockReturnValue({ orientation: shape, deviceHeight: 800, deviceWidth: 400 });
  // Metrics given up front let the provider draw its children at once, without native measuring.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS[shape] };
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <GenerateButton title="Create" action="generate" screenName="NumbersScreen" onPress={() => {}} />
    </SafeAreaProvider>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

// Every style on the way down from the button, flattened.
function stylesUnder(testID: string) {
  const found: Record<string, unknown>[] = [];
  const walk = (node: Node) => {
    if (node.props.style) found.push(styleOf(node));
    // A child may be a plain string, such as the title, with no props to read.
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId(testID));
  return found;
}

// Every style from the button up, flattened.
function stylesAbove(testID: string) {
  const found: Record<string, unknown>[] = [];
  // Starts at the button, so its own style counts too, and ends past the root, where the parent is
  // null.
  for (let node: Node | null = screen.getByTestId(testID); node; node = node.parent)
    if (node.props.style) found.push(styleOf(node));
  return found;
}

afterEach(() => jest.restoreAllMocks());

it("lifts the portrait bar's label above the system bar, the bar reaching under it", async () => {
  await renderIn('portrait');
  // Bar height 48 plus bottom inset 48 makes 96, of which the lowest 48 are padding.
  expect(stylesUnder('generate-button')).toContainEqual(expect.objectContaining({ minHeight: 96, paddingBottom: 48 }));
});

it('stands the landscape button clear of the system bar beside it', async () => {
  await renderIn('landscape');
  // The margin of 10 is added to each inset: 48 on the right gives 58, and 0 at the bottom leaves
  // 10.
  expect(stylesAbove('generate-button')).toContainEqual(expect.objectContaining({ right: 10 + 48, bottom: 10 }));
});
