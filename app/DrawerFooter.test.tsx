import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DrawerFooter } from './DrawerFooter';

// A phone in landscape, edge to edge: a notch on the left and the 3-button bar below.
const METRICS = { frame: { x: 0, y: 0, width: 800, height: 400 }, insets: { top: 0, left: 44, right: 0, bottom: 48 } };

it('keeps the footer above the system bar and clear of the notch', async () => {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DrawerFooter version="4.1.8" dark={false} onPress={() => {}} />
    </SafeAreaProvider>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('drawer-footer').props.style);
  expect([style.paddingBottom, style.paddingLeft]).toEqual([10 + 48, 16 + 44]);
});
