/*
 * Drives `useFitFontSize` with made-up layout heights, since the test decides what each probe
 * measures. Every layout event either settles the text's size, which removes its probe, or shrinks
 * the probe for the next event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type FitBox, useFitFontSize } from './useFitFontSize';

const TEXT = 'a long text';

function Fitted({ box }: { box: FitBox | null }) {
  const fit = useFitFontSize([TEXT], box, { maxSize: 50, minSize: 12, lineHeight: 1.2 });
  return (
    <>
      {fit.probes}
      <Text testID="shown">{fit.sizeOf(TEXT)}</Text>
    </>
  );
}

const shown = () => Number(screen.getByTestId('shown').props.children);
/**
 * The probe is hidden from accessibility, so a plain query would miss it. The shown text holds
 * only the size, so it never matches.
 */
const probe = () => screen.queryByText(TEXT, { includeHiddenElements: true });
const layOut = (height: number) =>
  fireEvent(probe()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('useFitFontSize', () => {
  // Third case, box height 100: 50 × √(100/400) = 25, then 25 × √(100/130) ≈ 21.9, floored to 21,
  // where 90 fits. In the last, 5 is raised to the minimum of 12.
  it.each([
    // Probe heights, one a layout, and the size each text settles on.
    { name: 'a text that fits keeps the largest size', heights: [80], size: 50 },
    { name: 'a text four times too tall halves its size, then fits', heights: [400, 95], size: 25 },
    { name: 'a size that still overflows shrinks again', heights: [400, 130, 90], size: 21 },
    { name: 'the smallest size is kept even when it overflows', heights: [10000, 3000], size: 12 },
  ])('$name', async ({ heights, size }) => {
    await render(<Fitted box={{ width: 300, height: 100 }} />);
    for (const height of heights) await layOut(height);
    expect(probe()).toBeNull();
    expect(shown()).toBe(size);
  });

  it('shows the largest size without a box, and its last fit while a new box is fitted', async () => {
    const view = await render(<Fitted box={null} />);
    expect(probe()).toBeNull();
    expect(shown()).toBe(50);
    await view.rerender(<Fitted box={{ width: 300, height: 100 }} />);
    await layOut(400);
    await layOut(95);
    expect(shown()).toBe(25);
    await view.rerender(<Fitted box={{ width: 300, height: 60 }} />);
    // Measured again from the largest size, without showing it.
    expect(probe()).not.toBeNull();
    expect(shown()).toBe(25);
    await layOut(190);
    await layOut(58);
    // 50 × √(60/190) ≈ 28.1 gives 28; starting from the old 25 could never have grown to it.
    expect(shown()).toBe(28);
  });
});
