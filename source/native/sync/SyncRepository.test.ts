import { failure, ok } from '../../../standin/server';
import { withStandin } from '../../../standin/testing';
import { collectReports } from '../testing/collectReports';
import { Storage } from '../core/storage/Storage';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { Database } from '../database/Database';
import type { RecordSchema } from '../database/records/RecordSchema';
import type { FrameScheduler } from './FrameScheduler';
import { SyncRepository } from './SyncRepository';


/**
 * There is no `source` property here, so a saved model loses that field: the rows read back hold
 * just the properties declared below.
 */
const NoteSchema = {
  name: 'Note',
  primaryKey: 'id',
  properties: { id: 'int', title: 'string?', conversationId: 'int?' },
} as const satisfies RecordSchema;

const LetterSchema = {
  name: 'Letter',
  primaryKey: '_id',
  properties: { _id: 'string', text: 'string?' },
} as const satisfies RecordSchema;

interface Note {
  id: number;
  title?: string;
  conversationId?: number;
  /**
   * Tells which mapper made the model, so an assertion fails if a local row went through the
   * server mapper or the other way round.
   */
  source: 'local' | 'server';
}

/** Frames that follow each other at once, so tests need not wait for a screen. */
const immediateFrames: FrameScheduler = { requestFrame: (callback) => setImmediate(callback) };

const fromRow = (row: any): Note => ({ id: row.id, title: row.title, conversationId: row.conversationId, source: 'local' });
/**
 * Server records use other field names (`name`, `conversation_id`) than stored rows, so skipping
 * this mapper would lose the title and the conversation.
 */
const fromServer = (record: any): Note => ({ id: record.id, title: record.name, conversationId: record.conversation_id, source: 'server' });

describe('SyncRepository', () => {
  const standin = withStandin();
  let database: Database;
  let notes: SyncRepository<Note>;
  let letters: SyncRepository<any>;
  const reports = collectReports();

  beforeEach(async () => {
    // The token has to be in the storage before the first request, because the read test expects
    // it in the authorization header.
    const issued = standin().auth.issue(1);
    await Storage.setToken(issued.access_token, issued.refresh_token, issued.expire_in);
    database = new Database(new BetterSqliteDriver(':memory:'), { schemas: [NoteSchema, LetterSchema] });
    notes = new SyncRepository<Note>(
      database,
      { name: NoteSchema.name, mapper: fromRow },
      { api: { read: 'notes/list', create: 'notes/add', update: 'notes/update', delete: 'notes/remove' }, mapper: fromServer },
      { frames: immediateFrames },
    );
    // Read and update have no path here, so the tests use this repository for creating and
    // deleting.
    letters = new SyncRepository(
      database,
      { name: LetterSchema.name, mapper: (row) => ({ ...row }) },
      { api: { read: '', create: 'letters/send', update: '', delete: 'letters/remove' }, mapper: (r) => ({ _id: String(r.id), text: r.text }) },
      { frames: immediateFrames },
    );
  });
  afterEach(() => {
    database.close();
    jest.restoreAllMocks();
  });

  // Reads the table directly, past the repository and its mappers, to show what was really stored.
  const stored = () => database.findArray(NoteSchema.name);
  const requestsTo = (endpoint: string) => standin().requests.filter((r) => r.path === `/api/${endpoint}`);

  it('read hands out the local rows, then stores and resolves with the server list', async () => {
    database.addArray(NoteSchema.name, [{ id: 1, title: 'old one' }, { id: 2, title: 'old two' }]);
    standin().override('GET', '/api/notes/list', () => ok([{ id: 2, name: 'new two' }, { id: 3, name: 'new three' }]));
    const local: Note[][] = [];
    const fromServerList = await notes.read((list) => local.push(list));
    expect(local).toEqual([[fromRow({ id: 1, title: 'old one' }), fromRow({ id: 2, title: 'old two' })]]);
    expect(fromServerList.map((n) => n.title)).toEqual(['new two', 'new three']);
    // Id 2 is in both lists and takes the server's title, 3 is new, and 1 stays although the
    // server did not send it: a read adds and overwrites but does not remove rows.
    expect(stored()?.map((row: any) => row.title)).toEqual(['old one', 'new two', 'new three']);
    expect(requestsTo('notes/list')[0].headers.authorization).toMatch(/^Bearer access-/);
  });

  it('read rejects on a refused request, while the local rows were handed out all the same', async () => {
    database.add(NoteSchema.name, { id: 1, title: 'old one' });
    standin().override('GET', '/api/notes/list', () => failure(500, { message: 'Down for maintenance' }));
    const local: Note[][] = [];
    await expect(notes.read((list) => local.push(list))).rejects.toEqual({ message: expect.anything() });
    // `read` does not wait for the local hand-out, so its rejection may come first; this turn of
    // the event loop lets the callback run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(local).toEqual([[fromRow({ id: 1, title: 'old one' })]]);
  });

  it('readRemote maps what extract takes out of the answer, stores nothing, and uses the read path when none is given', async () => {
    standin().override('GET', '/api/notes/list', () => ok({ items: [{ id: 5, name: 'five' }], total: 1 }));
    // The empty path falls back to `notes/list`, `extract` unwraps `items`, and the item mapper
    // replaces the repository's own, so the result is a list of strings.
    const titles = await notes.readRemote('', (record) => record.name as string, (answer) => answer.items);
    expect(titles).toEqual(['five']);
    expect(stored()).toEqual([]);
  });

  it('getByFilter stores the whole answer as one record; getObjectByFilterAnother also hands out the matching rows', async () => {
    database.addArray(NoteSchema.name, [{ id: 1, conversationId: 7 }, { id: 2, conversationId: 8 }]);
    standin().override('GET', '/api/notes/one', () => ok({ id: 9, name: 'nine', conversation_id: 7 }));
    const local: Note[][] = [];
    const note = await notes.getObjectByFilterAnother('notes/one', 'conversationId = 7', (list) => local.push(list));
    expect(note).toEqual({ id: 9, title: 'nine', conversationId: 7, source: 'server' });
    await new Promise((resolve) => setImmediate(resolve));
    // The local rows are looked up before the request goes out, so the server's note 9 is missing
    // here although it also belongs to conversation 7.
    expect(local).toEqual([[fromRow({ id: 1, conversationId: 7 })]]);
    expect(notes.getByFilterFromLocal('conversationId = 7').map((n) => n.id)).toEqual([1, 9]);
  });

  it('getByFilterFromLocal gives plain copies that stay valid after the rows go; live gives the mapped results', () => {
    database.add(NoteSchema.name, { id: 1, title: 'kept' });
    const copies = notes.getByFilterFromLocal();
    notes.deleteFromLocalById(1);
    expect(copies).toEqual([{ id: 1, title: 'kept', source: 'local' }]);
    expect(notes.getByFilterFromLocal()).toEqual([]);

    const made: Note[] = [];
    // `push` returns the new length, so subtracting 1 gives the index of the model just added; the
    // mapper thus returns the very object kept in `made`.
    const live = new SyncRepository<Note>(database, { name: NoteSchema.name, mapper: (row) => made[made.push(fromRow(row)) - 1] }, notes.remoteSchema);
    database.add(NoteSchema.name, { id: 2 });
    // Identity is checked, not equality: the JSON copy made without `live` would be equal but
    // another object.
    expect(live.getByFilterFromLocal(undefined, true)[0]).toBe(made[0]);
    expect(notes.getByFilterFromLocal('garbage filter')).toEqual([]);
  });

  it('create posts a copy of the body and stores the answer; a refusal is reported once more and rejects', async () => {
    standin().override('POST', '/api/notes/add', (req) => ok({ id: 4, name: (req.body as { title: string }).title }));
    const body = { title: 'fresh' };
    const created = notes.create(body);
    body.title = 'changed after the call';
    expect(await created).toEqual({ id: 4, title: 'fresh', conversationId: undefined, source: 'server' });
    expect(stored()).toEqual([{ id: 4, title: 'fresh' }]);

    standin().override('POST', '/api/notes/add', () => failure(422, { message: 'Title taken' }));
    await expect(notes.create({ title: 'x' })).rejects.toEqual({ message: expect.anything() });
    const ownReports = reports.filter((r) => (r as { endpoint?: string }).endpoint === 'notes/add');
    // The REST client reports the body and the failure; create reports the failure once more.
    expect(ownReports).toHaveLength(3);
  });

  it('createAsync stores the local model at once and replaces it by the server model', async () => {
    // The empty function satisfies the compiler; the promise executor runs at once, so `release`
    // is the real resolver before the request starts.
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holding back the answer keeps the request pending, so the table can be inspected between the
    // local save and the server's reply.
    standin().override('POST', '/api/letters/send', async () => {
      await answered;
      return ok({ id: 77, text: 'hello' });
    });
    const done = letters.createAsync({ _id: 'local-1', text: 'hello' }, '', { text: 'hello' });
    // No await is needed before this check, since the local model is saved before `createAsync`
    // first waits.
    expect(database.findArray(LetterSchema.name)).toEqual([{ _id: 'local-1', text: 'hello' }]);
    release();
    expect(await done).toEqual({ _id: '77', text: 'hello' });
    // The keys "local-1" and "77" differ, so saving the server model alone would leave two rows;
    // the local one has to be deleted by its own key.
    expect(database.findArray(LetterSchema.name)).toEqual([{ _id: '77', text: 'hello' }]);
  });

  it('updateAsync resolves with the local model, which stays stored, when the request fails', async () => {
    standin().override('POST', '/api/notes/update', () => failure(500, { message: 'Down' }));
    const local: Note = { id: 3, title: 'mine', source: 'local' };
    // The failure is swallowed and the caller gets back the same object it passed in, so success
    // cannot be told from failure by a rejection.
    await expect(notes.updateAsync(local, '', { id: 3 })).resolves.toBe(local);
    expect(stored()).toEqual([{ id: 3, title: 'mine' }]);
  });

  // The answer's id wins when there is one; with the empty answer the key comes from the body,
  // where the number 12 becomes "12" to match the text key.
  it.each([
    ['the answer\'s id', { id: 'letter-5' }, undefined, 'letter-5'],
    ['the body\'s conversation_id as text', {}, 'string', '12'],
  ])('delete removes the row keyed by %s', async (_label, answer, idKind, removedKey) => {
    database.addArray(LetterSchema.name, [{ _id: 'letter-5' }, { _id: '12' }, { _id: 'other' }]);
    standin().override('POST', '/api/letters/remove', () => ok(answer));
    await expect(letters.delete({ conversation_id: 12 }, '', idKind)).resolves.toEqual(answer);
    expect(database.findArray(LetterSchema.name)?.map((row: any) => row._id)).toEqual(
      ['letter-5', '12', 'other'].filter((key) => key !== removedKey),
    );
  });

  it('delete with another method sends it, and a refused delete removes nothing', async () => {
    database.add(LetterSchema.name, { _id: '12' });
    standin().override('DELETE', '/api/letters/remove', () => failure(403, { message: 'Not yours' }));
    // Row "12" is exactly the one a successful call would delete, so its survival shows that the
    // refusal ends the call before the local delete.
    await expect(letters.delete({ conversation_id: 12 }, '', 'string', 'DELETE')).rejects.toBeDefined();
    expect(database.findArray(LetterSchema.name)).toHaveLength(1);
    expect(requestsTo('letters/remove')[0].method).toBe('DELETE');
  });

  it('saveArray upserts a list item by item; deleteByPredicate removes the matches', () => {
    notes.saveArray([{ id: 1, title: 'a', source: 'local' }, { id: 2, title: 'b', conversationId: 7, source: 'local' }]);
    // Partial items are accepted too, as `saveArray` takes unknown input and the other properties
    // are optional.
    notes.saveArray([{ id: 3 }, { id: 4 }]);
    expect(stored()?.map((row: any) => row.id)).toEqual([1, 2, 3, 4]);
    notes.deleteByPredicate('conversationId = 7');
    // Just note 2 has conversation 7; rows without a conversation do not match the filter and
    // stay.
    expect(stored()?.map((row: any) => row.id)).toEqual([1, 3, 4]);
    expect(notes.getByFilterFromAnotherSchema(LetterSchema.name, undefined, (row) => row)).toEqual([]);
  });
});
