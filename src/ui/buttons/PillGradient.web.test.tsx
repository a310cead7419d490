/*
 * Checks the browser's gradient face in two steps: first the angle helper alone, with points given
 * as objects, as pairs or left out, then the drawn view with the CSS text built from that angle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { PillGradient, pillGradientAngle } from './PillGradient.web';

describe('gradient face in the browser', () => {
  // The range in the slanted case leaves room for the assumed 5:1 shape: a rise of 0.3 over a
  // width of 5 is about 3.4 degrees, so the angle is near 86.6.
  it.each([
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90, 90],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180, 180],
    ['right to left', [1, 0.5] as const, [0, 0.5] as const, 270, 270],
    ['the buttons’ slant, a little upwards', { x: 0, y: 1.3 }, { x: 1, y: 1 }, 84, 88],
    ['no points at all, top to bottom', undefined, undefined, 180, 180],
  ])('points a gradient %s at its angle', (_case, start, end, low, high) => {
    const angle = pillGradientAngle(start, end);
    expect(angle).toBeGreaterThanOrEqual(low);
    expect(angle).toBeLessThanOrEqual(high);
  });

  it('draws its colours as a CSS gradient over the given style, with its content, and measures nothing', () => {
    render(
      <PillGradient colors={['#112233', 'rgba(1, 2, 3, 0.5)']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ height: 40 }} testID="face">
        <Text>Go</Text>
      </PillGradient>,
    );
    const face = screen.getByTestId('face');
    expect(StyleSheet.flatten(face.props.style)).toEqual({ height: 40, backgroundImage: 'linear-gradient(90deg, #112233, rgba(1, 2, 3, 0.5))' });
    // The angle follows from a fixed aspect, so a layout handler here would mean the measuring had
    // come back.
    expect(screen.UNSAFE_getByType(View).props.onLayout).toBeUndefined();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
