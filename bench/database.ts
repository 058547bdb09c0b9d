// Local database figures, on better-sqlite3 files in a temporary folder (medians of a few runs):
// - upserting 10,000 cards (with program, shops and loyalty) through the facade, as the card list is stored;
// - writing the very rows the facade stored with a plain better-sqlite3 loop in one transaction, and the ratio
//   of the two (the facade should stay at or under 1.5 times the plain loop);
// - finding the 10,000 messages of one chat by conversationId among 20,000 through the facade, against a
//   raw better-sqlite3 read of the same rows (id, key and JSON, in one statement) that parses each JSON, and the ratio of the two (the
//   facade should stay at or under 1.3 times the raw read).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteDriver } from '../source/native/database/BetterSqliteDriver';
import { Database } from '../source/native/database/Database';
import { CardsSchema, MessageSchema } from '../source/native/database/records';
import { median, type BenchFigure } from './index';

const CARDS = 10_000;
const MESSAGES = 10_000;
const RUNS = 7;
const TARGET_RATIO = 1.5;
const READ_TARGET_RATIO = 1.3;

function timed(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Ten programs with three shops each, shared by the cards as the server sends them.
function makeCards(): object[] {
  return Array.from({ length: CARDS }, (_, index) => {
    const programId = index % 10;
    return {
      id: index + 1,
      title: `Card ${index + 1}`,
      number: String(1_000_000 + index),
      barcode: String(2_000_000 + index),
      barcode_type_enum: 'EAN13',
      favorite: 0,
      last_use: '2024-05-01 10:00:00',
      user: { id: 42, name: 'Holder', phone: '79001234567' },
      program: {
        id: programId,
        name: `Program ${programId}`,
        card_name: 'Club card',
        logo: `https://example.test/logo/${programId}.png`,
        bgcolor1: '#112233',
        bgcolor2: '#445566',
        use_barcode: true,
        use_num: true,
        chat: { can_write: true, conversation_id: 500 + programId },
      },
      shops: [0, 1, 2].map((shop) => ({
        id: programId * 10 + shop,
        lat: '55.7512',
        lng: '37.6184',
        address: `Street ${shop}`,
        city_id: 1,
      })),
      loyalty: {
        type: 2,
        balances: [
          { type: 1, name: 'Bonus', amount: index, is_main: true, unit_name: 'points' },
          { type: 3, name: 'Coffee', amount: 3, amount_max: 6, with_goal: true },
        ],
      },
    };
  });
}

function makeMessages(): object[] {
  return Array.from({ length: MESSAGES * 2 }, (_, index) => ({
    _id: `m${index}`,
    conversationId: index % 2 === 0 ? 7 : 8,
    senderId: 42,
    text: `Message number ${index}`,
    createdAt: '2024-05-01T10:00:00.000000',
    recipients: [1, 2],
    user: { _id: 42, name: 'Sender' },
    image: [{ url: 'https://example.test/a.jpg', width: 100, height: 80 }],
  }));
}

function withTemporaryFile<T>(work: (file: string) => T): T {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-bench-'));
  try {
    return work(path.join(directory, 'bench.db'));
  } finally {
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

interface StoredRows {
  records: { id: number; type: string; record_key: number | string | null; doc: string }[];
  links: { from_id: number; to_type: string; to_key: number | string }[];
}

function facadeUpsert(cards: object[]): { ms: number; rows: StoredRows } {
  return withTemporaryFile((file) => {
    const database = new Database(new BetterSqliteDriver(file));
    const ms = timed(() => database.add(CardsSchema.name, { id: 0, cards, updated_at: '1970-01-01 00:00:00' }));
    database.close();
    const connection = new BetterSqlite3(file, { readonly: true });
    const rows = {
      records: connection.prepare('SELECT id, type, record_key, doc FROM records ORDER BY id').all() as StoredRows['records'],
      links: connection.prepare('SELECT from_id, to_type, to_key FROM links').all() as StoredRows['links'],
    };
    connection.close();
    if (rows.records.length < CARDS) throw new Error('The facade did not store the cards');
    return { ms, rows };
  });
}

function plainLoop(rows: StoredRows): number {
  return withTemporaryFile((file) => {
    // The same tables the facade uses, made ready by opening a facade once.
    new Database(new BetterSqliteDriver(file)).close();
    const connection = new BetterSqlite3(file);
    const insertRecord = connection.prepare(
      'INSERT INTO records (id, type, record_key, doc) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (type, record_key) DO UPDATE SET doc = excluded.doc',
    );
    const insertLink = connection.prepare('INSERT INTO links (from_id, to_type, to_key) VALUES (?, ?, ?)');
    const ms = timed(() =>
      connection.transaction(() => {
        for (const row of rows.records) insertRecord.run(row.id, row.type, row.record_key, row.doc);
        for (const link of rows.links) insertLink.run(link.from_id, link.to_type, link.to_key);
      })(),
    );
    connection.close();
    return ms;
  });
}

/** The facade's read and a raw read with parse of the same messages, in turn; medians of both. */
function findMessages(): { facadeMs: number; rawMs: number } {
  return withTemporaryFile((file) => {
    const database = new Database(new BetterSqliteDriver(file));
    database.addArray(MessageSchema.name, makeMessages());
    database.close();
    const facade = new Database(new BetterSqliteDriver(file));
    const connection = new BetterSqlite3(file, { readonly: true });
    const select = connection.prepare(
      "SELECT id, record_key, doc FROM records WHERE type = ? AND json_extract(doc, '$.conversationId') = ? ORDER BY id",
    );
    const facadeTimes: number[] = [];
    const rawTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let found = 0;
      facadeTimes.push(timed(() => (found = facade.find(MessageSchema.name, 'conversationId=7')?.length ?? 0)));
      if (found !== MESSAGES) throw new Error(`Found ${found} messages instead of ${MESSAGES}`);
      rawTimes.push(
        timed(() => {
          const rows = select.all(MessageSchema.name, 7) as { doc: string }[];
          found = rows.map((row) => JSON.parse(row.doc) as unknown).length;
        }),
      );
      if (found !== MESSAGES) throw new Error(`Read ${found} messages instead of ${MESSAGES}`);
    }
    connection.close();
    facade.close();
    return { facadeMs: median(facadeTimes), rawMs: median(rawTimes) };
  });
}

function readFigures(): BenchFigure[] {
  const { facadeMs, rawMs } = findMessages();
  const ratio = facadeMs / rawMs;
  return [
    { name: `find ${MESSAGES} messages by conversationId (of ${MESSAGES * 2}) through the facade`, value: facadeMs, unit: 'ms' },
    { name: `the same rows by a raw better-sqlite3 read, each parsed`, value: rawMs, unit: 'ms' },
    {
      name: `facade / raw read with parse (target at or under ${READ_TARGET_RATIO})`,
      value: `${ratio.toFixed(2)}x, ${ratio <= READ_TARGET_RATIO ? 'within' : 'OVER'} the target`,
    },
  ];
}

export async function run(): Promise<BenchFigure[]> {
  const cards = makeCards();
  const facade: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { ms, rows } = facadeUpsert(cards);
    facade.push(ms);
    plain.push(plainLoop(rows));
  }
  const facadeMs = median(facade);
  const plainMs = median(plain);
  return [
    { name: `upsert ${CARDS} cards with program, shops and loyalty through the facade`, value: facadeMs, unit: 'ms' },
    { name: `the same rows by a plain better-sqlite3 loop in one transaction`, value: plainMs, unit: 'ms' },
    {
      name: `facade / plain loop (target at or under ${TARGET_RATIO})`,
      value: `${(facadeMs / plainMs).toFixed(2)}x, ${facadeMs / plainMs <= TARGET_RATIO ? 'within' : 'OVER'} the target`,
    },
    ...readFigures(),
  ];
}
