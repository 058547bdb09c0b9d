import { apiRequest } from '../core/net/apiRequest';
import { errorText, failureMessage } from '../core/errorText';
import { animationFrameScheduler, type FrameScheduler } from './FrameScheduler';
import { mapInFrames } from './mapInFrames';
import { reportError } from '../core/errorReports';
import { checkedList } from '../core/checkedList';

/** What a repository needs of the database facade. */
export interface RepositoryDatabase {
  find(type: string, filter?: string): any[] | undefined;
  add(type: string, value: any): void;
  addArray(type: string, values: any): void;
  deleteById(type: string, keys: any): void;
  deleteByPredicate(type: string, filter?: string): void;
}

export interface RealmSchema<Model> {
  /** The record type's name in the local database. */
  name: string;
  /** A stored row to a model. */
  mapper: (row: any) => Model;
}

export interface RemoteSchema<Model> {
  /** REST paths of the collection; an empty text where the collection has none. */
  api: { read: string; delete: string; create: string; update: string };
  /** One server record to a model. */
  mapper: (record: any) => Model;
  /**
   * Whether one entry of a server list can be mapped at all; the others are left out and reported once
   * per answer. Without it every entry is taken as it is.
   */
  isEntry?: (entry: unknown) => boolean;
}

export interface SyncRepositoryDeps {
  frames?: FrameScheduler;
}

type Body = Record<string, any>;

function copyOf(body: Body | undefined): Body | undefined {
  return body === undefined ? undefined : JSON.parse(JSON.stringify(body));
}

/**
 * The base of every repository: one REST collection mirrored in one record type. Reads show the local rows
 * first and then the server's answer; writes go to the server and store what it returns.
 */
export class SyncRepository<Model = any> {
  readonly database: RepositoryDatabase;
  readonly realmSchema: RealmSchema<Model>;
  readonly remoteSchema: RemoteSchema<Model>;
  protected readonly frames: FrameScheduler;

  constructor(
    database: RepositoryDatabase,
    realmSchema: RealmSchema<Model>,
    remoteSchema: RemoteSchema<Model>,
    deps: SyncRepositoryDeps = {},
  ) {
    this.database = database;
    this.realmSchema = realmSchema;
    this.remoteSchema = remoteSchema;
    this.frames = deps.frames ?? animationFrameScheduler;
  }

  /** Rows of another record type that match the filter, each through the mapper. */
  getByFilterFromAnotherSchema<Other>(recordType: string, filter: string | undefined, mapper: (row: any) => Other): Other[] {
    return (this.database.find(recordType, filter) ?? []).map(mapper);
  }

  /** GETs the path, maps the whole answer as one record, stores it and resolves with it. */
  async getByFilter(path: string): Promise<Model> {
    const model = this.remoteSchema.mapper(await this.get(path));
    this.save(model);
    return model;
  }

  /** Local rows matching the filter go to `localCallback`; independently the server's record is fetched and stored. */
  getObjectByFilterAnother(path: string, filter: string | undefined, localCallback: (models: Model[]) => void): Promise<Model> {
    this.handOutLocal(this.database.find(this.realmSchema.name, filter), localCallback);
    return this.getByFilter(path);
  }

  /**
   * The rows of the own type (all without a filter), mapped. Unless `live`, a plain deep copy that stays
   * valid after the rows change or go.
   */
  getByFilterFromLocal(filter?: string, live?: boolean): Model[] {
    const rows = this.database.find(this.realmSchema.name, filter);
    if (!rows) return [];
    const models = rows.map(this.realmSchema.mapper);
    return live ? models : JSON.parse(JSON.stringify(models));
  }

  saveArray(list: Model[] | unknown): void {
    if (Array.isArray(list)) {
      for (const model of list) this.save(model);
    } else {
      this.database.addArray(this.realmSchema.name, list);
    }
  }

  save(model: Model): void {
    this.database.add(this.realmSchema.name, model);
  }

  /** The entries of a server list that can be mapped; the answer as it is when no check is declared. */
  private checked(list: unknown, endpoint: string): any {
    const isEntry = this.remoteSchema.isEntry;
    if (!isEntry || !Array.isArray(list)) return list;
    return checkedList(list, (entry): entry is unknown => isEntry(entry), endpoint.split('?')[0]);
  }

  /** GETs the path (the read path when empty) and maps each item in frames; nothing is stored. */
  async readRemote<Item = Model>(
    path: string,
    itemMapper?: (record: any) => Item,
    extract?: (answer: any) => any,
  ): Promise<Item[]> {
    const endpoint = path || this.remoteSchema.api.read;
    const answer = await this.get(endpoint);
    const list = this.checked(extract ? extract(answer) : answer, endpoint);
    const mapper = itemMapper ?? (this.remoteSchema.mapper as unknown as (record: any) => Item);
    return mapInFrames(list, mapper, this.frames);
  }

  /** All local rows go to `localCallback`; independently the server's list is mapped, stored and resolved. */
  async read(localCallback: (models: Model[]) => void): Promise<Model[]> {
    this.handOutLocal(this.database.find(this.realmSchema.name), localCallback);
    const answer = this.checked(await this.get(this.remoteSchema.api.read), this.remoteSchema.api.read);
    return mapInFrames(
      answer,
      (record) => {
        const model = this.remoteSchema.mapper(record);
        this.save(model);
        return model;
      },
      this.frames,
    );
  }

  /** POSTs the create path; stores and resolves with the server's model. A failure is reported once more. */
  async create(body: Body): Promise<Model> {
    try {
      return this.storeAnswer(await this.post(this.remoteSchema.api.create, body));
    } catch (failure) {
      reportError({ endpoint: this.remoteSchema.api.create, message: failureMessage(failure) });
      throw failure;
    }
  }

  /** Stores the local model at once; on the server's answer replaces it by the server's model. */
  async createAsync(
    localModel: Model & { _id?: unknown },
    path: string,
    body: Body,
    _ignored?: unknown,
    mapper?: (record: any) => Model,
  ): Promise<Model> {
    this.save(localModel);
    const answer = await this.post(path || this.remoteSchema.api.create, body);
    const model = (mapper ?? this.remoteSchema.mapper)(answer);
    this.database.deleteById(this.realmSchema.name, localModel._id);
    this.save(model);
    return model;
  }

  async update(body: Body, path?: string): Promise<Model> {
    return this.storeAnswer(await this.post(path || this.remoteSchema.api.update, body));
  }

  /** Stores the local model at once and the server's when it answers; a failure resolves with the local model. */
  async updateAsync(localModel: Model, path: string, body: Body): Promise<Model> {
    this.save(localModel);
    try {
      return this.storeAnswer(await this.post(path || this.remoteSchema.api.update, body));
    } catch {
      return localModel;
    }
  }

  /**
   * Sends the body to the delete path, then deletes the local row keyed by the answer's `id`, else by the
   * body's `conversation_id` (as text when `idKind` is "string"). A failure deletes nothing.
   */
  async delete(body: Body, path?: string, idKind?: string, method = 'POST'): Promise<any> {
    const answer = await apiRequest(path || this.remoteSchema.api.delete, undefined, { method }, copyOf(body));
    const key = answer?.id ?? body?.conversation_id;
    this.database.deleteById(this.realmSchema.name, idKind === 'string' ? String(key) : key);
    return answer;
  }

  deleteByPredicate(predicate?: string): void {
    this.database.deleteByPredicate(this.realmSchema.name, predicate);
  }

  deleteFromLocalById(id: unknown): void {
    this.database.deleteById(this.realmSchema.name, id);
  }

  protected get(path: string): Promise<any> {
    return apiRequest(path, undefined, { method: 'GET' });
  }

  protected post(path: string, body: Body): Promise<any> {
    return apiRequest(path, undefined, { method: 'POST' }, copyOf(body));
  }

  private storeAnswer(answer: unknown): Model {
    const model = this.remoteSchema.mapper(answer);
    this.save(model);
    return model;
  }

  private handOutLocal(rows: any[] | undefined, localCallback: (models: Model[]) => void): void {
    mapInFrames(rows ?? [], this.realmSchema.mapper, this.frames)
      .then(localCallback)
      .catch((error: unknown) => {
        // The server's answer still follows; the local copy's failure is only reported.
        reportError({ endpoint: this.realmSchema.name, message: errorText(error) });
      });
  }
}
