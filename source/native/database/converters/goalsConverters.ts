/** Goal settings: from their local records and from the server's settings. */
import type { GoalSettings } from '../../models/GoalSettings';
import type { GoalSettingsRecord } from '../records';
import type { ServerGoalSetting } from './serverRecords';
import { asText } from './serverValues';

/**
 * The id is already text in the record, so all seven values are copied unchanged, and optional
 * ones that are absent stay undefined.
 */
export function realmGoalSettingsToGoalSettings(setting: GoalSettingsRecord): GoalSettings {
  return {
    create_goal: setting.create_goal,
    id: setting.id,
    is_client_action: setting.is_client_action,
    name: setting.name,
    router_method: setting.router_method,
    router_path: setting.router_path,
    with_location: setting.with_location,
  };
}

/**
 * Brings a server setting to the same form as a stored one: an id of 3 becomes '3', and null flags
 * become undefined. A false flag stays false, because `??` replaces only null and undefined.
 * Fields not listed here are dropped.
 */
export function remoteGoalSettingsToGoalSettings(setting: ServerGoalSetting): GoalSettings {
  return {
    create_goal: setting.create_goal ?? undefined,
    id: String(setting.id),
    is_client_action: setting.is_client_action ?? undefined,
    name: asText(setting.name),
    router_method: asText(setting.router_method),
    router_path: asText(setting.router_path),
    with_location: setting.with_location ?? undefined,
  };
}
