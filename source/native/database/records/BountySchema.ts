/*
 * Describes how a gift or exchange of bonuses is stored and derives its TypeScript type from the
 * same object. The primary and secondary sides mirror each other: user, unit, value, state and two
 * accounts. Accounts and units appear both as a plain id and as a linked record.
 */
import type { AccountBonusRecord } from './AccountScheme';
import type { RecordOf, RecordSchema } from './RecordSchema';
import type { UnitRecord } from './UnitSchema';

/** A gift or an exchange of bonuses between two users, as the server sends it. */
export const BountySchema = {
  name: 'Bounty',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type_enum: 'string?',
    swap_state_enum: 'string?',
    error: 'string?',
    description: 'string?',
    primary_user_id: 'int?',
    primary_from_account_id: 'int?',
    primary_to_account_id: 'int?',
    primary_from_account: 'AccountBonus',
    primary_to_account: 'AccountBonus',
    primary_unit_id: 'int?',
    primary_value: 'int?',
    primary_unit: 'Unit',
    primary_state_enum: 'string?',
    secondary_user_id: 'int?',
    secondary_unit_id: 'int?',
    secondary_from_account_id: 'int?',
    secondary_to_account_id: 'int?',
    secondary_from_account: 'AccountBonus',
    secondary_to_account: 'AccountBonus',
    secondary_value: 'int?',
    secondary_unit: 'Unit',
    secondary_state_enum: 'string?',
  },
} as const satisfies RecordSchema;

export type BountyRecord = RecordOf<
  typeof BountySchema,
  {
    /**
     * One entry serves four fields, the from and to accounts of both sides; the key is the
     * schema's name 'AccountBonus', not its constant AccountScheme.
     */
    AccountBonus: AccountBonusRecord;
    Unit: UnitRecord;
  }
>;
