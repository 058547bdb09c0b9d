/**
 * Loyalty cards and their programs, read from their records.
 *
 * A record may lack a link that the server normally sends (a card that came inside a message may have no
 * program or loyalty); the missing part then stays absent rather than failing the whole read.
 */
import type { Card, CardLoyaltyBalance, CardLoyaltyBalanceIcon, CardConversation } from '../../models/Card';
import type { CardProgram, ProgramFields } from '../../models/CardProgram';
import { ColorConverter } from '../../theme/ColorConverter';
import type {
  CardConversationRecord,
  CardLoyaltyBalancesIconRecord,
  CardLoyaltyBalancesRecord,
  CardProgramRecord,
  CardRecord,
} from '../records';

/**
 * Stands in when a program has no background of its own; the contrast colour for it is black, so
 * the text stays readable.
 */
const LIGHT_BACKGROUND = '#FFFFFF';

/**
 * Spreads each present group into a new object, so the model does not hold the record's own group
 * objects. A missing group becomes undefined. The caller checks that the fields exist first, which
 * is why the parameter type excludes null and undefined.
 */
function programFields(fields: NonNullable<CardProgramRecord['fields']>): ProgramFields {
  return {
    emission: fields.emission ? { ...fields.emission } : undefined,
    card: fields.card ? { ...fields.card } : undefined,
    operation_list: fields.operation_list ? { ...fields.operation_list } : undefined,
    operation_credit: fields.operation_credit ? { ...fields.operation_credit } : undefined,
    operation_debit: fields.operation_debit ? { ...fields.operation_debit } : undefined,
    docs: fields.docs ? { ...fields.docs } : undefined,
  };
}

/**
 * Picks the background with || and not ??, so an empty string counts as no colour: bgcolor1 ''
 * with bgcolor2 '#000000' gives '#000000' and hence white text. With ?? the empty string itself
 * would reach getContrastColor.
 */
export function realmProgramToProgram(program: CardProgramRecord): CardProgram {
  // The stored colour is not used: text on the card must contrast with the card's own background.
  const background = program.bgcolor1 || program.bgcolor2 || LIGHT_BACKGROUND;
  // Fields are copied by name, so a field added to the record reaches the model only after it is
  // added here too. The stored font_color is passed on unchanged beside the derived color.
  return {
    id: program.id,
    active: program.active,
    name: program.name,
    card_name: program.card_name,
    slogan: program.slogan,
    description: program.description,
    shop_profile_info: program.shop_profile_info,
    keywords: program.keywords,
    logo: program.logo,
    logo_short: program.logo_short,
    bgcolor1: program.bgcolor1,
    bgcolor2: program.bgcolor2,
    design_type: program.design_type,
    user_generated: program.user_generated,
    use_name: program.use_name,
    use_slogan: program.use_slogan,
    use_logo: program.use_logo,
    use_barcode: program.use_barcode,
    use_num: program.use_num,
    use_pincode: program.use_pincode,
    use_promo: program.use_promo,
    promo_ttl: program.promo_ttl,
    user_docs_name: program.user_docs_name,
    chat_user_id: program.chat_user_id,
    is_partner: program.is_partner,
    real_chat_name: program.real_chat_name,
    phone: program.phone,
    color: ColorConverter.getContrastColor(background),
    chat: program.chat ? { can_write: program.chat.can_write, conversation_id: program.chat.conversation_id } : undefined,
    fields: program.fields ? programFields(program.fields) : undefined,
    title: program.title,
    conditions: program.conditions,
    link: program.link,
    font_color: program.font_color,
    allow_issue: program.allow_issue,
    doc_attach_enabled: program.doc_attach_enabled,
    bonus_unit: program.bonus_unit
      ? { id: program.bonus_unit.id, program_id: program.bonus_unit.program_id }
      : undefined,
  };
}

/**
 * Serves both the normal and the achievement icon of a balance. It reads the icon's fields
 * directly, so the caller must first check that there is one.
 */
function balanceIcon(icon: CardLoyaltyBalancesIconRecord): CardLoyaltyBalanceIcon {
  return {
    thumb: icon.thumb,
    color: icon.color,
    full: icon.full,
    bgColor: icon.bgColor,
    active: icon.active,
    inactive: icon.inactive,
    goal: icon.goal,
  };
}

/**
 * Takes a single parameter because it is handed straight to map, which also passes the index and
 * the array. A second parameter added here would silently receive the index.
 */
function loyaltyBalance(balance: CardLoyaltyBalancesRecord): CardLoyaltyBalance {
  // A balance without endings gets no ending object at all, rather than one with three undefined
  // forms. Its unit_name is copied either way, so it remains available when there are no forms to
  // choose from.
  const ending = balance.unit_name_ending;
  return {
    type: balance.type,
    name: balance.name,
    amount: balance.amount,
    amount_max: balance.amount_max,
    unit_id: balance.unit_id,
    can_transfer: balance.can_transfer,
    is_main: balance.is_main,
    with_goal: balance.with_goal,
    description: balance.description,
    unit_name_ending: ending ? { first: ending.first, second: ending.second, third: ending.third } : undefined,
    unit_name: balance.unit_name,
    icon: balance.icon ? balanceIcon(balance.icon) : undefined,
    achievement_icon: balance.achievement_icon ? balanceIcon(balance.achievement_icon) : undefined,
    hide_zero_balance: balance.hide_zero_balance,
  };
}

/**
 * Used for dialogs and groups alike. Missing members become an empty list, so the result can be
 * iterated without a check.
 */
function cardConversation(conversation: CardConversationRecord): CardConversation {
  return {
    id: conversation.id,
    name: conversation.name,
    avatar: conversation.avatar,
    members: (conversation.members ?? []).map((member) => ({ id: member.id, name: member.name, avatar: member.avatar })),
  };
}

/**
 * Missing data is treated in two ways. Single links (user, program, referral, loyalty) stay
 * undefined, while lists (shops, certificates, balances) become empty. Conversations belong to the
 * second kind: a card without them still gets an object with empty dialogs and groups.
 */
export function realmCardsToCards(card: CardRecord): Card {
  // The links are tested by truthiness below, so a null link ends up as undefined just like a
  // missing one.
  const { user, program, program_referal: referal, conversations, loyalty } = card;
  return {
    id: card.id,
    client_name: card.client_name,
    refer_code: card.refer_code,
    favorite: card.favorite,
    notify_orders: card.notify_orders,
    notify_actions: card.notify_actions,
    barcode: card.barcode,
    barcode_type_enum: card.barcode_type_enum,
    pincode: card.pincode,
    number: card.number,
    status_text: card.status_text,
    title: card.title,
    comment: card.comment,
    turnover: card.turnover,
    sidea: card.sidea,
    sideb: card.sideb,
    custom: card.custom,
    last_use: card.last_use,
    share: card.share,
    refer_link_short: card.refer_link_short,
    user: user ? { id: user.id, name: user.name, phone: user.phone, avatar: user.avatar } : undefined,
    program: program ? realmProgramToProgram(program) : undefined,
    program_referal: referal ? { title: referal.title, description: referal.description, link: referal.link } : undefined,
    conversations: {
      dialogs: (conversations?.dialogs ?? []).map(cardConversation),
      groups: (conversations?.groups ?? []).map(cardConversation),
    },
    loyalty: loyalty ? { type: loyalty.type, balances: (loyalty.balances ?? []).map(loyaltyBalance) } : undefined,
    shops: (card.shops ?? []).map((shop) => ({
      id: shop.id,
      lat: shop.lat,
      lng: shop.lng,
      address: shop.address,
      city_id: shop.city_id,
    })),
    certificates: (card.certificates ?? []).map((certificate) => ({
      id: certificate.id,
      name: certificate.name,
      logo_thumb: certificate.logo_thumb,
    })),
  };
}
