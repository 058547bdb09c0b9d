/*
 * Tests the form logic without drawing anything: moving between steps, the required check, the
 * submitted record and the bonus calculation. The logic is built over a fake handle that records
 * submits and closes, and the tests press elements taken from the form definition itself. Fields
 * have to be filled before a press can reach its action, because the required check comes first.
 */
import type { FormDefinition, FormElement, StepFormHandle } from '../../models/StepForm';
import { computedBonuses, FormStepScreenLogic } from './FormStepScreenLogic';

/**
 * The first step has two buttons, one leading to step 1 and one to step 9, which does not exist.
 * In the second step the percent sits at index 1, the position the submit reads it from.
 */
const INVITE: FormDefinition = {
  id: 2,
  title: 'Приглашение по СМС',
  submit_api_endpoint: 'partner/invite/sms',
  initial_step_id: 0,
  steps: [
    {
      id: 0,
      elements: [
        { type: 'text_filed', value_name: 'name', value_type: 'string', required: true },
        { type: 'date_picker', value_name: 'birthday', required: true },
        { type: 'button', action: { type: 'next_step', next_step_id: 1 } },
        { type: 'button', action: { type: 'next_step', next_step_id: 9 } },
      ],
    },
    { id: 1, elements: [{ type: 'text_filed', value_name: 'phone', value_type: 'phone' }, { type: 'computed_bonuses', percent: 5 }, { type: 'button', action: { type: 'submit' } }] },
  ],
};

/**
 * Each submit is confirmed here, so failedText is not expected to be used.
 */
function logicFor(form: FormDefinition) {
  const submitted: unknown[] = [];
  const handle: StepFormHandle & { closed: number } = {
    form,
    formUnderHeaderComponent: null,
    debitCap: undefined,
    closed: 0,
    onSubmit: (values) => {
      submitted.push(values);
      return Promise.resolve({ confirmed: true, answer: {} });
    },
    close() {
      this.closed += 1;
    },
  };
  const logic = new FormStepScreenLogic(handle, 0, { report: () => undefined, failedText: () => 'failed' });
  return { logic, handle, submitted };
}

describe('FormStepScreenLogic', () => {
  it('marks every empty required field, not only the first, and moves on once they are filled', () => {
    const { logic } = logicFor(INVITE);
    const next = INVITE.steps[0].elements[2];
    logic.press(next);
    // Both names are collected in one press, and the failed check returns before the action, so
    // the step stays 0.
    expect(logic.marked).toEqual(['name', 'birthday']);
    expect(logic.currentStep?.id).toBe(0);
    logic.setValue(INVITE.steps[0].elements[0], 'Иван');
    logic.setValue(INVITE.steps[0].elements[1], '05.03.1988');
    logic.press(next);
    expect(logic.stepsHistoryID).toEqual([0, 1]);
  });

  it('ignores a step that does not exist, goes back a step keeping the values, and closes on the first', () => {
    const { logic, handle } = logicFor(INVITE);
    // Both required fields are filled first. Otherwise the check would stop the press, and the
    // missing step would not be what is tested.
    logic.setValue(INVITE.steps[0].elements[0], 'Иван');
    logic.setValue(INVITE.steps[0].elements[1], '05.03.1988');
    logic.press(INVITE.steps[0].elements[3]);
    expect(logic.stepsHistoryID).toEqual([0]);
    logic.press(INVITE.steps[0].elements[2]);
    logic.onPressGoBack();
    // The first back removes a history entry but leaves the values alone, and the handle is not
    // closed until back is pressed on the only step left.
    expect([logic.currentStep?.id, logic.valueOf('name'), handle.closed]).toEqual([0, 'Иван', 0]);
    logic.onPressGoBack();
    expect(handle.closed).toBe(1);
  });

  it('submits the values of every step with the second element’s percent', async () => {
    const { logic, submitted } = logicFor(INVITE);
    logic.setValue(INVITE.steps[0].elements[0], 'Иван');
    logic.setValue(INVITE.steps[0].elements[1], '05.03.1988');
    logic.press(INVITE.steps[0].elements[2]);
    logic.setValue(INVITE.steps[1].elements[0], '79161234567');
    // The press returns the submit's promise, and awaiting it matters: busy is cleared in the
    // final block, after the handle has answered.
    await logic.press(INVITE.steps[1].elements[2]);
    // Values of both steps share one record, so the name and birthday are still there. The percent
    // is added from the step shown at submit time.
    expect(submitted).toEqual([{ name: 'Иван', birthday: '05.03.1988', phone: '79161234567', percent: 5 }]);
    expect(logic.busy).toBe(false);
  });
});

describe('computedBonuses', () => {
  const credit = 'account/bonus/transactions/credit';
  const debit = 'account/bonus/transactions/debit';
  // Traced in kopecks: 900 * 30 / 10000 = 2.7 rounds to 3, 1250 * 5 / 10000 = 0.625 rounds to 1,
  // and 100000 * 10 / 10000 = 100 is cut to 30. A debit without a balance returns 0 before the
  // price is looked at.
  it.each<[string, FormElement, unknown, string, number]>([
    ['a purchase of 9 at 30 percent', { percent: 30 }, 9, credit, 3],
    ['a purchase of 12.5 at 5 percent, in whole kopecks', { percent: 5 }, 12.5, credit, 1],
    ['a price of 1000 at 10 percent capped at a balance of 30', { percent: 10, balance: 30 }, 1000, debit, 30],
    ['a debit without a balance', { percent: 10 }, 1000, debit, 0],
    ['no price', { percent: 10 }, undefined, credit, 0],
  ])('%s', (_, element, price, endpoint, expected) => {
    expect(computedBonuses(element, price, endpoint)).toBe(expected);
  });
});
