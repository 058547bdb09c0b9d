/*
 * Checks what survives when a stored database is opened again: with the same or changed record
 * types, with an unreadable state value, or with damaged pages. Most tests write a file through
 * one `Database`, close it, alter the schemas or the bytes, and open the same path with a second
 * one. The last group uses connections in memory that raise damage errors on chosen statements, to
 * follow how an operation is retried and reported. Throughout, queued jobs are the records
 * expected to outlive a wipe, while cards and settings are not.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { Database } from './Database';
import type { SqlValue } from './DatabaseDriver';
import { ALL_RECORD_SCHEMAS, CardSchema, CardsSchema, JobSchema, JobSchemaWithoutOwner, SettingsSchema } from './records';
import type { RecordSchema } from './records/RecordSchema';

let directory: string;
let file: string;

beforeEach(() => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'zelk-db-'));
  file = path.join(directory, 'app.db');
});

afterEach(() => {
  fs.rmSync(directory, { recursive: true, force: true });
});

/**
 * `active` is left out on purpose of the input: it reads back as false, which the expectations
 * add.
 */
const job = { id: 'j1', type: 'message', name: 'message/send', payload: '{}', callbackName: 'sent' };

/**
 * A name that matches no schema gives back the unchanged list, and a test using it would then see
 * nothing wiped.
 */
function withSchema(name: string, change: (schema: RecordSchema) => RecordSchema): RecordSchema[] {
  return ALL_RECORD_SCHEMAS.map((schema) => (schema.name === name ? change(schema) : schema));
}
/**
 * Builds a new descriptor, since the schemas are shared by all tests here and a change in place
 * would leak into the next one.
 */
const addField = (schema: RecordSchema): RecordSchema => ({
  ...schema,
  properties: { ...schema.properties, extra: 'string?' },
});

/** Stores a job, a card and the settings, then opens the file again with `schemas`. */
function reopenWith(schemas: readonly RecordSchema[]) {
  const first = new Database(new BetterSqliteDriver(file));
  first.add(JobSchema.name, job);
  first.add(CardSchema.name, { id: 1, title: 'Card' });
  first.add(SettingsSchema.name, { id: 1, serializedSettings: '{}' });
  first.close();
  // Opening compares the stored description of the types with that of `schemas`, and any wipe
  // happens inside this constructor, before the counts are taken.
  const second = new Database(new BetterSqliteDriver(file), { schemas });
  const left = {
    jobs: second.findArray(JobSchema.name)?.length,
    cards: second.findArray(CardSchema.name)?.length,
    settings: second.findArray(SettingsSchema.name)?.length,
  };
  second.close();
  return left;
}

describe('opening a stored database', () => {
  // The stored text describes all types together, so one changed field empties everything except
  // kept rows. Jobs stay while their own description is equal, or is a listed earlier form. The
  // last case adds an optional field to the job type, yet loses the jobs, because the form stored
  // before it is not listed as readable.
  it.each([
    ['the same types keeps everything', ALL_RECORD_SCHEMAS, { jobs: 1, cards: 1, settings: 1 }],
    ['a field added to a type wipes all but the jobs', withSchema(CardSchema.name, addField), { jobs: 1, cards: 0, settings: 0 }],
    [
      "a field's kind changed wipes all but the jobs",
      withSchema(CardSchema.name, (schema) => ({ ...schema, properties: { ...schema.properties, favorite: 'double?' } })),
      { jobs: 1, cards: 0, settings: 0 },
    ],
    [
      'a type removed wipes all but the jobs',
      ALL_RECORD_SCHEMAS.filter((schema) => schema.name !== 'PushNotificationSchema'),
      { jobs: 1, cards: 0, settings: 0 },
    ],
    [
      'a type added wipes all but the jobs',
      [...ALL_RECORD_SCHEMAS, { name: 'CardExtra', properties: { id: 'int?' } }],
      { jobs: 1, cards: 0, settings: 0 },
    ],
    ['a change of the job type wipes the jobs too', withSchema(JobSchema.name, addField), { jobs: 0, cards: 0, settings: 0 }],
  ])('with %s', (_case, schemas, left) => {
    expect(reopenWith(schemas)).toEqual(left);
  });

  it('keeps the jobs stored before jobs recorded their owner; they read back without one', () => {
    // The file is first written with the job type as it was without `owner`. That form is listed
    // as readable, so the jobs stay, while the changed overall description still drops the card.
    const before = new Database(new BetterSqliteDriver(file), { schemas: withSchema(JobSchema.name, () => JobSchemaWithoutOwner) });
    before.add(JobSchema.name, job);
    before.add(CardSchema.name, { id: 1, title: 'Card' });
    before.close();
    const after = new Database(new BetterSqliteDriver(file));
    expect(after.findArray(JobSchema.name)).toEqual([{ ...job, active: false }]);
    expect(after.findArray(CardSchema.name)).toEqual([]);
    after.add(JobSchema.name, { ...job, id: 'j2', owner: '7' });
    expect(after.findArray(JobSchema.name)).toEqual([{ ...job, active: false }, { ...job, id: 'j2', active: false, owner: '7' }]);
    after.close();
  });

  it('keeps the jobs whole and writable after a wipe', () => {
    reopenWith(withSchema(CardSchema.name, addField));
    // The schemas equal those of the wipe, so this opening changes nothing. The kept job was
    // renumbered from 1 by then, and j2 must still be stored after it.
    const again = new Database(new BetterSqliteDriver(file), { schemas: withSchema(CardSchema.name, addField) });
    again.add(JobSchema.name, { ...job, id: 'j2' });
    expect(again.findArray(JobSchema.name)).toEqual([
      { ...job, active: false },
      { ...job, id: 'j2', active: false },
    ]);
    again.close();
  });

  it('starts empty over a file whose state cannot be read', () => {
    const driver = new BetterSqliteDriver(file);
    // With no layout or types stored, the state counts as unknown. The `records` table made next
    // lacks the expected columns, so reading jobs from it gives none, and both tables are dropped
    // and made again.
    driver.exec("CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL); INSERT INTO meta VALUES ('kept', 'not json')");
    driver.exec('CREATE TABLE records (anything)');
    const database = new Database(driver);
    database.add(CardSchema.name, { id: 1 });
    expect(database.findArray(CardSchema.name)).toEqual([{ id: 1, shops: [], certificates: [] }]);
    database.close();
  });
});

describe('a stored state value that cannot be read', () => {
  /** Stores two whole jobs, one job row that is not a whole job, and a card; then spoils the `kept` state value. */
  function storeWithSpoiledState(): void {
    const first = new Database(new BetterSqliteDriver(file));
    first.addArray(JobSchema.name, [job, { ...job, id: 'j2' }]);
    first.add(CardSchema.name, { id: 1, title: 'Card' });
    first.close();
    const driver = new BetterSqliteDriver(file);
    // Written past the facade, which gives a doc without `type`, `payload` and other fields of a
    // job.
    driver.run("INSERT INTO records (type, record_key, doc) VALUES ('Job', 'j3', '{\"id\":\"j3\",\"name\":\"a\"}')");
    driver.run("UPDATE meta SET value = '{not json' WHERE name = 'kept'");
    driver.close();
  }

  // With equal types the records are left untouched, so even j3 stays. With changed types the
  // spoiled value cannot tell whether the job type is the same, so rows are checked one by one
  // against today's type and j3 is dropped.
  it.each([
    ['the same types keep everything', ALL_RECORD_SCHEMAS, ['j1', 'j2', 'j3'], 1],
    ['changed types keep the whole jobs, in order', withSchema(CardSchema.name, addField), ['j1', 'j2'], 0],
  ])('with %s', (_case, schemas, jobs, cards) => {
    storeWithSpoiledState();
    const database = new Database(new BetterSqliteDriver(file), { schemas });
    expect(database.findArray(JobSchema.name)?.map((stored) => stored.id)).toEqual(jobs);
    expect(database.findArray(CardSchema.name)).toHaveLength(cards);
    database.close();
  });

  it('is written anew, so a later change of types still keeps the jobs', () => {
    storeWithSpoiledState();
    // This opening writes the spoiled value anew. The next one therefore knows the job type to be
    // unchanged and keeps its rows without checking them, which is why j3 survives here.
    new Database(new BetterSqliteDriver(file)).close();
    const changed = new Database(new BetterSqliteDriver(file), { schemas: withSchema(CardSchema.name, addField) });
    expect(changed.findArray(JobSchema.name)?.map((stored) => stored.id)).toEqual(['j1', 'j2', 'j3']);
    changed.close();
  });
});

describe('a damaged file', () => {
  // Has to match the page size of the stored file, or the damage would not fall on whole pages.
  const PAGE = 4096;
  const jobs = ['j1', 'j2', 'j3'].map((id) => ({ ...job, id }));

  /** Jobs first, then enough cards for many pages; then garbage over some pages after the header. */
  function storeAndDamage(damage: (pages: number) => [from: number, to: number]): void {
    const first = new Database(new BetterSqliteDriver(file));
    first.addArray(JobSchema.name, jobs);
    first.add(CardsSchema.name, {
      id: 0,
      cards: Array.from({ length: 3000 }, (_, index) => ({ id: index + 1, title: `Card ${index + 1}`, comment: 'x'.repeat(100) })),
    });
    first.close();
    const bytes = fs.readFileSync(file);
    const [from, to] = damage(bytes.length / PAGE);
    // A fixed pattern, so a failure can be repeated: offset 4096 gets 247, which is no valid type
    // for a b-tree page. Page 0 stays whole in both cases, so SQLite still recognizes the file.
    for (let offset = from * PAGE; offset < to * PAGE; offset++) bytes[offset] = (offset * 7919) % 251;
    fs.writeFileSync(file, bytes);
  }

  function open(reportFailure: jest.Mock): Database {
    return new Database(new BetterSqliteDriver(file), {
      reportFailure,
      reopen: () => {
        // The journal goes with the file, as SQLite could otherwise play an old one back into the
        // new file; `force` accepts that it may not exist.
        for (const name of [file, `${file}-journal`]) fs.rmSync(name, { force: true });
        return new BetterSqliteDriver(file);
      },
    });
  }

  // Half of the pages lie beyond what opening reads, so that damage is met by the first search for
  // cards. Damage to the second page is met while the state is read, and is reported once before
  // the constructor returns.
  it.each([
    ['shows on a later call', (pages: number): [number, number] => [Math.floor(pages / 2), pages], 0],
    ['shows at opening', (): [number, number] => [1, 2], 1], // the page of the stored state
  ])('that %s is made anew with the jobs that can still be read, and told once', (_case, damage, toldAtOpening) => {
    storeAndDamage(damage);
    const reportFailure = jest.fn();
    const database = open(reportFailure);
    expect(reportFailure).toHaveBeenCalledTimes(toldAtOpening);

    expect(database.findArray(CardSchema.name)).toEqual([]);
    expect(database.findArray(JobSchema.name)).toEqual(jobs.map((stored) => ({ ...stored, active: false })));
    database.add(CardSchema.name, { id: 9, title: 'After' });
    expect(database.findArray(CardSchema.name)).toHaveLength(1);
    // Still one report after several reads and a write: the new file is sound, and the recovery is
    // not repeated.
    expect(reportFailure).toHaveBeenCalledTimes(1);
    // SQLite's error class comes from whichever test file loaded the driver first, so it is matched by its text.
    expect(reportFailure.mock.calls[0][0].endpoint).toBe('Database.recover');
    expect(String(reportFailure.mock.calls[0][0].message)).toMatch(/malformed|not a database/);
    database.close();

    // A second opening shows that the saved jobs reached the file and were not just held by the
    // first instance.
    const again = open(jest.fn());
    expect(again.findArray(JobSchema.name)).toHaveLength(3);
    again.close();
  });

  it('damaged inside a change passes the failure on, and the next call finds the file made anew', () => {
    storeAndDamage((pages) => [Math.floor(pages / 2), pages]);
    const reportFailure = jest.fn();
    const database = open(reportFailure);
    // A find on its own would recover and return; inside `update` the error reaches the caller,
    // who thus learns that the change was not made.
    expect(() => database.update(CardSchema.name, undefined, () => database.find(CardSchema.name))).toThrow(/malformed/);
    expect(database.findArray(JobSchema.name)).toHaveLength(3);
    expect(reportFailure).toHaveBeenCalledTimes(1);
    database.close();
  });
});

/** A connection in memory whose statements fail as a damaged file's do while `damaged` says so. */
class DamageableDriver extends BetterSqliteDriver {
  /**
   * `damaged` is assigned after `super` returns, so a statement run by the base constructor would
   * not find it yet.
   */
  constructor(private readonly damaged: (sql: string, params: readonly SqlValue[]) => boolean) {
    super(':memory:');
  }

  override run(sql: string, params: readonly SqlValue[] = []): { lastInsertRowId: number } {
    this.check(sql, params);
    return super.run(sql, params);
  }

  override all<Row extends object>(sql: string, params: readonly SqlValue[] = []): Row[] {
    this.check(sql, params);
    return super.all<Row>(sql, params);
  }

  /**
   * Carries both the code and the text that `isDamaged` looks for, so it takes the same path as
   * SQLite's own error.
   */
  private check(sql: string, params: readonly SqlValue[]): void {
    if (this.damaged(sql, params)) throw Object.assign(new Error('database disk image is malformed'), { code: 'SQLITE_CORRUPT' });
  }
}

describe('damage met by an operation', () => {
  // Matches by the bound type name, so reads of jobs, which bind another name, still succeed.
  const readsOfCards = (sql: string, params: readonly SqlValue[]) => sql.startsWith('SELECT') && params.includes(CardSchema.name);
  const endpoints = (reportFailure: jest.Mock) => reportFailure.mock.calls.map(([report]) => report.endpoint);

  it('that starting over does not mend fails the operation and is told, after one start-over only', () => {
    const reportFailure = jest.fn();
    const reopened: DamageableDriver[] = [];
    // The replacement fails on the same reads. The find therefore meets damage, starts over, meets
    // it again and gives up with undefined, which leaves one reopened driver and two reports.
    const database = new Database(new DamageableDriver(readsOfCards), {
      reportFailure,
      reopen: () => {
        const driver = new DamageableDriver(readsOfCards);
        reopened.push(driver);
        return driver;
      },
    });
    database.add(JobSchema.name, job);
    expect(database.find(CardSchema.name)).toBeUndefined();
    expect(reopened).toHaveLength(1);
    expect(endpoints(reportFailure)).toEqual(['Database.recover', `Database.find(${CardSchema.name})`]);
    // The jobs, saved over the start-over, still read.
    expect(database.findArray(JobSchema.name)).toEqual([expect.objectContaining({ id: 'j1' })]);
  });

  it('a start-over that fails is told, and so is the operation', () => {
    const reportFailure = jest.fn();
    const database = new Database(new DamageableDriver(readsOfCards), {
      reportFailure,
      reopen: () => {
        throw new Error('The file could not be deleted');
      },
    });
    expect(database.find(CardSchema.name)).toBeUndefined();
    // The first report carries the error thrown by `reopen`, the second belongs to the find that
    // could not be completed.
    expect(endpoints(reportFailure)).toEqual(['Database.recover', `Database.find(${CardSchema.name})`]);
    expect(String(reportFailure.mock.calls[0][0].message)).toMatch(/could not be deleted/);
  });

  it('inside a write is mended and the write made; damage met later is mended too, each told once', () => {
    let writeDamaged = true;
    let readDamaged = false;
    // The first write of a card meets damage, and the read the test asks for; the files made anew are sound.
    const damaged = (sql: string, params: readonly SqlValue[]) => {
      const hit = (writeDamaged && sql.startsWith('INSERT') && params.includes(CardSchema.name)) || (readDamaged && readsOfCards(sql, params));
      // Clearing both flags lets the retry through, since the reopened driver uses this same
      // function.
      if (hit) [writeDamaged, readDamaged] = [false, false];
      return hit;
    };
    const reportFailure = jest.fn();
    const database = new Database(new DamageableDriver(damaged), { reportFailure, reopen: () => new DamageableDriver(damaged) });
    database.add(CardSchema.name, { id: 1, title: 'Written after the damage' });
    expect(database.findArray(CardSchema.name)).toEqual([expect.objectContaining({ id: 1, title: 'Written after the damage' })]);
    expect(endpoints(reportFailure)).toEqual(['Database.recover']);

    // The failed write left no transaction open: this damage is mended as the first was.
    readDamaged = true;
    // Starting over keeps only jobs, so the card written above is gone and the list is empty, not
    // undefined.
    expect(database.findArray(CardSchema.name)).toEqual([]);
    expect(endpoints(reportFailure)).toEqual(['Database.recover', 'Database.recover']);
  });
});
