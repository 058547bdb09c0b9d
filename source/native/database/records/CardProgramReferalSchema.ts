/*
 * Declares the referral offer, where title is required while description and link may be absent,
 * and derives its type.
 */
import type { RecordOf, RecordSchema } from './RecordSchema';

/** The referral offer of a card's program. */
export const CardProgramReferalSchema = {
  name: 'CardProgramReferal',
  properties: {
    title: 'string',
    description: 'string?',
    link: 'string?',
  },
} as const satisfies RecordSchema;

export type CardProgramReferalRecord = RecordOf<typeof CardProgramReferalSchema>;
