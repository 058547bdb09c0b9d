/*
 * Describes a bonus unit keyed by `id`. `program_id` and the linked `program` are separate
 * optional fields, so the type allows either without the other, and units linking one program
 * share its record.
 */
import type { ProgramUnitRecord } from './ProgramUnitSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A bonus unit of a program. */
export const UnitSchema = {
  name: 'Unit',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string?',
    created_at: 'string?',
    updated_at: 'string?',
    type_enum: 'string?',
    icon: 'string?',
    program_id: 'int?',
    max_value: 'int?',
    can_transfer: 'bool?',
    color: 'string?',
    bgcolor: 'string?',
    program: 'ProgramUnit',
  },
} as const satisfies RecordSchema;

export type UnitRecord = RecordOf<typeof UnitSchema, { ProgramUnit: ProgramUnitRecord }>;
