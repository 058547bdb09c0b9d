/*
 * Renders the form screen with a fake form handle and drives it through typing and presses. The
 * values handed to the handle's onSubmit show what passed the input checks, the required check and
 * the debit cap, while the drawn fields show what the user is left with. Each test renders its own
 * screen through `handle`, so no values carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormDefinition, FormSubmitOutcome, FormValues, StepFormHandle } from '../../models/StepForm';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { FormStepScreen } from './FormStepScreen';

/**
 * Element positions matter here. The logic reads a percent from index 1, where the empty object
 * has none, so no percent is sent. It reads the rules from index 2, where a null event and expiry
 * make this a plain debit that can be capped.
 */
const DEBIT_FORM: FormDefinition = {
  id: 0,
  title: 'Продажи и бонусы',
  submit_api_endpoint: 'account/bonus/transactions/debit',
  initial_step_id: 0,
  steps: [
    {
      id: 0,
      elements: [
        { type: 'text_filed', value_name: 'value', value_type: 'number', required: true, placeholder: 'Сколько бонусов списать:' },
        {},
        { type: 'text_filed', value_name: 'comment', value_type: 'string', rules: { event: null, expire_days: null } },
        { type: 'button', title: 'Списать', action: { type: 'submit' } },
      ],
    },
  ],
};

/**
 * Answers are used up one per submit, and once the list is empty each further submit is confirmed.
 */
function handle(answers: FormSubmitOutcome[], debitCap?: number) {
  const submitted: FormValues[] = [];
  const formBuilder: StepFormHandle & { closed: number } = {
    form: DEBIT_FORM,
    formUnderHeaderComponent: null,
    debitCap,
    closed: 0,
    onSubmit: (values) => {
      submitted.push(values);
      return Promise.resolve(answers.shift() ?? { confirmed: true, answer: {} });
    },
    // Counts through `this`, so it works only when called as a method of the handle.
    close() {
      this.closed += 1;
    },
  };
  renderWithStores(<FormStepScreen />, { route: { name: RouteNames.FormStepScreen, params: { formBuilder, stepID: 0 } } });
  return { formBuilder, submitted };
}

const amount = () => screen.getByTestId('form.field.value');

describe('FormStepScreen', () => {
  // Refused text leaves the field as it was, here empty, so the required check then blocks the
  // submit. A comma stays on screen as typed, yet 12.5 is sent as a number.
  it.each([
    ['12.5', '12.5', 12.5],
    ['12,5', '12,5', 12.5],
    ['0.01', '0.01', 0.01],
    ['12.555', '', undefined],
    ['1.2.3', '', undefined],
    ['-5', '', undefined],
    ['1e3', '', undefined],
  ])('an amount typed as %j shows %j and is sent as %p', async (typed, shown, sent) => {
    const { submitted } = handle([]);
    fireEvent.changeText(amount(), typed);
    expect(amount().props.value).toBe(shown);
    // The async act lets the submit's promise and its state updates finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('form.action.button')));
    expect(submitted).toEqual(sent === undefined ? [] : [{ value: sent }]);
  });

  it('refuses a third decimal after a valid amount, keeping what was typed', () => {
    handle([]);
    fireEvent.changeText(amount(), '12.55');
    fireEvent.changeText(amount(), '12.555');
    expect(amount().props.value).toBe('12.55');
  });

  it('counts a required 0 as empty and marks the field instead of submitting', async () => {
    const { submitted } = handle([]);
    fireEvent.changeText(amount(), '0');
    await act(async () => fireEvent.press(screen.getByTestId('form.action.button')));
    expect(submitted).toEqual([]);
    expect(screen.getByTestId('form.field.value.box')).toHaveStyle({ borderColor: '#EA4C2A' });
  });

  // 45.5 exceeds the balance of 30 and is replaced by it. The comment "99" is a string field, so
  // the cap does not apply to it.
  it('caps a plain debit at the balance shown, never the comment', async () => {
    const { submitted } = handle([], 30);
    fireEvent.changeText(amount(), '45.5');
    fireEvent.changeText(screen.getByTestId('form.field.comment'), '99');
    expect(amount().props.value).toBe('30');
    await act(async () => fireEvent.press(screen.getByTestId('form.action.button')));
    expect(submitted).toEqual([{ value: 30, comment: '99' }]);
  });

  it('shows the server’s reason of a refusal and keeps the values for another try', async () => {
    // The second answer has no reason, so the screen must fall back to its own translated text
    // instead of keeping the first one.
    const { submitted } = handle([{ confirmed: false, reason: 'Недостаточно бонусов на счёте клиента' }, { confirmed: false }]);
    fireEvent.changeText(amount(), '100');
    await act(async () => fireEvent.press(screen.getByTestId('form.action.button')));
    expect(screen.getByTestId('form.failure.text')).toHaveTextContent('Недостаточно бонусов на счёте клиента');
    expect(amount().props.value).toBe('100');
    await act(async () => fireEvent.press(screen.getByTestId('form.action.button')));
    expect(screen.getByTestId('form.failure.text')).toHaveTextContent('Операция не выполнена. Попробуйте ещё раз.');
    expect(submitted).toHaveLength(2);
  });

  it('closes the form on back from its first step', () => {
    const { formBuilder } = handle([]);
    fireEvent.press(screen.getByTestId('form.header.back'));
    expect(formBuilder.closed).toBe(1);
  });
});
