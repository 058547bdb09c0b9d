import type { ClientAccount } from '../../models/Merchant';

/** The first found account of the chosen program (a number and its text count as equal); none without either. */
export function findClientAccount(
  foundCards: readonly ClientAccount[] | undefined,
  selectedProgram: { id: number } | undefined,
): ClientAccount | undefined {
  if (!selectedProgram || !foundCards) return undefined;
  return foundCards.find((account) => account.program?.id !== undefined && String(account.program.id) === String(selectedProgram.id));
}
