/*
 * Checks the typed path of the amount input against a maximum of 500, through both the shown text
 * and the values reported to the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';

import { BonusValueInput } from './BonusValueInput';

describe('BonusValueInput', () => {
  it('takes typed amounts below the maximum only, reads an emptied field as 0, so the maximum itself is left to the slider', () => {
    // Holds the reports in order, so a refused text shows as a missing entry: '500' and '12a' add
    // nothing between 499 and 0.
    const values: number[] = [];
    renderWithStores(<BonusValueInput title="Сколько подарить?" maxValue={500} bonusValueChange={(value) => values.push(value)} />);
    const input = screen.getByTestId('bonus.value.input');
    fireEvent.changeText(input, '499');
    fireEvent.changeText(input, '500');
    fireEvent.changeText(input, '12a');
    expect(screen.getByTestId('bonus.value.input').props.value).toBe('499');
    fireEvent.changeText(input, '');
    expect(values).toEqual([499, 0]);

  });
});
