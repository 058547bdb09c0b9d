/*
 * Declares a merchant program with its texts, colours and use_ switches, and derives the record
 * type from the same object. Apart from id, its scalar fields are optional. The chat, the form
 * fields and the bonus unit are linked records with schemas of their own.
 */
import type { CardProgramBonusUnitRecord } from './CardProgramBonusUnitSchema';
import type { CardProgramChatRecord } from './CardProgramChatSchema';
import type { ProgramFieldsRecord } from './ProgramFieldsSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/** A merchant program; shared by every card of the program. */
export const CardProgramSchema = {
  name: 'CardProgram',
  primaryKey: 'id',
  properties: {
    id: 'int',
    active: 'bool?',
    name: 'string?',
    card_name: 'string?',
    slogan: 'string?',
    description: 'string?',
    shop_profile_info: 'string?',
    keywords: 'string?',
    logo: 'string?',
    logo_short: 'string?',
    bgcolor1: 'string?',
    bgcolor2: 'string?',
    color: 'string?',
    design_type: 'string?',
    user_generated: 'bool?',
    use_name: 'bool?',
    use_slogan: 'bool?',
    use_logo: 'bool?',
    use_barcode: 'bool?',
    use_num: 'bool?',
    use_pincode: 'bool?',
    use_promo: 'bool?',
    promo_ttl: 'int?',
    user_docs_name: 'string?',
    chat_user_id: 'int?',
    is_partner: 'bool?',
    chat: 'CardProgramChat',
    fields: 'ProgramFields',
    real_chat_name: 'bool?',
    phone: 'string?',
    title: 'string?',
    conditions: 'string?',
    link: 'string?',
    font_color: 'string?',
    allow_issue: 'bool?',
    doc_attach_enabled: 'bool?',
    bonus_unit: 'CardProgramBonusUnit',
  },
} as const satisfies RecordSchema;

/**
 * The type follows the schema: a property added above appears here by itself, but a link to a new
 * schema also needs its record type in this map.
 */
export type CardProgramRecord = RecordOf<
  typeof CardProgramSchema,
  {
    CardProgramChat: CardProgramChatRecord;
    CardProgramBonusUnit: CardProgramBonusUnitRecord;
    /**
     * Keyed by the schema name 'ProgramFields', not by the property name fields.
     */
    ProgramFields: ProgramFieldsRecord;
  }
>;
