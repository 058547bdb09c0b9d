/*
 * Renders the header and drives it as a user would, once as the title of an existing list and once
 * as the creation form. The two differ mainly in what back does: it closes the field in the first
 * and leaves the screen in the second. Navigation is replaced by a spy, so leaving the screen
 * shows up as a call.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStores } from '../../testing/renderWithStores';
import { PurchaseTitleHeader, type PurchaseTitleHeaderHandle } from './PurchaseTitleHeader';

describe('PurchaseTitleHeader', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
  });
  afterEach(() => goBack.mockRestore());

  it('focus() edits the current name; back leaves editing without saving; the tick saves', () => {
    const ref = createRef<PurchaseTitleHeaderHandle>();
    const onPressSelect = jest.fn();
    renderWithStores(<PurchaseTitleHeader ref={ref} defaultEditable={false} title="Дача" onPressSelect={onPressSelect} />, { language: 'ru' });
    expect(screen.getByTestId('purchase.header.title')).toHaveTextContent('Дача');

    // focus() sets state from outside a press handler, so act is needed to have the field rendered
    // before it is looked up.
    act(() => ref.current?.focus());
    expect(screen.getByTestId('purchase.name.input').props.value).toBe('Дача');
    fireEvent.press(screen.getByTestId('purchase.header.back'));
    // Editing began from the title, so back only returns to the title and the screen stays.
    expect(goBack).not.toHaveBeenCalled();
    expect(onPressSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase.header.title')).toBeTruthy();

    act(() => ref.current?.focus());
    fireEvent.changeText(screen.getByTestId('purchase.name.input'), 'Дача летом');
    fireEvent.press(screen.getByTestId('purchase.name.confirm'));
    expect(onPressSelect).toHaveBeenCalledWith('Дача летом');
    // The field is gone as soon as the name is handed over; the header does not wait for the save.
    expect(screen.queryByTestId('purchase.name.input')).toBeNull();
  });

  it('an empty name is not saved, and the creation form goes back from editing', () => {
    const onPressSelect = jest.fn();
    renderWithStores(<PurchaseTitleHeader defaultEditable title="Введите название" onPressSelect={onPressSelect} />, { language: 'ru' });
    expect(screen.getByTestId('purchase.name.input').props.maxLength).toBe(45);
    // The creation field starts empty because the title is not copied into it. The tick then
    // returns early, and the field stays open for the next step.
    fireEvent.press(screen.getByTestId('purchase.name.confirm'));
    expect(onPressSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('purchase.header.back'));
    expect(goBack).toHaveBeenCalled();
  });
});
