import { action, makeObservable, observableRef } from 'mobx';

import { realIntervalTimers, type IntervalTimers } from '../../core/IntervalTimers';
import type { PermissionKind, PermissionService, PermissionStatus } from '../../core/devices/permissions/PermissionService';
import type { SettingsStore } from '../../stores/account/SettingsStore';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';

export const PERMISSION_CHECK_INTERVAL_MS = 3000;

export type PermissionStatuses = Record<PermissionKind, PermissionStatus>;

export interface NewSettingsScreenLogicDeps {
  settings: Pick<SettingsStore, 'settings' | 'updateSettings' | 'init' | 'getSettings'>;
  permissions: PermissionService;
  openUrl: (url: string) => Promise<unknown>;
  timers?: IntervalTimers;
}

/** What the settings screen decides: which permission rows show, what a row press asks, what the switches write. */
export class NewSettingsScreenLogic {
  /** All "granted" at first, so no permission row shows before the first check answers. */
  statuses: PermissionStatuses = { notifications: 'granted', contacts: 'granted', location: 'granted' };

  private timer: unknown;
  private stopped = false;

  constructor(private readonly deps: NewSettingsScreenLogicDeps) {
    makeObservable(this, { statuses: observableRef, setStatuses: action });
  }

  setStatuses(change: Partial<PermissionStatuses>): void {
    this.statuses = { ...this.statuses, ...change };
  }

  isShown(kind: PermissionKind): boolean {
    return this.statuses[kind] !== 'granted';
  }

  /** Checks at once and then every three seconds, until `stop`. */
  start(): void {
    this.stopped = false;
    const { settings } = this.deps;
    // Opened before the Cards tab loaded the settings: load them here, so the switches show the stored values.
    if (!settings.settings) {
      settings.init();
      void settings.getSettings();
    }
    void this.check();
    this.timer = (this.deps.timers ?? realIntervalTimers).setInterval(() => void this.check(), PERMISSION_CHECK_INTERVAL_MS);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) (this.deps.timers ?? realIntervalTimers).clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Location and contacts together, then notifications. */
  async check(): Promise<void> {
    const { permissions } = this.deps;
    const [location, contacts] = await Promise.all([permissions.check('location'), permissions.check('contacts')]);
    const notifications = await permissions.check('notifications');
    if (!this.stopped) this.setStatuses({ location, contacts, notifications });
  }

  async pressPermission(kind: PermissionKind): Promise<void> {
    const { permissions } = this.deps;
    if (kind === 'notifications') {
      const status = await permissions.check('notifications');
      if (status === 'denied' || status === 'blocked') await permissions.openSettings();
      return;
    }
    const status = await permissions.request(kind);
    if (status === 'granted') this.setStatuses({ [kind]: 'granted' });
    else if (status === 'blocked') await permissions.openSettings();
  }

  toggleTheme(isDarkTheme: boolean): Promise<unknown> {
    return this.deps.settings.updateSettings({ theme: isDarkTheme ? ThemeColorSchema.LIGHT : ThemeColorSchema.DARK });
  }

  toggleCityUpdate(): Promise<unknown> {
    const current = this.deps.settings.settings?.city_automatic_update ?? true;
    return this.deps.settings.updateSettings({ city_automatic_update: !current });
  }

  openLink(url: string): void {
    this.deps.openUrl(url).catch(() => undefined);
  }
}
