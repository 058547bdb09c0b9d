import type { ReactNode } from 'react';

import { bonusesForKopecks, toKopecks } from '../../core/money';
import { hasPurchaseRule, type BonusOperation, type ClientAccount } from '../../models/Merchant';
import type { FormDefinition } from '../../models/StepForm';
import type { FormBody, FormBuilder } from './FormBuilder';

/** What a debit of the unit may write off: only a bonus account's balance of that unit. */
export function debitBalanceOf(account: ClientAccount | undefined, unitId: number): number | undefined {
  const loyalty = account?.loyalty;
  const balances = loyalty?.balances ?? [];
  if (loyalty?.type !== 2 || !balances.some((item) => item.type === 1)) return undefined;
  return balances.find((item) => Number(item.unit_id) === Number(unitId))?.amount;
}

/** The extra body fields of an operation: the account and the score credited or debited. */
export function operationExtras(operation: BonusOperation, accountId: number | string): FormBody {
  return operation.resource_type_enum === 'TYPE_TARGET'
    ? { account_id: accountId, score_target_id: operation.score_id }
    : { account_id: accountId, score_source_id: operation.score_id };
}

export interface OperationResult {
  /** The bonuses credited or debited. */
  bonuses?: number;
  /** The purchase sum in roubles, for a purchase rule. */
  value?: number;
}

export interface OperationMerchant {
  getFormByOperation(operation: BonusOperation, balance?: number): Promise<FormDefinition>;
  createAccountSale(accountId: number | string, kopecks: number): Promise<{ id?: number } | undefined>;
  updateUserBonusInfo(): Promise<unknown>;
}

/**
 * The hook run before an operation's request. An ordinary operation posts the count typed. A purchase
 * rule first records the sale of the typed sum in kopecks, then credits that sum in kopecks or debits
 * the bonuses it is worth (capped at the debit balance); no sale, no request.
 */
export function operationHook(
  builder: FormBuilder,
  operation: BonusOperation,
  accountId: number | string,
  debitBalance: number | undefined,
  merchant: Pick<OperationMerchant, 'createAccountSale'>,
  result: OperationResult,
): (body: FormBody) => Promise<void> {
  return async (body) => {
    const typed = typeof body.value === 'number' ? body.value : Number(body.value);
    result.bonuses = typed;
    result.value = undefined;
    if (!hasPurchaseRule(operation)) return;
    const kopecks = Number.isFinite(typed) ? toKopecks(typed) : 0;
    const sale = await merchant.createAccountSale(accountId, kopecks);
    if (sale?.id === undefined || sale.id === null) throw { message: undefined };
    const expected = kopecks > 0 ? bonusesForKopecks(kopecks, Number(operation.rules?.percent)) : 0;
    const capped = debitBalance !== undefined && expected !== 0 && expected > debitBalance ? debitBalance : expected;
    const debit = operation.resource_type_enum === 'TYPE_TARGET';
    result.bonuses = debit ? capped : expected;
    result.value = typed;
    builder.setAdditionalRequestParams({ ...builder.additionalRequestParams, sale_id: sale.id, value: debit ? capped : kopecks });
  };
}

export interface OpenOperationDeps {
  merchant: OperationMerchant;
  createBuilder(form: FormDefinition): FormBuilder;
  /** The client header and the operation's title, drawn above the form. */
  underHeader(balanceShown: number | undefined): ReactNode;
  openSuccess(params: { unit_id: number; account_id: number | string; operation: BonusOperation } & OperationResult): void;
}

/**
 * Opens an operation's form for a client's unit. Only a confirmed answer opens the result screen; a
 * closed form opens nothing. Resolves once the form settles.
 */
export async function openBonusOperation(
  operation: BonusOperation,
  account: ClientAccount | undefined,
  accountId: number | string,
  unitId: number,
  deps: OpenOperationDeps,
  options: { replace?: boolean } = {},
): Promise<void> {
  const debitBalance = debitBalanceOf(account, unitId);
  let form: FormDefinition;
  try {
    form = await deps.merchant.getFormByOperation(operation, debitBalance);
  } catch {
    return;
  }
  const headerBalance = account?.loyalty?.balances?.find((item) => Number(item.unit_id) === Number(unitId))?.amount;
  const result: OperationResult = {};
  const builder = deps.createBuilder(form);
  builder
    .setFormUnderHeaderComponent(deps.underHeader(headerBalance), headerBalance)
    .setAdditionalRequestParams(operationExtras(operation, accountId))
    .disableSnackbarSuccessNotification();
  builder.setOnBeforeSubmit(operationHook(builder, operation, accountId, debitBalance, deps.merchant, result));
  try {
    await builder.open(options);
  } catch {
    return;
  }
  deps.merchant.updateUserBonusInfo().catch(() => undefined);
  deps.openSuccess({ unit_id: unitId, account_id: accountId, operation, value: result.value, bonuses: result.bonuses });
}

/** The sale form's hook: the typed sum goes out in whole kopecks (7 roubles as 700, 12.5 as 1250). */
export function saleHook(builder: FormBuilder): (body: FormBody) => void {
  return (body) => {
    builder.setAdditionalRequestParams({ ...builder.additionalRequestParams, value: toKopecks(body.value) });
  };
}
