// Business chats of a merchant program for Anna: one open, one she has archived. Tests that need them
// seed them with `seedBusinessChats()`; the default data keeps only the private and the group chat.
import { avatarOf } from '../people';
import { fixtureProgram, programLogo } from '../programs';
import { chatsData, type StoredConversation, type StoredMessage } from './chats';

const ANNA = 1;
const BORIS = 2;
/** The program's own chat account, which writes for its staff. */
export const ZERNO_CHAT_USER = 61;
/**
 * Passed to `fixtureProgram` and `programLogo`, so the name, colours and logos of both chats come
 * from one fixture.
 */
export const ZERNO_PROGRAM_ID = 11;
/**
 * Also the marker `seedBusinessChats` looks for to tell whether its chats are already there.
 */
export const ZERNO_ORDER_CHAT_ID = 51;
export const ZERNO_REVIEW_CHAT_ID = 52;

/**
 * Built anew on each call, so the two conversations hold separate program objects and a change to
 * one leaves the other as it was.
 */
function program(): Record<string, unknown> {
  const fixture = fixtureProgram(ZERNO_PROGRAM_ID);
  return {
    id: fixture.id,
    name: fixture.name,
    card_name: 'Карта гостя',
    chat_user_id: ZERNO_CHAT_USER,
    merchant_id: 301,
    real_chat_name: false,
    chat_members: [{ id: BORIS, name: 'Борис Ковалёв', avatar: avatarOf(BORIS) }],
    bgcolor1: fixture.bgcolor1,
    bgcolor2: fixture.bgcolor2,
    font_color: fixture.fontColor,
  };
}

/**
 * One moment is kept in two units: `createdMs` in milliseconds and `updated_at_timestamp` in whole
 * seconds, rounded down, so 1999 ms gives 1. `readBy` lists user ids, and the seeded messages
 * include their sender in it.
 */
function message(id: number, chatId: number, sender: number, text: string, createdMs: number, readBy: number[]): StoredMessage {
  return {
    id,
    uid: null,
    conversation_id: chatId,
    sender_id: sender,
    message: text,
    topic_id: null,
    recipients: [],
    attachments: [],
    parent_id: null,
    createdMs,
    updated_at_timestamp: Math.floor(createdMs / 1000),
    readBy,
    hiddenFor: [],
  };
}

/**
 * Archiving belongs to a user, not to the chat: `archived` goes into Anna's entry of `settings`,
 * and the other two members get no entry.
 */
function conversation(id: number, name: string, createdMs: number, archived: boolean): StoredConversation {
  return {
    id,
    name,
    description: '',
    avatar: programLogo(ZERNO_PROGRAM_ID, 'short'),
    is_private: false,
    is_business: true,
    program: program(),
    members: [
      { id: ANNA, is_admin: false, active: true },
      { id: ZERNO_CHAT_USER, is_admin: true, active: true },
      { id: BORIS, is_admin: false, active: true },
    ],
    createdMs,
    settings: new Map([[ANNA, { chosen: false, muted: false, archived }]]),
  };
}

/** Adds the program's two chats with Anna (once per reset). */
export function seedBusinessChats(): void {
  // The order chat stands for both. A second call returns here, so nothing is added twice and
  // messages a test has changed since are kept.
  if (chatsData.conversations.some((chat) => chat.id === ZERNO_ORDER_CHAT_ID)) return;
  const now = Date.now();
  const fixture = fixtureProgram(ZERNO_PROGRAM_ID);
  // The messages carry only a sender id; the name and avatar of the program's account are in this
  // entry.
  chatsData.users.set(ZERNO_CHAT_USER, { id: ZERNO_CHAT_USER, name: fixture.name, avatar: programLogo(ZERNO_PROGRAM_ID, 'short') });
  chatsData.conversations.push(
    conversation(ZERNO_ORDER_CHAT_ID, 'Заказы к выдаче', now - 3 * 86_400_000, false),
    conversation(ZERNO_REVIEW_CHAT_ID, 'Отзыв о визите', now - 20 * 86_400_000, true),
  );
  // Anna is missing from the second message's `readBy`, which leaves this chat with one message
  // she has not read.
  chatsData.messages.set(ZERNO_ORDER_CHAT_ID, [
    message(7001, ZERNO_ORDER_CHAT_ID, ANNA, 'Можно капучино на овсяном к 9:30?', now - 2 * 3_600_000, [ANNA, ZERNO_CHAT_USER]),
    message(7002, ZERNO_ORDER_CHAT_ID, ZERNO_CHAT_USER, 'Ваш заказ готов, ждём на стойке выдачи', now - 3_600_000, [ZERNO_CHAT_USER]),
  ]);
  chatsData.messages.set(ZERNO_REVIEW_CHAT_ID, [
    message(7101, ZERNO_REVIEW_CHAT_ID, ZERNO_CHAT_USER, 'Спасибо за отзыв! Начислили 50 бонусов', now - 19 * 86_400_000, [ANNA, ZERNO_CHAT_USER]),
  ]);
}
