import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BetterSqliteDriver } from './BetterSqliteDriver';
import { Database } from './Database';
import { ALL_RECORD_SCHEMAS, CardSchema, JobSchema, JobSchemaWithoutOwner, SettingsSchema } from './records';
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

const job = { id: 'j1', type: 'message', name: 'message/send', payload: '{}', callbackName: 'sent' };

function withSchema(name: string, change: (schema: RecordSchema) => RecordSchema): RecordSchema[] {
  return ALL_RECORD_SCHEMAS.map((schema) => (schema.name === name ? change(schema) : schema));
}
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
    driver.exec("CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL); INSERT INTO meta VALUES ('kept', 'not json')");
    driver.exec('CREATE TABLE records (anything)');
    const database = new Database(driver);
    database.add(CardSchema.name, { id: 1 });
    expect(database.findArray(CardSchema.name)).toEqual([{ id: 1, shops: [], certificates: [] }]);
    database.close();
  });
});
