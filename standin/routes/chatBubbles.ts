/**
 * A dialog of Anna (1) and Boris (2) that holds one message of every kind the chat draws: texts (one with a
 * link to a page served here), a picture, a grid, a GIF, a video, a voice message, a file, a card, an
 * exchange and a gift of bonuses (open offers of the bonus routes), a certificate, an event line, a
 * purchase list and a reply, after a long history of plain texts that pages in. Each message is signed by
 * its sender; every picture, page and file comes from the stand-in itself.
 */
import type { Router } from '../server';
import { bonusData } from './bonus';
import { chatsData, type StoredMessage } from './chats';
import { pictureUrl } from './pictures';
import { purchaseRecord, purchasesData } from './purchases';

type Json = Record<string, unknown>;

export const ANNA = 1;
export const BORIS = 2;
/** Dialogs between two users have the id 7000 + the friend's id, as the bonus routes name them. */
export const BUBBLES_CHAT_ID = 7002;
/** Plain texts before the messages of every kind: more than the first load shows. */
export const HISTORY_MESSAGES = 120;
export const OLDEST_TEXT = 'Самое первое сообщение этого чата';
export const PAGE_PATH = '/pages/cafe-zerno';
export const PAGE_TITLE = 'Кофейня «Зерно»';
export const PAGE_DESCRIPTION = 'Новое зимнее меню: пряный раф и штрудель';
export const GIFT_OFFER_ID = 701;
export const SWAP_OFFER_ID = 702;
export const GIFT_VALUE = 15;
export const BUBBLES_PURCHASE_LIST_ID = 12;

// A 1x1 transparent GIF.
const GIF_BYTES = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** The stand-in's own address, as its pictures carry it. */
function origin(): string {
  return pictureUrl('x').replace(/\/pictures\/x\.png$/, '');
}

function page(): string {
  const picture = pictureUrl('photo-cafe');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${PAGE_TITLE}</title>
<meta property="og:title" content="${PAGE_TITLE}">
<meta property="og:description" content="${PAGE_DESCRIPTION}">
<meta property="og:image" content="${picture}">
</head><body><h1>${PAGE_TITLE}</h1><p>${PAGE_DESCRIPTION}</p></body></html>`;
}

function program(id: number, name: string): Json {
  return { id, name };
}

function offers(): { gift: Json; swap: Json } {
  const coffee = program(11, 'Кофейня «Зерно»');
  const books = program(13, 'Книжный «Полка»');
  const gift: Json = {
    id: GIFT_OFFER_ID,
    type_enum: 'BOUNTY',
    swap_state_enum: 'NEW',
    secondary_state_enum: 'OPEN',
    primary_user_id: BORIS,
    primary_from_account_id: 31,
    primary_unit_id: 211,
    primary_unit: { id: 211, name: 'Бонусы', program_id: 11, program: coffee },
    primary_value: GIFT_VALUE,
    secondary_user_id: ANNA,
  };
  const swap: Json = {
    id: SWAP_OFFER_ID,
    type_enum: 'SWAP',
    swap_state_enum: 'NEW',
    secondary_state_enum: 'OPEN',
    primary_user_id: BORIS,
    primary_from_account_id: 3,
    primary_unit_id: 213,
    primary_unit: { id: 213, name: 'Баллы', program_id: 13, program: books },
    primary_value: 20,
    secondary_user_id: ANNA,
    secondary_unit_id: 211,
    secondary_unit: { id: 211, name: 'Бонусы', program_id: 11, program: coffee },
    secondary_value: 10,
  };
  return { gift, swap };
}

/**
 * Adds the dialog with its messages, and its two offers to the bonus routes. Run it in a test's seed (after
 * the reset): the other tests keep the chats they know.
 */
export function seedChatBubbles(): void {
  const now = Date.now();
  const base = origin();
  const { gift, swap } = offers();
  bonusData.offers.set(GIFT_OFFER_ID, { kind: 'bounty', record: gift });
  bonusData.offers.set(SWAP_OFFER_ID, { kind: 'swap', record: swap });

  const list = purchasesData.lists.find((entry) => entry.id === BUBBLES_PURCHASE_LIST_ID);
  if (list) list.chat = { id: BUBBLES_CHAT_ID, name: '' };

  const photo = (name: string, width = 800, height = 600) => ({
    type: 'media/image',
    content: { url: pictureUrl(name), thumb: pictureUrl(name), thumb_small: pictureUrl(name), width, height },
  });
  let nextId = 70000;
  const messages: StoredMessage[] = [];
  const add = (sender: number, createdMs: number, text: string, attachments: Json[] = [], extra: Partial<StoredMessage> = {}): StoredMessage => {
    const message: StoredMessage = {
      id: nextId++,
      uid: null,
      conversation_id: BUBBLES_CHAT_ID,
      sender_id: sender,
      message: text,
      topic_id: null,
      recipients: [],
      attachments,
      parent_id: null,
      createdMs,
      updated_at_timestamp: Math.floor(createdMs / 1000),
      readBy: [ANNA, BORIS],
      hiddenFor: [],
      ...extra,
    };
    messages.push(message);
    return message;
  };

  // The history: a message every three hours, back over fifteen days.
  const historyStart = now - 2 * 3600_000 - HISTORY_MESSAGES * 3 * 3600_000;
  for (let index = 0; index < HISTORY_MESSAGES; index += 1) {
    const text = index === 0 ? OLDEST_TEXT : `Сообщение номер ${index + 1}`;
    add(index % 2 === 0 ? BORIS : ANNA, historyStart + index * 3 * 3600_000, text);
  }

  // One of every kind, a minute apart, within the last hour.
  let at = now - 60 * 60_000;
  const next = () => (at += 60_000);
  add(BORIS, next(), 'Борис Ковалёв добавил в чат кофейню «Зерно»', [], { type: 'event' });
  const link = add(BORIS, next(), `Заходи: ${base}${PAGE_PATH} — там новое меню`);
  add(BORIS, next(), '', [photo('photo-terrace')]);
  add(ANNA, next(), 'Вот что взяли', ['photo-a1', 'photo-a2', 'photo-a3', 'photo-a4', 'photo-a5'].map((name) => photo(name)));
  add(BORIS, next(), '', [{ type: 'media/image', content: { url: `${base}/pages/coffee.gif`, thumb: `${base}/pages/coffee.gif`, width: 180, height: 180 } }]);
  add(BORIS, next(), '', [{ type: 'media/video', content: { url: `${base}/pages/barista.mp4`, thumb: pictureUrl('photo-barista') } }]);
  add(ANNA, next(), '', [{ type: 'media/audio', content: { url: `${base}/pages/voice.aac`, osc_light: pictureUrl('logo-wave-light'), osc_dark: pictureUrl('logo-wave-dark') } }]);
  add(BORIS, next(), '', [{ type: 'media/file', content: { url: `${base}/pages/menu.pdf`, name: 'Меню на неделю.pdf' } }]);
  add(BORIS, next(), '', [{ type: 'zelk/account', content: { id: 31, program: { id: 11, name: 'Кофейня «Зерно»', logo: pictureUrl('logo-11'), bgcolor1: '#6F4E37' } } }]);
  add(BORIS, next(), '', [{ type: 'bonus/swap', content: swap }]);
  add(BORIS, next(), '', [{ type: 'bonus/bounty', content: gift }]);
  add(BORIS, next(), '', [
    {
      type: 'zelk/certificate',
      content: {
        id: 301,
        certificate_id: 1,
        status: 'issued',
        certificate: { id: 1, name: 'Подарочный сертификат Кофейня «Зерно»', logo_url: pictureUrl('logo-11') },
        nominal: { id: 1, nominal: 1000, nominal_name: '1 000', nominal_name_full: '1 000 ₽' },
      },
    },
  ]);
  if (list) add(BORIS, next(), '', [{ type: 'zelk/purchase', content: purchaseRecord(list) }]);
  add(ANNA, next(), 'Спасибо, зайду в субботу!', [], { parent_id: link.id });

  chatsData.conversations = chatsData.conversations.filter((chat) => chat.id !== BUBBLES_CHAT_ID);
  chatsData.conversations.push({
    id: BUBBLES_CHAT_ID,
    name: '',
    description: '',
    avatar: null,
    is_private: true,
    is_business: false,
    members: [
      { id: ANNA, is_admin: false, active: true },
      { id: BORIS, is_admin: false, active: true },
    ],
    createdMs: historyStart - 120_000,
    settings: new Map(),
  });
  chatsData.messages.set(BUBBLES_CHAT_ID, messages);
}

export function register(router: Router): void {
  const NO_CACHE = { 'Cache-Control': 'no-store', 'Cross-Origin-Resource-Policy': 'cross-origin', 'Access-Control-Allow-Origin': '*' };
  router.get(PAGE_PATH, () => ({ status: 200, bytes: Buffer.from(page()), headers: { 'Content-Type': 'text/html; charset=utf-8', ...NO_CACHE } }));
  router.get('/pages/coffee.gif', () => ({ status: 200, bytes: GIF_BYTES, headers: { 'Content-Type': 'image/gif', ...NO_CACHE } }));
  router.get('/pages/menu.pdf', () => ({ status: 200, bytes: PDF_BYTES, headers: { 'Content-Type': 'application/pdf', ...NO_CACHE } }));
}
