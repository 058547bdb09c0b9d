/*
 * Builds the one-step form with which a merchant credits or debits bonuses. Both exported builders
 * go through operationForm, which picks texts, submit path and button by kind, and amount title
 * and computed line by whether the operation has a purchase rule. Nothing is sent from here: the
 * form only carries the path in submit_api_endpoint.
 */
import { t as i18nextT } from 'i18next';

import { hasPurchaseRule, type BonusOperation } from '../../models/Merchant';
import type { FormDefinition, FormElement } from '../../models/StepForm';
import { unitWord as countedUnitWord } from '../../texts/countedWord';
import { CREDIT_PATH, DEBIT_PATH } from './MerchantRepository';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const defaultTranslate: Translate = (key, values) => String(i18nextT(key, values));

/**
 * The unit's word in form texts: its many-form ("бонусов"), else its name; in the chosen language where the
 * dictionaries hold the unit ("bonuses"), so an English form does not show the server's Russian word.
 */
export function unitWord(operation: BonusOperation): string {
  const unitType = operation.bonus_score?.unit_type;
  // The || also skips empty strings, so a third ending of '' falls back to the name.
  const word = unitType?.unit_name_ending?.third || unitType?.name || '';
  return word ? countedUnitWord('many', undefined, word) : '';
}

function operationForm(
  operation: BonusOperation,
  kind: 'credit' | 'debit',
  balance: number | undefined,
  translate: Translate,
): FormDefinition {
  const purchase = hasPurchaseRule(operation);
  const word = unitWord(operation);
  // With a purchase rule the field asks for the purchase sum, for credit and debit alike; without
  // one it asks how many bonuses.
  const amountTitle = purchase
    ? translate('admin_bonus_operations_charge_type_sum')
    : translate(kind === 'credit' ? 'admin_bonus_operations_charge_how_many' : 'admin_bonus_operations_withdraw_how_many', {
        bonuses: word,
      });
  // price_value_name points at the amount field below by its value_name, so the two must stay
  // equal. Without a purchase rule an empty object takes this place, which keeps the step at four
  // elements with the button last.
  const computed: FormElement = purchase
    ? {
        type: 'computed_bonuses',
        title: `${translate(kind === 'credit' ? 'admin_bonus_operations_charge_will_be' : 'admin_bonus_operations_withdraw_will_be')} ${word}`,
        percent: operation.rules?.percent,
        price_value_name: 'value',
        ...(kind === 'debit' ? { balance } : {}),
      }
    : {};
  const comment = translate('admin_bonus_operations_comment');
  return {
    id: 0,
    title: translate('admin_client_info_tab_sell_bonuses'),
    submit_api_endpoint: kind === 'credit' ? CREDIT_PATH : DEBIT_PATH,
    initial_step_id: 0,
    steps: [
      {
        id: 0,
        elements: [
          { type: 'text_filed', value_name: 'value', value_type: 'number', required: true, title: amountTitle, placeholder: amountTitle },
          computed,
          {
            type: 'text_filed',
            title: comment,
            placeholder: comment,
            value_name: 'comment',
            value_type: 'string',
            multiline: true,
            max_length: 250,
            rules: operation.rules,
          },
          kind === 'credit'
            ? { type: 'button', title: translate('admin_bonus_operations_charge_btn'), action: { type: 'submit' } }
            : {
                type: 'button',
                title: translate('admin_bonus_operations_withdraw_btn'),
                action: { type: 'submit' },
                disabled: !balance,
              },
        ],
      },
    ],
  };
}

/**
 * A credit has no balance to respect, so undefined is passed; operationForm reads the balance for
 * debits only.
 */
export function buildCreditForm(operation: BonusOperation, translate: Translate = defaultTranslate): FormDefinition {
  return operationForm(operation, 'credit', undefined, translate);
}

export function buildDebitForm(
  operation: BonusOperation,
  balance: number | undefined,
  translate: Translate = defaultTranslate,
): FormDefinition {
  // A balance of 0 or undefined disables the submit button, while 50 leaves it enabled.
  return operationForm(operation, 'debit', balance, translate);
}
