/*
 * Declares a loyalty card, the record that ties most of the card schemas together, and derives its
 * type. Single links hold the holder, program, referral offer, chats and loyalty; lists hold the
 * shops and certificates. The imports are types alone, so they are erased on compilation and load
 * none of those modules at run time.
 */
import type { CardCertificatesRecord } from './CardCertificatesSchema';
import type { CardConversationsRecord } from './CardConversationsSchema';
import type { CardLoyaltyRecord } from './CardLoyaltySchema';
import type { CardProgramReferalRecord } from './CardProgramReferalSchema';
import type { CardProgramRecord } from './CardProgramSchema';
import type { CardShopRecord } from './CardShopSchema';
import type { CardUserRecord } from './CardUserSchema';
import type { RecordOf, RecordSchema } from './RecordSchema';

/**
 * One loyalty card (an account in a merchant program); shared by the card list, the card groups and every
 * message that carries it.
 */
export const CardSchema = {
  name: 'Card',
  primaryKey: 'id',
  properties: {
    id: 'int',
    client_name: 'string?',
    refer_code: 'string?',
    favorite: 'int?',
    notify_orders: 'int?',
    notify_actions: 'int?',
    barcode: 'string?',
    barcode_type_enum: 'string?',
    pincode: 'string?',
    number: 'string?',
    status_text: 'string?',
    title: 'string?',
    comment: 'string?',
    turnover: 'string?',
    sidea: 'string?', // picture of the front
    sideb: 'string?', // picture of the back
    custom: 'int?',
    last_use: 'string?',
    user: 'CardUser',
    program: 'CardProgram',
    program_referal: 'CardProgramReferal',
    conversations: 'CardConversations',
    loyalty: 'CardLoyalty',
    shops: 'CardShop[]',
    certificates: 'CardCertificates[]',
    share: 'bool?',
    refer_link_short: 'string?',
  },
} as const satisfies RecordSchema;

/**
 * Each key below is a schema's name as written in a property string, with the list marks left off:
 * 'CardShop[]' is looked up as CardShop.
 */
export type CardRecord = RecordOf<
  typeof CardSchema,
  {
    CardUser: CardUserRecord;
    CardProgram: CardProgramRecord;
    CardProgramReferal: CardProgramReferalRecord;
    /**
     * A single link to one record that itself holds the lists of chats, hence no list marks on
     * conversations.
     */
    CardConversations: CardConversationsRecord;
    CardLoyalty: CardLoyaltyRecord;
    CardShop: CardShopRecord;
    /**
     * The plural is the name of one certificate's schema, so certificates is a list of these.
     */
    CardCertificates: CardCertificatesRecord;
  }
>;
