/*
 * Renders `ProgressCircle` with the test stores and checks the size of its square, the percentage
 * it reports for accessibility and when its cross is drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { ProgressCircle } from './ProgressCircle';

describe('ProgressCircle', () => {
  it('without a size is a ring of 32 in a square of 36, half filled at 0.5, with its cross', () => {
    renderWithStores(<ProgressCircle progress={0.5} color="#fff" />);
    const box = screen.getByTestId('progress.circle');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 36, height: 36 });
    expect(box.props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.getByTestId('progress.circle.cross')).toBeTruthy();
  });

  // An absent or `NaN` progress counts as 0, while 1.7 is cut to 1 and reads as 100. The given
  // size of 20 replaces the default square of 36.
  it.each([
    [undefined, 0],
    [1.7, 100],
    [Number.NaN, 0],
  ])('reads a progress of %p as %i %%', (progress, percent) => {
    renderWithStores(<ProgressCircle progress={progress} color="#fff" size={20} />);
    const box = screen.getByTestId('progress.circle');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(box.props.accessibilityValue).toMatchObject({ now: percent });
  });

  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  it('turning without a value shows no cross when asked', () => {
    renderWithStores(<ProgressCircle color="#fff" hideCross indeterminate />);
    expect(screen.queryByTestId('progress.circle.cross')).toBeNull();
  });
});
