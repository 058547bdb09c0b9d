import type { BonusOperation } from '../../models/Merchant';
import { operationSummary } from './operationSummary';

const operation = (kind: string) =>
  ({ id: 1, title: 't', resource_type_enum: kind, score_id: 101, bonus_score: { units_id: 1, unit_type: { name: 'бонусы' } } }) as BonusOperation;

describe('operationSummary', () => {
  it.each([
    ['a purchase debit', 'TYPE_TARGET', 150, 1000, 'operation_screen_successful_descr_writeoff', { key: 'operation_screen_successful_client_pay', amount: '850 руб' }],
    ['a purchase debit with kopecks', 'TYPE_TARGET', 1, 12.5, 'operation_screen_successful_descr_writeoff', { key: 'operation_screen_successful_client_pay', amount: '11,50 руб' }],
    ['a purchase credit', 'TYPE_SOURCE', 50, 1000, 'operation_screen_successful_descr_charge', { key: 'operation_screen_successful_reg_payment', amount: '1000 руб' }],
    ['a sum of 0', 'TYPE_SOURCE', 5, 0, 'operation_screen_successful_descr_charge', undefined],
    ['no sum', 'TYPE_SOURCE', 50, undefined, 'operation_screen_successful_descr_charge', undefined],
  ])('%s', (_, kind, bonuses, value, descriptionKey, payment) => {
    expect(operationSummary(operation(kind), bonuses, value)).toEqual({ descriptionKey, bonuses: `${bonuses} бонусы`, payment });
  });
});
