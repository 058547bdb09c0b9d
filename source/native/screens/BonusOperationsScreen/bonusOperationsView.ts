import type { BonusOperation, ClientAccount } from '../../models/Merchant';

/** The found account with the id (a number and its text count as equal). */
export function accountById(foundCards: readonly ClientAccount[] | undefined, accountId: number | string): ClientAccount | undefined {
  return foundCards?.find((account) => String(account.id) === String(accountId));
}

/** The account's balance of the unit; none when it has no such balance. */
export function headerBalance(account: ClientAccount | undefined, unitId: number): number | undefined {
  return account?.loyalty?.balances?.find((item) => Number(item.unit_id) === Number(unitId))?.amount;
}

/** The operations of the unit; no list while the operations are loading. */
export function unitOperations(operations: readonly BonusOperation[] | undefined, unitId: number): BonusOperation[] | undefined {
  return operations?.filter((operation) => Number(operation.bonus_score?.units_id) === Number(unitId));
}
