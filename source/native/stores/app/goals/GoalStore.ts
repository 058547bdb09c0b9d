import { action, makeObservable, observableRef } from 'mobx';

import type { GoalSettings } from '../../../models/GoalSettings';
import { JobType } from '../../../sync/JobType';
import type { SyncManager } from '../../../sync/SyncManager';
import type { Goal } from '../../../models/Goal';
import type { GoalSettingsRepository } from './GoalSettingsRepository';
import type { GoalType } from '../../../models/GoalType';

export const GOALS_JOB_NAME = 'account/goals/add';
export const GOALS_CALLBACK_EVENT = 'goalstorecallback';

/** What the goal store needs of the geoposition store (kept for goals that carry a location). */
export interface GoalGeopositionSource {
  geoposition?: { latitude: number; longitude: number };
}

export type GoalJobQueue = Pick<SyncManager, 'createJob'>;

export interface GoalStoreDeps {
  now?: () => Date;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function formatUtcGoalTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Records of what the user did, sent to the server for the merchants' statistics. Each goal travels as
 * its own persistent job, so it survives restarts and lost connections.
 */
export class GoalStore {
  goalSettings: GoalSettings[] = [];

  readonly goalSettingsRepository: GoalSettingsRepository;
  readonly syncManager: GoalJobQueue;
  readonly geopositionStore: GoalGeopositionSource | undefined;
  private readonly now: () => Date;

  /** Builds and queues a goal; never fails the action that made it. */
  createGoal(type: GoalType, accountId?: number | null, payload?: Record<string, unknown>): void {
    try {
      this._createGoal(type, accountId, payload);
    } catch {
      // A goal is never worth a failure of the action that made it.
    }
  }

  constructor(
    goalSettingsRepository: GoalSettingsRepository,
    syncManager: GoalJobQueue,
    geopositionStore?: GoalGeopositionSource,
    deps: GoalStoreDeps = {},
  ) {
    this.goalSettingsRepository = goalSettingsRepository;
    this.syncManager = syncManager;
    this.geopositionStore = geopositionStore;
    this.now = deps.now ?? (() => new Date());
    makeObservable<GoalStore, 'setGoalSettings'>(this, {
      goalSettings: observableRef,
      setGoalSettings: action,
    });
    this.loadGoalSettings();
  }

  _createGoal(type: GoalType, accountId?: number | null, payload?: Record<string, unknown>): Goal {
    const goal: Goal = {
      created_at: formatUtcGoalTime(this.now()),
      goal_type_enum: type,
      payload: copyOf(payload ?? {}),
    };
    if (accountId !== undefined && accountId !== null) goal.account_id = accountId;
    this.sendGoal(goal);
    return goal;
  }

  /** One job per goal, never replacing an earlier one. */
  sendGoal(goal: Goal): void {
    this.syncManager
      .createJob(GOALS_JOB_NAME, JobType.API, { goals: [copyOf(goal)] }, GOALS_CALLBACK_EVENT, true)
      .catch(() => undefined);
  }

  private setGoalSettings(list: GoalSettings[]): void {
    this.goalSettings = list;
  }

  /** The stored rows at once, then the server's list; a failed request keeps the stored rows. */
  private loadGoalSettings(): void {
    try {
      this.goalSettingsRepository
        .read((rows) => this.setGoalSettings(rows))
        .then((list) => this.setGoalSettings(list))
        .catch(() => undefined);
    } catch {
      // Goal creation does not depend on the settings.
    }
  }
}
