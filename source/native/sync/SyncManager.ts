import i18next, { t } from 'i18next';

import { chooseStoredToken } from '../core/storedToken';
import { JobSchema, type JobRecord } from '../database/records/JobSchema';
import type { LocalEvents } from './EventManager';
import type { Job } from './Job';
import type { JobFailure } from './JobFailure';
import type { JobPackage } from './JobPackage';
import { JobPackageProcessor } from './JobPackageProcessor';
import type { JobProcessorServices } from './JobProcessorServices';
import type { NetworkMonitor } from '../core/NetworkMonitor';
import type { TokenReader } from './TokenReader';
import type { UploadProgress } from './UploadProgress';

export const WORKER_TICK_MS = 500;
/** A job whose fail count is above this is dropped by the next pass. */
const FAIL_LIMIT = 2;
/** A failure that is not retried; enough to pass the limit at once. */
const FAIL_WEIGHT = 99;

const JOB_RECORD = JobSchema.name;

/** What the queue needs of the database facade. */
export interface JobStore {
  findArray(type: string): unknown[] | undefined;
  add(type: string, value: object): void;
  deleteById(type: string, keys: string | number | (string | number)[]): void;
  deleteByPredicate(type: string, filter?: string): void;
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
  now?: () => number;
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
  /** Set when the server refused a job's token: the token that was refused. */
  private refusedToken: Promise<string | null | undefined> | undefined;

  constructor(database: JobStore, eventManager: LocalEvents, deps: SyncManagerDeps) {
    this.database = database;
    this.eventManager = eventManager;
    this.networkMonitor = deps.networkMonitor;
    this.processors = deps.processors;
    this.tokens = deps.tokens;
    this.translate = deps.translate ?? ((key) => (i18next.isInitialized ? String(t(key)) : key));
    this.createId = deps.createId;
    this.now = deps.now ?? Date.now;
    this.getJobs();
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
    replaceSameName?: boolean,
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
      if (replaceSameName) {
        const replaced = this.jobs.filter((queued) => queued.name === name);
        // Every replaced row goes, or a stale state would come back after a restart.
        if (replaced.length > 0) this.database.deleteById(JOB_RECORD, replaced.map((queued) => queued.id));
        this.jobs = this.jobs.filter((queued) => queued.name !== name);
      }
      this.jobs.push(job);
      this.database.add(JOB_RECORD, this.toRecord(job));

      if (name.includes('message/send')) return;
      const connected = await this.networkMonitor.isConnected();
      if (!connected || !this.jobs.includes(job) || job.active) return;
      if (!(await this.mayUseToken())) return;
      if (!this.jobs.includes(job) || job.active) return;
      await this.processJob(this.jobToPackage(job));
    } catch {
      // The caller is never told; the job, if stored, goes with a later pass.
    }
  }

  /** Replaces the in-memory list with the stored rows, in the order the database returns them. */
  getJobs(): void {
    try {
      const rows = (this.database.findArray(JOB_RECORD) ?? []) as (Partial<JobRecord> & { additionalData?: string | null })[];
      this.jobs = rows.map((row) => {
        const job: Job = {
          id: String(row.id),
          name: String(row.name),
          type: String(row.type),
          payload: row.payload ?? '{}',
          active: false,
          callbackName: String(row.callbackName),
          fails: 0,
        };
        if (row.additionalData != null) job.additionalData = row.additionalData;
        return job;
      });
    } catch {
      // Nothing stored can be read: start empty.
    }
  }

  /** Sign-out: the user's queued work is forgotten with its rows, so it never goes out under another token. */
  clearJobs(): void {
    this.jobs = [];
    this.refusedToken = undefined;
    this.database.deleteByPredicate(JOB_RECORD);
  }

  jobToPackage(job: Job): JobPackage {
    const body = JSON.parse(job.payload);
    return { ...job, ids: [job.id], payload: job.name.endsWith('pack') ? { pack: [body] } : body };
  }

  /** One pass of the worker. */
  async work(): Promise<void> {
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
      if (!(await this.mayUseToken())) return;
      await this.processPackages(this.createPackageQueue(this.jobs.filter((job) => !job.active)));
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
      this.onJobPackageFailed(this.jobToPackage(job));
    }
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
      if (jobs.length === 0 || jobs.some((job) => job.active)) continue;
      await this.processJob(jobPackage);
    }
  }

  onJobPackageFailed(jobPackage: JobPackage): void {
    this.eventManager.createEvent('failed', jobPackage);
  }

  /** Sends one package and settles when its outcome has been applied. */
  async processJob(jobPackage: JobPackage): Promise<void> {
    const covered = () => this.jobs.filter((job) => jobPackage.ids.includes(job.id));
    for (const job of covered()) job.active = true;

    const processor = new JobPackageProcessor(this.processors)
      .setCompleteListener((answer) => {
        this.jobs = this.jobs.filter((job) => !jobPackage.ids.includes(job.id));
        this.database.deleteById(JOB_RECORD, jobPackage.ids);
        this.eventManager.createEvent(jobPackage.callbackName, answer);
      })
      .setClosingListener(() => {
        for (const job of covered()) {
          job.fails += FAIL_WEIGHT;
          job.active = false;
        }
      })
      .setFailureListener((failure) => this.onFailure(jobPackage, covered(), failure))
      .setProgressListener((progress) => {
        const data: UploadProgress = { progress };
        if (jobPackage.payload?.uid !== undefined) data.uid = jobPackage.payload.uid;
        if (jobPackage.payload?.conversation_id !== undefined) data.conversation_id = jobPackage.payload.conversation_id;
        this.eventManager.createEvent('progress', data);
      });

    try {
      await processor.processPackage(jobPackage);
    } catch {
      // No processor for the type (a row stored by another version): drop it with "failed" next pass
      // instead of letting it hold up every pass.
      this.countFailure(covered(), FAIL_WEIGHT, this.translate('send_error'));
    }
  }

  private onFailure(jobPackage: JobPackage, jobs: Job[], failure: unknown): void {
    const text = failureText(failure);
    const release = () => {
      for (const job of jobs) job.active = false;
    };
    if (jobPackage.name.includes('send') && (text === 'timeout' || text === 'Network request failed')) {
      release();
      return;
    }
    const details = failure as JobFailure | null | undefined;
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

  /** False while the token the server refused is still the stored one (or no valid token is stored). */
  private async mayUseToken(): Promise<boolean> {
    const refused = this.refusedToken;
    if (!refused) return true;
    try {
      const [refusedToken, token] = await Promise.all([refused, chooseStoredToken(this.tokens, this.now())]);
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
    return record;
  }
}
