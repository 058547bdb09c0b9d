/*
 * Checks the texts operationSummary builds against the app's own i18n setup, started on an
 * in-memory storage. The language is state shared through i18next, so the tests after the first
 * table set the one they need, while the first table relies on the Russian chosen before the
 * tests.
 */
import { changeLanguage } from 'i18next';

import { initI18n } from '../../core/initI18n';
import type { BonusOperation } from '../../models/Merchant';
import { operationSummary } from './operationSummary';

/**
 * Holds just the fields these tests need and is cast to the full type. The default unit has a name
 * and no endings, so a form such as "52 бонуса" cannot come from the operation.
 */
const operation = (kind: string, unitType: Record<string, unknown> = { name: 'бонусы' }) =>
  ({ id: 1, title: 't', resource_type_enum: kind, score_id: 101, bonus_score: { units_id: 1, unit_type: unitType } }) as BonusOperation;

const memory = () => {
  const values = new Map<string, string>();
  return { getItem: async (key: string) => values.get(key) ?? null, setItem: async (key: string, value: string) => values.set(key, value) };
};

beforeAll(async () => {
  await initI18n(memory());
  await changeLanguage('ru');
});

afterAll(async () => {
  await changeLanguage('ru');
});

describe('operationSummary', () => {
  // Sums are worked out in whole kopecks: 12.5 becomes 1250, less 100 for 1 bonus leaves 1150,
  // written "11,50"; 1000 less 150 leaves 85000, written "850" with no decimals.
  it.each([
    ['a purchase debit', 'TYPE_TARGET', 150, 1000, 'operation_screen_successful_descr_writeoff', '150 бонусов', { key: 'operation_screen_successful_client_pay', amount: '850 руб' }],
    ['a purchase debit with kopecks', 'TYPE_TARGET', 1, 12.5, 'operation_screen_successful_descr_writeoff', '1 бонус', { key: 'operation_screen_successful_client_pay', amount: '11,50 руб' }],
    ['a purchase credit', 'TYPE_SOURCE', 50, 1000, 'operation_screen_successful_descr_charge', '50 бонусов', { key: 'operation_screen_successful_reg_payment', amount: '1000 руб' }],
    ['a sum of 0', 'TYPE_SOURCE', 5, 0, 'operation_screen_successful_descr_charge', '5 бонусов', undefined],
    ['no sum', 'TYPE_SOURCE', 52, undefined, 'operation_screen_successful_descr_charge', '52 бонуса', undefined],
  ])('%s', (_, kind, bonuses, value, descriptionKey, bonusesText, payment) => {
    // toEqual treats an absent key and an undefined one alike, so the rows without a payment can
    // expect undefined.
    expect(operationSummary(operation(kind), bonuses, value)).toEqual({ descriptionKey, bonuses: bonusesText, payment });
  });

  it.each([
    ['en', 1, '1 bonus'],
    ['en', 100, '100 bonuses'],
    ['tr', 100, '100 puan'],
  ])('in %s names %s of the server’s bonuses in the chosen language', async (language, count, text) => {
    await changeLanguage(language);
    expect(operationSummary(operation('TYPE_SOURCE', { name: 'бонусы', unit_name_ending: { third: 'бонусов' } }), count, undefined).bonuses).toBe(text);
  });

  it.each([
    ['ru', '850 руб'],
    ['en', '850 ₽'],
    ['tr', '850 ₽'],
  ])('in %s writes the client’s payment as %s', async (language, amount) => {
    await changeLanguage(language);
    expect(operationSummary(operation('TYPE_TARGET'), 150, 1000).payment).toEqual({ key: 'operation_screen_successful_client_pay', amount });
  });

  // With no dictionary entry the server's plain name is used, not its third ending, even after a
  // count of 7.
  it('keeps a unit the dictionaries do not hold in the server’s own name', async () => {
    await changeLanguage('en');
    expect(operationSummary(operation('TYPE_SOURCE', { name: 'Звёзды', unit_name_ending: { third: 'звёзд' } }), 7, undefined).bonuses).toBe('7 Звёзды');
  });
});
