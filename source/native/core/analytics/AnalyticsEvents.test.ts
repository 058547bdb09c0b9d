/*
 * Pins the catalogue of analytics event texts, so that a changed key, order or wording fails a
 * test. `leaves` flattens the nested catalogue into pairs of dotted path and text, and
 * `outlinePaths` expands a compact outline into the same kind of paths, so the two can be compared
 * as plain lists. Further tests check the counts, the screen name that opens a text, exact
 * wordings and repeated texts. The flattened list is built once on load and shared by the tests,
 * which only read it.
 */
import { AnalyticsEvents } from './AnalyticsEvents';

/**
 * A node is either a text or a group of further nodes, to any depth.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first in declaration order, passing the path so far as a prefix that ends in a dot.
 * `{ CARD: { OPEN: 'x' } }` gives the single pair `CARD.OPEN` and `x`. The text branch wraps its
 * pair in an outer array because `flatMap` removes one level; without it, path and text would come
 * out as two loose items.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

/** Reads "GROUP: A, B (C, D (E))" lines into key paths. */
function outlinePaths(outline: string): string[] {
  const paths: string[] = [];
  // The template text starts and ends with a line break; `trim` removes both, so no blank line is
  // read as a key.
  for (const line of outline.trim().split('\n')) {
    const [group, body] = line.split(':').map((part) => part.trim());
    // A line without a colon has no body. It is a comma-separated list of top-level keys that hold
    // a text directly, so each name is a complete path.
    if (body === undefined) {
      paths.push(...group.split(',').map((key) => key.trim()));
      continue;
    }
    // The stack holds the names of the groups now open, outermost first. `last` is the name just
    // read, which stays undecided until the next token shows whether it is a group or a text.
    const stack: string[] = [group];
    let last = '';
    // Names, brackets and commas become tokens, and spaces fall away. For `ABOUT_NOTIFICATION:
    // OPEN (READ, UNREAD), BACK_PRESSED` the results are `ABOUT_NOTIFICATION.OPEN.READ`,
    // `ABOUT_NOTIFICATION.OPEN.UNREAD` and `ABOUT_NOTIFICATION.BACK_PRESSED`.
    for (const token of body.match(/[A-Z0-9_]+|[(),]/g) ?? []) {
      if (token === '(') {
        // An opening bracket shows that the name before it is a group, so the name goes on the
        // stack and yields no path of its own.
        stack.push(last);
        last = '';
      } else if (token === ')') {
        // The path has to be added before the pop, while its group is still on the stack. In
        // `CANCEL_PRESSED))` the second bracket finds `last` empty and only closes a group.
        if (last) paths.push([...stack, last].join('.'));
        stack.pop();
        last = '';
      } else if (token === ',') {
        // After a closing bracket `last` is empty, so the comma in `(READ, UNREAD), BACK_PRESSED`
        // adds nothing.
        if (last) paths.push([...stack, last].join('.'));
        last = '';
      } else {
        last = token;
      }
    }
    // No comma follows the final name of a line, so a plain name there is added here. A line that
    // ends in a bracket leaves nothing over.
    if (last) paths.push([...stack, last].join('.'));
  }
  return paths;
}

// The agreed key names, misspellings included: analytics reports depend on them.
const OUTLINE = `
START_APP, CARD_ISSUE_3, CARD_ISSUE_5, CARD_ISSUE_10, PURCHASE_ENTER, PURCHASE_CREATE_PRESS, PURCHASE_CREATE_ADD_ITEM, PURCHASE_ITEM_MARKED_DONE, PURCHASE_ITEM_MARKED_UNDONE, PURCHASE_ADD_MEMBERS, PURCHASE_ADD_MEMBERS_CHAT, PURCHASE_ADD_MEMBERS_ADDED, PURCHASE_ITEM_SELECTE_PERSON_SELECTES, PURCHASE_ITEM_DELETE_PERSON, PURCHASE_ITEM_COPY, PURCHASE_ITEM_DELETE, PURCHASE_ITEM_COMMENT, PURCHASE_DELETE
ALL_CERTIFICATES: OPEN, BACK_PRESSED (CLOSE_SEARCH_BAR_PRESSED, CLOSE_SCREEN_PRESSED), OPEN_SEARCH_BAR_PRESSED, SEARCH_INPUT, MY_CERTIFICATE_PRESSED, MY_CERTIFICATES_BUTTON_PRESSED, CATEGORY_PRESSED, CERTIFICATE_PRESSED, PULL_TO_REFRESH, RETRIEVE_CERTIFICATES (SUCCESS, ERROR)
CATEGORY_CERTIFICATES: OPEN, BACK_PRESSED (CLOSE_SEARCH_BAR_PRESSED, CLOSE_SCREEN_PRESSED), OPEN_SEARCH_BAR_PRESSED, SEARCH_INPUT, CERTIFICATE_PRESSED
USER_CERTIFICATES: OPEN, BACK_PRESSED (CLOSE_SEARCH_BAR_PRESSED, CLOSE_SCREEN_PRESSED), OPEN_SEARCH_BAR_PRESSED, SEARCH_INPUT, CERTIFICATE_PRESSED, BUY_CERTIFICATE_BUTTON_PRESSED, PULL_TO_REFRESH
CERTIFICATE_USE_RULES: OPEN, BACK_PRESSED
CERTIFICATE_PAYMENT: OPEN, BACK_PRESSED, PAYMENT_SUCCESS
ABOUT_CERTIFICATE: OPEN (CERTIFICATE, MY_CERTIFICATE), PAYMENT_BUTTON (CERTIFICATE (ADD_TO_USER_CERTIFICATES (SUCCESS, ERROR), SUCCESS, ERROR), MY_CERTIFICATE (SUCCESS, ERROR)), SEND_GIFT_BUTTON (PAYMENT_PRESSED, CANCEL_GIFT_PRESSED, SEND_GIFT_PRESSED, SUCCESS, ERROR), CATEGORY_PRESSED (CERTIFICATE, MY_CERTIFICATE), BACK_PRESSED (CERTIFICATE, MY_CERTIFICATE), OPEN_FULL_DESCRIPTION (CERTIFICATE, MY_CERTIFICATE), SHOW_ALL_CATEGORIES (CERTIFICATE, MY_CERTIFICATE), CERTIFICATE_USE_RULES_PRESSED, DOWNLOAD_PDF_PRESSED, SHARE_CERTIFICATE_PRESSED, MARK_CERTIFICATE (USED, UNUSED, CANCEL), CHOOSE_NOMINAL, CHOOSE_FRIEND_FROM_CONTACTS (CERTIFICATE, MY_CERTIFICATE), CLEAR_FRIEND_PRESSED (CERTIFICATE, MY_CERTIFICATE), INPUT_CONGRATULATORY_MESSAGE (CERTIFICATE, MY_CERTIFICATE), CHOOSE_DATETIME (CERTIFICATE, MY_CERTIFICATE), DELETE_CERTIFCICATE (DELETE_UNPAID_CERTIFICATE, DELETE_PAID_CERTIFICATE, CANCEL_PRESSED)
AUTH: OPEN, PHONE_INPUT_DONE, CONTINUE_BUTTON_PRESSED, USE_RULES_PRESSED, CONFIDENTIALITY_PRESSED
AUTH_CODE_CONFIRM: OPEN, RESEND_CODE, CODE_TIME_OUT, CODE_INPUT_DONE (SUCCESS (NEW_USER, AUTH_SUCCESS), ERROR)
AUTH_USER_DATA: OPEN, CLARIFICATION_DATA, CLARIFICATION_DATA_SKIP, CLARIFICATION_DATA_NEW_USER, EMAIL_INPUT, NAME_INPUT, LAST_NAME_INPUT
PROFILE_TAB: OPEN, NOTIFICATION_BELL_PRESSED, MY_TAPE_PRESSED, MY_SUBSCRIPTIONS_PRESSED, EDIT_PROFILE_PRESSED, APP_SETTINGS_PRESSED, EXIT_PRESSED
MY_NOTIFICATION: OPEN, BACK_PRESSED, SEARCH_INPUT, PULL_TO_REFRESH_PRESSED, NOTIFICATION (OPEN_FULL, MORE_PRESSED (MARK_AS_READ (PRESSED, SUCCESS, ERROR), DELETE (PRESSED, SUCCESS, ERROR), CANCEL_PRESSED)), RETRIEVE_NOTIFICATION (SUCCESS, ERROR)
ABOUT_NOTIFICATION: OPEN (READ, UNREAD), BACK_PRESSED
MY_TAPE: OPEN, DELETE_POST_PRESSED, CREATE_POST_PRESSED, ABOUT_POST_PRESSED, PHOTO_PRESSED, LIKE_PRESSED, AVATAR_PRESSED, ADD_TO_CONTACTS_PRESSED, LOAD_MORE_POSTS, PULL_TO_REFRESH, CONVERSATION_BUTTON
ABOUT_POST: OPEN, BACK_PRESSED, PHOTO_PRESSED, DELETE_COMMENT_PRESSED, SEND_COMMENT
CREATE_POST: OPEN, BACK_PRESSED, CREATE_POST_PRESSED, ADD_PHOTO (TAKE_PHOTO_PRESSED, CHOOSE_FROM_GALERY_PRESSED, CANCEL_PRESSED)
MY_SUBSCRIPTIONS: OPEN, BACK_PRESSED, SEARCH_INPUT, PULL_TO_REFRESH_PRESSED, SUBSCRIPTION (OPEN_SHOP_PROFILE_PRESSED, MORE_PRESSED (SWITCH_NOTIFICATION (PRESSED, SUCCESS, ERROR), SUBSCRIBE (PRESSED, SUCCESS, ERROR), CHAT_PRESSED, CANCEL_PRESSED)), RETRIEVE_SUBSCRIPTIONS (SUCCESS, ERROR)
EDIT_PROFILE: OPEN, BACK_PRESSED (MODAL (OPEN, YES_PRESSED, NO_PRESSED), PRESSED), SAVE_PRESSED, NAME_INPUT, LASTNAME_INPUT, CHOOSE_CITY_PRESSED, EMAIL_PRESSED, PHONE_PRESSED, CHANGE_PHOTO (SUCCESS, ERROR, MODAL (CHOOSE_FROM_GALERY_PRESSED, TAKE_PHOTO_PRESSED, CANCEL_PRESSED))
CHANGE_CITY: OPEN, BACK_PRESSED, SEARCH_INPUT, CHOOSE_CITY, RETRIEVE_CITIES (SUCCESS, ERROR)
CHANGE_EMAIL: OPEN, BACK_PRESSED, EMAIL_INPUT, DONE (PRESSED, SUCCESS, ERROR)
CHANGE_PHONE: OPEN, BACK_PRESSED, PHONE_INPUT_DONE (SUCCESS, ERROR)
PHONE_CONFIRM: OPEN, BACK_PRESSED, RESEND_CODE, CODE_INPUT_DONE (SUCCESS, ERROR)
MAIN_TAB: RETRIEVE_DIGESTS (SUCCESS, ERROR), RETRIEVE_SHOPS_NEARBY (SUCCESS, ERROR), RETRIEVE_NEWS (SUCCESS, ERROR), RETRIEVE_USER_UNREAD (SUCCESS, ERROR), CHANGE_CITY_SNACKBAR_PRESSED, GET_INITAL_GEOPOSITION, PULL_TO_REFRESH, SHOP_PRESSED, LOAD_MORE_NEWS, ALL_SHOPS_PRESSED, CERTIFICATES_PRESSED, FRIENDS_IN_ZELK_PRESSED, FRIEND_AVATAR_PRESSED, DIGEST_PRESSED, NEWS_PRESSED
ABOUT_NEWS: OPEN, BACK_PRESSED, PHOTO_PRESSED, LINK_PRESSED
ABOUT_DIGEST: OPEN, BACK_PRESSED, SHOP_LOGO_PRESSED
ZELK_FRIENDS: OPEN, BACK_PRESSED, SEARCH_INPUT, FRIEND_PRESS, INVITE_PRESS
SHOPS_NEARBY: OPEN, BACK_PRESSED, SHOP_PRESSED
APP_SETTINGS: OPEN, BACK_PRESSED, TECH_SUPPORT_PRESSED, TERMS_OF_USE_PRESSED, CONFIDENTIALITY_PRESSED, ABOUT_APP_PRESSED
CARD: OPEN, INFO, MESSAGES, BARCODE, DOCUMENTS, PROMO, SHARE, REJECT
CHAT: OPEN, SEARCH, INFO, SELECT_TOPIC, SELECT_RECIPIENT, SEND_MESSAGE, SETTINGS (PARTICIPANTS, TOPICS, PHOTOS, VIDEOS, FILES, VOICE_MESSAGES, CARDS)
CARD_NOT_ACCEPTED: OPEN, BACK_PRESSED, CHOOSE_OPTION, TEXT_INPUT, SEND (SUCCESS, ERROR), RETRIEVE_OPTIONS (SUCCESS, ERROR)
`;

/**
 * The beginnings allowed for the texts of each group. The trailing space or underscore belongs to
 * the name and is compared too. `ABOUT_CERTIFICATE` and `CHAT` have two names each, and the prefix
 * test below decides which paths must use which.
 */
const SCREEN_NAMES: Record<string, string[]> = {
  ALL_CERTIFICATES: ['Все Сертификаты '],
  CATEGORY_CERTIFICATES: ['Сертификаты категории '],
  USER_CERTIFICATES: ['Сертификаты пользователя '],
  CERTIFICATE_USE_RULES: ['Правила использования сертификата '],
  CERTIFICATE_PAYMENT: ['Оплата сертификата '],
  ABOUT_CERTIFICATE: ['Подробнее о сертификате ', 'Мой сертификат '],
  AUTH: ['Авторизация '],
  AUTH_CODE_CONFIRM: ['Авторизация Подтверждение номера телефона '],
  AUTH_USER_DATA: ['Авторизация Уточнение данных '],
  PROFILE_TAB: ['Таб профиля '],
  MY_NOTIFICATION: ['Мои уведомления '],
  ABOUT_NOTIFICATION: ['Подробнее об уведомлении '],
  MY_TAPE: ['Профиль пользователя '],
  ABOUT_POST: ['Подробнее о посте '],
  CREATE_POST: ['Создание поста '],
  MY_SUBSCRIPTIONS: ['Мои подписки '],
  EDIT_PROFILE: ['Редактирование профиля '],
  CHANGE_CITY: ['Выбор города '],
  CHANGE_EMAIL: ['Смена email '],
  CHANGE_PHONE: ['Смена номера телефона '],
  PHONE_CONFIRM: ['Подтверждение номера телефона '],
  MAIN_TAB: ['Таб главной '],
  ABOUT_NEWS: ['Подробнее о новости '],
  ABOUT_DIGEST: ['Подробнее о дайджесте '],
  ZELK_FRIENDS: ['Друзья в zelk '],
  SHOPS_NEARBY: ['Магазины рядом '],
  APP_SETTINGS: ['Настройки приложения '],
  CARD: ['Карта_'],
  CHAT: ['Чат_', 'НастройкиЧата_'],
  CARD_NOT_ACCEPTED: ['Мою карту не приняли '],
};

const all = leaves(AnalyticsEvents);
/**
 * For looking up one text by its path. A path that does not exist gives undefined, so the wording
 * test fails on a renamed key as well.
 */
const byPath = new Map(all);

describe('AnalyticsEvents', () => {
  // The numbers move with the catalogue: one more text in an existing group makes 274 and leaves
  // 48, 18 and 30 as they are, while a new group raises the 48 too.
  it('holds 273 texts under 48 top-level keys, 18 of them texts and 30 groups', () => {
    const top = Object.entries(AnalyticsEvents);
    expect(all).toHaveLength(273);
    expect(top).toHaveLength(48);
    expect(top.filter(([, value]) => typeof value === 'string')).toHaveLength(18);
  });

  it('has exactly the agreed key paths, in order', () => {
    // Arrays are compared item by item, so a key in the right group but at another position fails.
    // A new event needs its name at the same place in the outline.
    expect(all.map(([path]) => path)).toEqual(outlinePaths(OUTLINE));
  });

  it('has no empty text', () => {
    // `trim` makes a text of nothing but spaces count as empty.
    expect(all.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('starts every text of a group with the screen name of its group', () => {
    // Collects the offending pairs instead of stopping at the first, so a failure prints each path
    // with its text.
    const stray = all.filter(([path, text]) => {
      const names = SCREEN_NAMES[path.split('.')[0]];
      // Top-level texts such as `START_APP` belong to no screen and have no entry. A new group
      // without an entry in `SCREEN_NAMES` would also be passed over here.
      if (!names) return false;
      // Has to come before the general check, which would also accept the plain chat name for a
      // settings text.
      if (path.startsWith('CHAT.SETTINGS.')) return !text.startsWith('НастройкиЧата_');
      // The path is split so that whole segments are compared. A substring test for `CERTIFICATE`
      // would match the group name `ABOUT_CERTIFICATE` itself, and so every path in the group.
      if (path.startsWith('ABOUT_CERTIFICATE.') && path.split('.').includes('MY_CERTIFICATE')) {
        return !text.startsWith('Мой сертификат ');
      }
      if (path.startsWith('ABOUT_CERTIFICATE.') && path.split('.').includes('CERTIFICATE')) {
        return !text.startsWith('Подробнее о сертификате ');
      }
      // Here either name of a group will do. `ABOUT_CERTIFICATE.CHOOSE_NOMINAL`, for one, has
      // neither certificate segment and may start with either screen name.
      return !names.some((name) => text.startsWith(name));
    });
    expect(stray).toEqual([]);
  });

  // Samples compared character for character. The texts differ in small ways that must stay: some
  // end in a space, one begins with a no-break space, written as an escape to be visible, and some
  // join two words without a gap.
  it.each([
    ['START_APP', 'Вход в приложение'],
    ['CARD_ISSUE_3', 'Выпуск 3 карты'],
    ['CARD_ISSUE_10', 'Выпуск 10 карты'],
    ['PURCHASE_ITEM_COMMENT', '\u00a0Списки_Наименование_ОставилКомментарий'],
    ['MY_SUBSCRIPTIONS.SUBSCRIPTION.MORE_PRESSED.SWITCH_NOTIFICATION.PRESSED', 'Мои подписки Нажал на '],
    ['MY_SUBSCRIPTIONS.SUBSCRIPTION.MORE_PRESSED.SUBSCRIBE.PRESSED', 'Мои подписки Нажал на '],
    ['ALL_CERTIFICATES.MY_CERTIFICATE_PRESSED', 'Все Сертификаты Нажал на свой сертификат '],
    ['CERTIFICATE_PAYMENT.OPEN', 'Оплата сертификата Открыл экран Оплаты сертификата '],
    ['CERTIFICATE_PAYMENT.PAYMENT_SUCCESS', 'Оплата сертификата УСПЕШНО'],
    ['ABOUT_CERTIFICATE.OPEN.CERTIFICATE', 'Подробнее о сертификате Открыл экран Подробнее о сертификате'],
    ['ABOUT_CERTIFICATE.OPEN.MY_CERTIFICATE', 'Мой сертификат Открыл экран Мой сертификат'],
    ['ZELK_FRIENDS.OPEN', 'Друзья в zelk Открыл экран Друзья в zelk'],
    ['MAIN_TAB.FRIENDS_IN_ZELK_PRESSED', 'Таб главной Нажал на плашку Друзья в zelk'],
    ['AUTH.CONTINUE_BUTTON_PRESSED', 'Авторизация Нажал кнопку Продолжить'],
    ['ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.SUCCESS', 'Все Сертификаты Получение списка сертификатовУСПЕШНО'],
    ['ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.ERROR', 'Все Сертификаты Получение списка сертификатовОШИБКА'],
    [
      'ABOUT_CERTIFICATE.PAYMENT_BUTTON.CERTIFICATE.SUCCESS',
      'Подробнее о сертификате Получение ссылки на оплатуУСПЕШНО Переход в экран оплаты',
    ],
    ['PHONE_CONFIRM.CODE_INPUT_DONE.SUCCESS', 'Подтверждение номера телефона Ввел код Код введен верно'],
    ['PURCHASE_ENTER', 'Списки_Вход'],
    ['CARD.OPEN', 'Карта_Открыл'],
    ['CHAT.OPEN', 'Чат_Открыл'],
    ['CHAT.SETTINGS.PARTICIPANTS', 'НастройкиЧата_Участники_Нажал'],
    ['MAIN_TAB.DIGEST_PRESSED', 'Таб главной нажал на дайджест'],
  ])('%s is sent as %p, spaces included', (path, text) => {
    expect(byPath.get(path)).toBe(text);
  });

  it('gives two keys, and only two, the same text', () => {
    // Groups the paths by text, in catalogue order. A text used once keeps a list of one path,
    // which the filter below drops.
    const counts = new Map<string, string[]>();
    for (const [path, text] of all) counts.set(text, [...(counts.get(text) ?? []), path]);
    // The one expected group holds the two `PRESSED` keys of a subscription's menu. Another text
    // used twice would add a second group, and a third key with this text would lengthen the
    // first; both fail.
    expect([...counts.values()].filter((paths) => paths.length > 1)).toEqual([
      [
        'MY_SUBSCRIPTIONS.SUBSCRIPTION.MORE_PRESSED.SWITCH_NOTIFICATION.PRESSED',
        'MY_SUBSCRIPTIONS.SUBSCRIPTION.MORE_PRESSED.SUBSCRIBE.PRESSED',
      ],
    ]);
  });
});
