// Chat figures, on better-sqlite3 files in a temporary folder, with the stand-in over HTTP:
// - opening a chat with 10,000 stored messages: from selecting it to its first page of 40 in the message
//   store, against reading the same 40 rows with plain better-sqlite3 on a connection kept open like the
//   app's (target: at most 2 times); each read on an idle event loop; medians;
// - reconciling a chat of 1,000 stored messages with the server: requests made and time from selecting it
//   to its list being current, once unchanged and once with one message edited on the server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { when } from 'mobx';

import { chatsData, GROUP_CHAT_ID, messageRecord, type StoredMessage } from '../standin/routes/chats';
import { startStandin } from '../standin/server';
import { setApiHostForTests } from '../source/native/core/Config';
import { Pending } from '../source/native/core/Pending';
import { BetterSqliteDriver } from '../source/native/database/BetterSqliteDriver';
import { Database } from '../source/native/database/Database';
import { remoteChatsToChats, remoteMessageToMessage } from '../source/native/database/converters/chatsConverters';
import type { Chat } from '../source/native/models/Chat';
import type { FrameScheduler } from '../source/native/sync/FrameScheduler';
import { ChatMessageRepository } from '../source/native/stores/chats/ChatMessageRepository';
import { ChatMessageStore } from '../source/native/stores/chats/ChatMessageStore';
import { median, type BenchFigure } from './index';

const LONG_CHAT = 10_000;
const RECONCILED_CHAT = 1_000;
const PAGE = 40;
const RUNS = 7;
const TARGET_RATIO = 2;
const SETTLE_MS = 300;
const ANNA = 1;

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Frames that come as soon as the event loop is free. */
const frames: FrameScheduler = { requestFrame: (callback) => void setImmediate(callback) };

/** Events and a queue that nothing in these figures raises or sends. */
const quietEvents = { subscribe: () => undefined, createEvent: () => undefined, send: () => undefined, reconnect: () => undefined };
const quietQueue = { createJob: async () => undefined };

/** A chat history as the server holds it: four members writing in turn, a message a minute. */
function history(count: number): StoredMessage[] {
  const start = Date.now() - count * 60_000;
  const texts = ['Кто едет в субботу?', 'Я возьму мангал.', 'Встречаемся в 9 у метро.', 'Не забудьте сетку от комаров.'];
  return Array.from({ length: count }, (_, index) => ({
    id: 100_000 + index,
    uid: null,
    conversation_id: GROUP_CHAT_ID,
    sender_id: [2, 3, 7, 1][index % 4],
    message: `${texts[index % texts.length]} (${index + 1})`,
    topic_id: null,
    recipients: [],
    attachments: [],
    parent_id: null,
    createdMs: start + index * 60_000,
    updated_at_timestamp: Math.floor((start + index * 60_000) / 1000),
    readBy: [1, 2, 3, 7],
    hiddenFor: [],
  }));
}

/** A database file holding the group chat and the given messages as the app stores them. */
function storedChat(file: string, messages: StoredMessage[], chat: Chat): Database {
  const database = new Database(new BetterSqliteDriver(file));
  database.add('Chat', chat);
  const converted = messages.map((message) => remoteMessageToMessage(messageRecord(message) as never, {}) as object);
  for (let start = 0; start < converted.length; start += 1000) database.addArray('Message', converted.slice(start, start + 1000));
  return database;
}

function build(database: Database) {
  const repository = new ChatMessageRepository(database, quietEvents, quietQueue, { profileId: () => ANNA, frames });
  const store = new ChatMessageStore(repository, { selectedTopic: undefined, showOnlyTopicMessage: false }, {
    profileId: () => ANNA,
    frames,
    onReconnect: () => undefined,
  });
  return store;
}

/** Selects the chat and resolves when the store holds its first page, and when the load has ended. */
function open(store: ChatMessageStore, chat: Chat): { firstPage: Promise<number>; ended: Promise<number> } {
  // The reactions that learn of the page are set up before the clock starts: setting them up is the
  // bench's own work, not the app's.
  let started = 0;
  let shownMs: number | undefined;
  // Timed the moment the store holds the page, as a screen observing it would learn of it.
  const firstPage = when(() => store.messages.length >= PAGE).then(() => shownMs ?? now() - started);
  when(
    () => store.messages.length >= PAGE,
    () => {
      shownMs = now() - started;
    },
  );
  const endedAt = store.onMessagesPendingChange.first(
    (value) => value.chatId === chat.id && (value.pending === Pending.DONE || value.pending === Pending.FAILED),
  );
  started = now();
  store.selectedChat = chat;
  const ended = endedAt.then(() => now() - started);
  return { firstPage, ended };
}

/**
 * The same 40 rows read with plain better-sqlite3: the newest of the chat by time, each parsed. Its
 * connection is opened and the statement prepared once, before the runs, as the app keeps its own
 * database open: opening a connection just before the clock would warm the read it times.
 */
function plainReader(file: string): { read: () => number; close: () => void } {
  const plain = new BetterSqlite3(file, { readonly: true });
  const statement = plain.prepare(
    "SELECT doc FROM records WHERE type = 'Message' AND json_extract(doc, '$.conversationId') = ? " +
      "ORDER BY json_extract(doc, '$.createdAt') DESC LIMIT ?",
  );
  return {
    read: () => {
      const started = now();
      const rows = statement.all(GROUP_CHAT_ID, PAGE) as { doc: string }[];
      const parsed = rows.map((row) => JSON.parse(row.doc));
      const ms = now() - started;
      if (parsed.length !== PAGE) throw new Error('the plain read found no first page');
      return ms;
    },
    close: () => plain.close(),
  };
}

/** Waits for an idle event loop, after the garbage of the work before is gone. */
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

export async function run(): Promise<BenchFigure[]> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-chats-bench-'));
  const standin = await startStandin();
  setApiHostForTests(standin.url);
  try {
    const groupRecord = () => chatsData.conversations.find((held) => held.id === GROUP_CHAT_ID);
    const chatOf = async () => remoteChatsToChats((await (await fetch(`${standin.url}/api/conversation?id=${GROUP_CHAT_ID}`)).json()).data);
    if (!groupRecord()) throw new Error('the stand-in has no group chat');

    // Opening a long chat: the server holds the same messages, so the background check finds it current.
    const long = history(LONG_CHAT);
    chatsData.messages.set(GROUP_CHAT_ID, long);
    const longChat = await chatOf();
    const longFile = path.join(folder, 'long.db');
    storedChat(longFile, long, longChat).close();
    const opened: number[] = [];
    const plain: number[] = [];
    // The app keeps its database open from start-up; each run opens the chat afresh in a new store.
    const longDatabase = new Database(new BetterSqliteDriver(longFile));
    const plainRead = plainReader(longFile);
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      // Each read starts on an idle event loop, the app's and the plain one alike.
      await settle();
      const { firstPage, ended } = open(build(longDatabase), longChat);
      opened.push(await firstPage);
      await ended;
      await settle();
      plain.push(plainRead.read());
    }
    plainRead.close();
    longDatabase.close();

    // Reconciling 1,000 stored messages.
    const reconciled = history(RECONCILED_CHAT);
    standin.reset();
    chatsData.messages.set(GROUP_CHAT_ID, reconciled);
    const chat = await chatOf();
    const reconcile = async (label: string, change: () => void): Promise<BenchFigure[]> => {
      const file = path.join(folder, `${label}.db`);
      const database = storedChat(file, reconciled, chat);
      change();
      standin.requests.length = 0;
      const store = build(database);
      const ms = await open(store, chat).ended;
      const requests = standin.requests.filter((request) => request.path.endsWith('listWithAttachments'));
      database.close();
      if (store.onMessagesPendingChange.value?.pending !== Pending.DONE) throw new Error(`the ${label} chat was not reconciled`);
      return [
        { name: `reconcile ${RECONCILED_CHAT} stored messages, ${label}: requests`, value: requests.length },
        { name: `reconcile ${RECONCILED_CHAT} stored messages, ${label}: page downloads`, value: requests.filter((request) => request.query.includes('offset=')).length },
        { name: `reconcile ${RECONCILED_CHAT} stored messages, ${label}: time to current`, value: ms, unit: 'ms' },
      ];
    };
    const unchanged = await reconcile('unchanged', () => undefined);
    const edited = await reconcile('one edited on the server', () => {
      const message = reconciled[RECONCILED_CHAT - 100];
      message.message = 'Поправила время: в 10';
      message.updated_at_timestamp += 60;
    });

    const openedMs = median(opened);
    const plainMs = median(plain);
    return [
      { name: `open a chat of ${LONG_CHAT} stored messages: first page of ${PAGE}, median of ${RUNS}`, value: openedMs, unit: 'ms' },
      { name: `plain SQLite: the same ${PAGE} rows, median of ${RUNS}`, value: plainMs, unit: 'ms' },
      { name: `open a chat / plain read (target <= ${TARGET_RATIO})`, value: openedMs / plainMs },
      ...unchanged,
      ...edited,
    ];
  } finally {
    await standin.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
