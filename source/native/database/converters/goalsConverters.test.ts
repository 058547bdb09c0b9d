/*
 * Checks both sources of goal settings, the local record and the server's answer, against the same
 * seven-field result, with the id as text in each.
 */
import { realmGoalSettingsToGoalSettings, remoteGoalSettingsToGoalSettings } from './goalsConverters';

describe('realmGoalSettingsToGoalSettings', () => {
  it('copies goal settings', () => {
    expect(realmGoalSettingsToGoalSettings({ id: 'g1', create_goal: true, router_path: 'account' })).toEqual({
      id: 'g1',
      create_goal: true,
      router_path: 'account',
      is_client_action: undefined,
      name: undefined,
      router_method: undefined,
      with_location: undefined,
    });
  });
});

describe('remoteGoalSettingsToGoalSettings', () => {
  it('keeps the seven fields with the id as text', () => {
    // The cast lets an undeclared `extra` field past the type check. `toEqual` would fail if it
    // were copied, so this also guards against spreading the server object.
    expect(
      remoteGoalSettingsToGoalSettings({ id: 3, name: 'open', create_goal: true, router_path: 'account', extra: 1 } as never),
    ).toEqual({
      create_goal: true,
      id: '3',
      is_client_action: undefined,
      name: 'open',
      router_method: undefined,
      router_path: 'account',
      with_location: undefined,
    });
  });
});
