import i18next, { t } from 'i18next';

import { NETWORK_FAILURE_MESSAGE, TIMEOUT_MESSAGE } from '../core/net/fetchWithTimeout';
import type { NetworkMonitor } from '../core/devices/network/NetworkMonitor';
import { chooseStoredToken, InvalidTokenExpiryError } from '../core/storage/storedToken';
import { JobSchema, type JobRecord } from '../database/records/JobSchema';
import type { LocalEvents } from './EventManager';
import type { Job } from './Job';
import type { JobFailure } from './JobFailure';
import type { JobPackage } from './JobPackage';
import { JobPackageProcessor } from './JobPackageProcessor';
import type { JobProcessorServices } from './processors/JobProcessorServices';
import { JobType } from './JobType';
import type { TokenReader } from './TokenReader';
import type { UploadProgress } from './UploadProgress';
import { reportError, type ErrorReport } from '../core/errorReports';

export const WORKER_TICK_MS = 500;
/** A job whose fail count is above this is dropped by the next pass. */
const FAIL_LIMIT = 2;
/** A failure that is not retried; enough to pass the limit at once. */
const FAIL_WEIGHT = 99;

/**
 * How long the queue waits on one package before it lets go of it and counts it like a time-out: well past
 * the REST client's own time-out for plain requests; uploads may take long, so theirs is longer, and every
 * progress report starts it afresh.
 */
export const JOB_SETTLE_BOUND_MS = 60_000;
export const UPLOAD_SETTLE_BOUND_MS = 10 * 60_000;

const JOB_RECORD = JobSchema.name;
/** How long `stop` waits for the packages on their way. */
const STOP_BOUND_MS = 10_000;
const UNREADABLE_JOB_MESSAGE = 'A stored job could not be read';
const UNNAMED_JOB_MESSAGE = 'Stored jobs without an id were dropped';

/**
 * Which queued job a new one replaces: with `true`, every job of the same name; with `samePayload`, only
 * the jobs of the same name whose payload holds the same values (compared as text) in these fields, so a
 * setting of one chat never drops the queued setting of another.
 */
export type JobReplacement = boolean | { samePayload: readonly string[] };

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  return String(a) === String(b);
}

function replacedBy(queued: Job, name: string, payload: object | null, replace: JobReplacement | undefined): boolean {
  if (!replace || queued.name !== name) return false;
  if (replace === true) return true;
  let queuedPayload: Record<string, unknown>;
  try {
    queuedPayload = JSON.parse(queued.payload) ?? {};
  } catch {
    return false;
  }
  const given = (payload ?? {}) as Record<string, unknown>;
  return replace.samePayload.every((field) => sameValue(queuedPayload[field], given[field]));
}

/** The id the queue compares owners by. */
export type AccountId = string | number;

/** What the queue needs of the database facade. */
export interface JobStore {
  findArray(type: string): unknown[] | undefined;
  add(type: string, value: object): void;
  deleteById(type: string, keys: string | number | (string | number)[]): void;
  deleteByPredicate(type: string, filter?: string): void;
  /** Deletes the rows that have no id; tells how many went. */
  deleteWithoutKey?(type: string): number;
}

export interface SyncManagerDeps {
  networkMonitor: NetworkMonitor;
  /** The real uploads, requests, resizing and video services (or fakes in tests). */
  processors: JobProcessorServices;
  /** After the server refused the token, jobs wait until another valid token is stored. */
  tokens: TokenReader;
  /** Text lookup for the failure text of a dropped job; the app's i18next by default. */
  translate?: (key: string) => string;
  /** A new UUID v4 for each job (expo-crypto's `randomUUID` in the app). */
  createId: () => string;
  /** Starts the worker; `setInterval` by default. */
  startTimer?: (tick: () => void, intervalMs: number) => unknown;
  /** Stops the worker started by `startTimer`; `clearInterval` by default. */
  stopTimer?: (timer: unknown) => void;
  now?: () => number;
  /** The wait on one package, plain requests and uploads ({@link JOB_SETTLE_BOUND_MS} by default). */
  settleBoundMs?: { request: number; upload: number };
  /** The timer of that wait; the global `setTimeout`/`clearTimeout` by default (a test runs it by hand). */
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  /** Where an unreadable stored job is reported; the error store by default. */
  report?: (report: ErrorReport) => void;
}

/** The failure's text: its `message` when that is text, else the `message` of the record it holds. */
function failureText(failure: unknown): unknown {
  const message = (failure as JobFailure | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return (message as { message?: unknown } | null | undefined)?.message;
}

/**
 * The persistent queue of background requests. Every job is stored when it is made and sent when the
 * network allows; results reach the code that made the job only as local events: the job's callback
 * event, "failed" and "progress".
 */
export class SyncManager {
  jobs: Job[] = [];
  isWorking = false;
  readonly workTimer: unknown;

  private readonly database: JobStore;
  private readonly eventManager: LocalEvents;
  private readonly networkMonitor: NetworkMonitor;
  private readonly processors: JobProcessorServices;
  private readonly tokens: TokenReader;
  private readonly translate: (key: string) => string;
  private readonly createId: () => string;
  private readonly now: () => number;
  private readonly settleBoundMs: { request: number; upload: number };
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly report: (report: ErrorReport) => void;
  /** Set when the server refused a job's token: the token that was refused. */
  private refusedToken: Promise<string | null | undefined> | undefined;
  /** The account the stored token belongs to, as far as the queue was told. */
  private account: string | undefined;
  /** After a sign-in, until the server names the account: only then is it known who the token belongs to. */
  private accountPending = false;
  /** Set by `stop`: nothing more is sent from here. */
  private stopped = false;
  private readonly stopTimer: (timer: unknown) => void;
  /** The packages being sent now, so `stop` can wait for their outcome. */
  private readonly sending = new Set<Promise<void>>();

  constructor(database: JobStore, eventManager: LocalEvents, deps: SyncManagerDeps) {
    this.database = database;
    this.eventManager = eventManager;
    this.networkMonitor = deps.networkMonitor;
    this.processors = deps.processors;
    this.tokens = deps.tokens;
    this.translate = deps.translate ?? ((key) => (i18next.isInitialized ? String(t(key)) : key));
    this.createId = deps.createId;
    this.now = deps.now ?? Date.now;
    this.settleBoundMs = deps.settleBoundMs ?? { request: JOB_SETTLE_BOUND_MS, upload: UPLOAD_SETTLE_BOUND_MS };
    this.setTimer = deps.setTimeout ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.report = deps.report ?? ((report) => reportError(report));
    this.getJobs();
    this.stopTimer = deps.stopTimer ?? ((timer) => clearInterval(timer as ReturnType<typeof setInterval>));
    const startTimer = deps.startTimer ?? ((tick, intervalMs) => setInterval(tick, intervalMs));
    this.workTimer = startTimer(() => void this.work(), WORKER_TICK_MS);
  }

  /**
   * Queues a job. Jobs that send chat messages wait for the worker, which packs them; every other job is
   * also started at once when the network is there. Never fails; settles when the immediate start is done.
   */
  async createJob(
    name: string,
    type: string,
    payload: object | null = {},
    callbackName: string,
    additionalData?: unknown,
    replace?: JobReplacement,
  ): Promise<void> {
    try {
      const job: Job = {
        id: this.createId(),
        name,
        type,
        payload: JSON.stringify(payload ?? {}),
        active: false,
        callbackName,
        fails: 0,
      };
      if (additionalData !== undefined) job.additionalData = JSON.stringify(additionalData);
      const owner = this.knownAccount();
      if (owner !== undefined) job.owner = owner;
      if (replace) {
        const replaced = this.jobs.filter((queued) => replacedBy(queued, name, payload, replace));
        // Every replaced row goes, or a stale state would come back after a restart.
        if (replaced.length > 0) this.database.deleteById(JOB_RECORD, replaced.map((queued) => queued.id));
        this.jobs = this.jobs.filter((queued) => !replaced.includes(queued));
      }
      this.jobs.push(job);
      this.database.add(JOB_RECORD, this.toRecord(job));

      if (name.includes('message/send')) return;
      const connected = await this.networkMonitor.isConnected();
      if (!connected || !this.jobs.includes(job) || job.active) return;
      if (!(await this.mayUseToken())) return;
      if (!this.jobs.includes(job) || job.active || !this.mayBeSent(job)) return;
      await this.processJob(this.jobToPackage(job));
    } catch {
      // The caller is never told; the job, if stored, goes with a later pass.
    }
  }

  /**
   * Replaces the in-memory list with the stored rows, in the order the database returns them. A row that
   * cannot be read (a payload that is no JSON, a field of the wrong kind) is kept only to be dropped with
   * "failed" by the first pass, so it never holds up the others.
   */
  getJobs(): void {
    try {
      const rows = this.database.findArray(JOB_RECORD) ?? [];
      const jobs: Job[] = [];
      let unnamed = 0;
      for (const row of rows) {
        const job = readStoredJob(row);
        if (job) jobs.push(job);
        else unnamed += 1;
      }
      this.jobs = jobs;
      // A row without an id can never be sent nor deleted by id: it goes now, told once.
      if (unnamed > 0) {
        this.database.deleteWithoutKey?.(JOB_RECORD);
        this.report({ message: `${UNNAMED_JOB_MESSAGE} (${unnamed})`, endpoint: JOB_RECORD });
      }
    } catch {
      // Nothing stored can be read: start empty.
    }
  }

  /**
   * Tells the queue which account the app shows. After a sign-in only the server's word counts (the local
   * copy may still be the previous user's); jobs of another account are then dropped unsent.
   */
  setAccount(id: AccountId | null | undefined, fromServer: boolean): void {
    if (this.accountPending && !fromServer) return;
    this.accountPending = false;
    this.account = id === null || id === undefined ? undefined : String(id);
    if (this.account !== undefined) this.ownUnownedJobs(this.account);
  }

  /**
   * A sign-in stored new tokens: until the server names the account, jobs with an owner wait. A job
   * queued before the previous sign-in's account was known takes that account; where it never became
   * known, nobody can tell whose the job is, and it is dropped unsent rather than sent as the new user.
   */
  accountSignedIn(): void {
    const previous = this.knownAccount();
    if (previous !== undefined) {
      this.ownUnownedJobs(previous);
    } else {
      const unowned = this.jobs.filter((job) => job.owner === undefined && !job.active);
      if (unowned.length > 0) {
        this.jobs = this.jobs.filter((job) => !unowned.includes(job));
        this.database.deleteById(JOB_RECORD, unowned.map((job) => job.id));
      }
    }
    this.account = undefined;
    this.accountPending = true;
  }

  /** The jobs queued under this sign-in before its account was known are that account's, stored so. */
  private ownUnownedJobs(account: string): void {
    const unowned = this.jobs.filter((job) => job.owner === undefined && !job.unreadable);
    for (const job of unowned) {
      job.owner = account;
      this.database.add(JOB_RECORD, { id: job.id, owner: account });
    }
  }

  /** Sign-out: the user's queued work is forgotten with its rows, so it never goes out under another token. */
  clearJobs(): void {
    this.jobs = [];
    this.refusedToken = undefined;
    this.account = undefined;
    this.database.deleteByPredicate(JOB_RECORD);
  }

  /** An unreadable job's package carries no payload. */
  jobToPackage(job: Job): JobPackage {
    const body = job.unreadable ? undefined : JSON.parse(job.payload);
    const { unreadable: _unreadable, ...fields } = job;
    return { ...fields, ids: [job.id], payload: job.name.endsWith('pack') && !job.unreadable ? { pack: [body] } : body };
  }

  /**
   * Stops the worker for good (another tab of the web app takes the database over) and settles once the
   * packages being sent have their outcome, or after `boundMs`: the stored jobs are then the other
   * tab's to send, and one sent from here as well would arrive twice.
   */
  async stop(boundMs = STOP_BOUND_MS): Promise<void> {
    this.stopped = true;
    this.stopTimer(this.workTimer);
    if (this.sending.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, boundMs);
    });
    await Promise.race([Promise.allSettled([...this.sending]), bound]);
    clearTimeout(timer);
  }

  /** One pass of the worker. */
  async work(): Promise<void> {
    if (this.stopped) return;
    let connected: boolean;
    try {
      connected = await this.networkMonitor.isConnected();
    } catch {
      return;
    }
    if (this.isWorking || this.jobs.length === 0 || !connected) return;
    this.isWorking = true;
    try {
      this.clearFailedJobs();
      this.dropJobsOfOtherAccounts();
      if (!(await this.mayUseToken())) return;
      await this.processPackages(this.createPackageQueue(this.jobs.filter((job) => !job.active && this.mayBeSent(job))));
    } catch {
      // A pass never breaks the worker; the next tick starts afresh.
    } finally {
      this.isWorking = false;
    }
  }

  /** Drops every job whose fail count passed the limit and raises "failed" for each, in list order. */
  clearFailedJobs(): void {
    const failed = this.jobs.filter((job) => job.fails > FAIL_LIMIT);
    if (failed.length === 0) return;
    this.jobs = this.jobs.filter((job) => job.fails <= FAIL_LIMIT);
    for (const job of failed) {
      this.database.deleteById(JOB_RECORD, job.id);
      if (job.unreadable) {
        job.errorMessage = this.translate('send_error');
        this.report({ message: UNREADABLE_JOB_MESSAGE, endpoint: job.name });
      }
      this.onJobPackageFailed(this.jobToPackage(job));
    }
  }

  /**
   * Once the account of the stored token is known, waiting jobs queued by another account go unsent, with
   * their rows: they must never reach the server under this user's token. No "failed": its listeners act
   * for the user now signed in.
   */
  private dropJobsOfOtherAccounts(): void {
    const account = this.knownAccount();
    if (account === undefined) return;
    const foreign = this.jobs.filter((job) => !job.active && job.owner !== undefined && job.owner !== account);
    if (foreign.length === 0) return;
    this.jobs = this.jobs.filter((job) => !foreign.includes(job));
    this.database.deleteById(JOB_RECORD, foreign.map((job) => job.id));
  }

  /**
   * A job without an owner was queued under the stored sign-in and counts as its account's; one with an
   * owner waits until the account is known.
   */
  private mayBeSent(job: Job): boolean {
    if (job.owner === undefined) return true;
    return job.owner === this.knownAccount();
  }

  private knownAccount(): string | undefined {
    return this.accountPending ? undefined : this.account;
  }

  /**
   * Other jobs first, in order; then the send group: consecutive "pack" jobs join one package, every other
   * message send is a package of its own.
   */
  createPackageQueue(jobs: Job[]): JobPackage[] {
    const sendGroup: JobPackage[] = [];
    const otherGroup: JobPackage[] = [];
    for (const job of jobs) {
      const last = sendGroup[sendGroup.length - 1];
      if (job.name.endsWith('pack') && last?.name.endsWith('pack')) {
        last.payload.pack.push(JSON.parse(job.payload));
        last.ids.push(job.id);
      } else if (job.name.includes('message/send')) {
        sendGroup.push(this.jobToPackage(job));
      } else {
        otherGroup.push(this.jobToPackage(job));
      }
    }
    return [...otherGroup, ...sendGroup];
  }

  /** Sends the packages one after another. */
  async processPackages(packages: JobPackage[]): Promise<void> {
    for (const jobPackage of packages) {
      // After a refused token the rest waits too: each would be refused the same way.
      if (this.refusedToken) return;
      // Since the pass began, a job may have been started at once on creation, replaced, or forgotten at
      // sign-out: those are not sent (again) from here.
      const jobs = this.jobs.filter((job) => jobPackage.ids.includes(job.id));
      if (jobs.length === 0 || jobs.some((job) => job.active || !this.mayBeSent(job))) continue;
      await this.processJob(jobPackage);
    }
  }

  onJobPackageFailed(jobPackage: JobPackage): void {
    this.eventManager.createEvent('failed', jobPackage);
  }

  /**
   * Sends one package and settles when its outcome has been applied, or when the package has not settled
   * within the bound: it is then let go and counted like a time-out, so one stuck processor never holds
   * up the queue. An answer that still comes later completes the jobs if they are waiting yet; anything
   * else it reports is ignored.
   */
  async processJob(jobPackage: JobPackage): Promise<void> {
    if (this.stopped) return;
    const sent = this.sendPackage(jobPackage);
    this.sending.add(sent);
    try {
      await sent;
    } finally {
      this.sending.delete(sent);
    }
  }

  private async sendPackage(jobPackage: JobPackage): Promise<void> {
    const covered = () => this.jobs.filter((job) => jobPackage.ids.includes(job.id));
    for (const job of covered()) job.active = true;
    let released = false;

    const processor = new JobPackageProcessor(this.processors)
      .setCompleteListener((answer) => {
        if (released) {
          // Late: it counts only while its jobs still wait (not dropped, not sent again meanwhile).
          const waiting = covered();
          if (waiting.length === 0 || waiting.some((job) => job.active)) return;
        }
        this.jobs = this.jobs.filter((job) => !jobPackage.ids.includes(job.id));
        this.database.deleteById(JOB_RECORD, jobPackage.ids);
        // The package goes along, so a listener can tell which of its jobs this answer is for.
        this.eventManager.createEvent(jobPackage.callbackName, answer, jobPackage);
      })
      .setClosingListener(() => {
        if (released) return;
        for (const job of covered()) {
          job.fails += FAIL_WEIGHT;
          job.active = false;
        }
      })
      .setFailureListener((failure) => {
        if (!released) this.onFailure(jobPackage, covered(), failure);
      })
      .setProgressListener((progress) => {
        if (released) return;
        restartBound();
        const data: UploadProgress = { progress };
        if (jobPackage.payload?.uid !== undefined) data.uid = jobPackage.payload.uid;
        if (jobPackage.payload?.conversation_id !== undefined) data.conversation_id = jobPackage.payload.conversation_id;
        this.eventManager.createEvent('progress', data);
      });

    const boundMs = jobPackage.type === JobType.API ? this.settleBoundMs.request : this.settleBoundMs.upload;
    let timer: unknown;
    let letGo: () => void = () => undefined;
    const overdue = new Promise<boolean>((resolve) => {
      letGo = () => resolve(true);
    });
    const restartBound = () => {
      if (timer !== undefined) this.clearTimer(timer);
      timer = this.setTimer(() => {
        released = true;
        this.onFailure(jobPackage, covered(), { message: TIMEOUT_MESSAGE });
        letGo();
      }, boundMs);
    };
    restartBound();

    const processing = processor.processPackage(jobPackage).then(
      () => true,
      () => false,
    );
    const processed = await Promise.race([processing, overdue]);
    this.clearTimer(timer);
    // No processor for the type (a row stored by another version): drop it with "failed" next pass
    // instead of letting it hold up every pass.
    if (!processed) this.countFailure(covered(), FAIL_WEIGHT, this.translate('send_error'));
  }

  private onFailure(jobPackage: JobPackage, jobs: Job[], failure: unknown): void {
    const text = failureText(failure);
    const release = () => {
      for (const job of jobs) job.active = false;
    };
    if (jobPackage.name.includes('send') && (text === TIMEOUT_MESSAGE || text === NETWORK_FAILURE_MESSAGE)) {
      release();
      return;
    }
    const details = failure as JobFailure | null | undefined;
    // A bad local token is no failure of the job: it waits for a valid token (checked before every send).
    if (details?.isTokenUnusable || failure instanceof InvalidTokenExpiryError) {
      release();
      return;
    }
    if (details?.isUnauthorized) {
      release();
      this.refusedToken = this.tokens.getAccessToken().catch(() => undefined);
      return;
    }
    const serverMessage = details?.response ? details.response.data?.message : undefined;
    const message = typeof serverMessage === 'string' && serverMessage !== '' ? serverMessage : this.translate('send_error');
    this.countFailure(jobs, details?.isCanceled ? 2 * FAIL_WEIGHT : FAIL_WEIGHT, message);
  }

  private countFailure(jobs: Job[], weight: number, errorMessage: string): void {
    for (const job of jobs) {
      job.fails += weight;
      job.errorMessage = errorMessage;
      job.active = false;
    }
  }

  /**
   * False while no usable token is stored: while the token the server refused is still the stored one
   * (or no valid token is stored after a refusal), and while the stored expiry is no number.
   */
  private async mayUseToken(): Promise<boolean> {
    const refused = this.refusedToken;
    try {
      const token = await chooseStoredToken(this.tokens, this.now());
      if (!refused) return true;
      const refusedToken = await refused;
      if (!token || token === refusedToken) return false;
      if (this.refusedToken === refused) this.refusedToken = undefined;
      return true;
    } catch {
      return false;
    }
  }

  private toRecord(job: Job): JobRecord {
    const record: JobRecord = {
      id: job.id,
      type: job.type,
      name: job.name,
      payload: job.payload,
      active: false,
      callbackName: job.callbackName,
    };
    if (job.additionalData !== undefined) record.additionalData = job.additionalData;
    if (job.owner !== undefined) record.owner = job.owner;
    return record;
  }
}

function isJsonText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A stored row as a waiting job. A row that cannot be read comes back marked, to be dropped with "failed";
 * one without even an id cannot be named at all and is left out.
 */
function readStoredJob(stored: unknown): Job | undefined {
  const row = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  if ((typeof row.id !== 'string' && typeof row.id !== 'number') || row.id === '') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const job: Job = {
    id: String(row.id),
    name: text(row.name) ?? '',
    type: text(row.type) ?? '',
    payload: text(row.payload) ?? '',
    active: false,
    callbackName: text(row.callbackName) ?? '',
    fails: 0,
  };
  if (row.additionalData !== undefined && row.additionalData !== null) job.additionalData = text(row.additionalData) ?? '';
  if (typeof row.owner === 'string' && row.owner !== '') job.owner = row.owner;
  const readable =
    text(row.name) !== undefined &&
    text(row.type) !== undefined &&
    text(row.callbackName) !== undefined &&
    isJsonText(row.payload) &&
    (job.additionalData === undefined || isJsonText(job.additionalData));
  if (!readable) {
    job.unreadable = true;
    job.fails = FAIL_WEIGHT;
  }
  return job;
}
