import { GoalType } from '../../models/GoalType';
import { StoresAccessor } from '../../core/StoresAccessor';
import { NavigationService } from '../../navigation/NavigationService';
import { Tabs } from '../../navigation/RouteNames';

export interface TabPressServices {
  setIsShared(flag: boolean): void;
  changeTab(prefix: string): void;
  createGoal(type: GoalType): void;
}

export const defaultTabPressServices: TabPressServices = {
  setIsShared: (flag) => new StoresAccessor().useStores().share.setIsShared(flag),
  changeTab: (prefix) => NavigationService.changeTab(prefix),
  createGoal: (type) => new StoresAccessor().useStores().goals.createGoal(type, undefined, {}),
};

const GOAL_OF_TAB: Partial<Record<string, GoalType>> = {
  [Tabs.FRIENDS]: GoalType.USER_FRIENDS_FEED_OPEN,
  [Tabs.CHATS]: GoalType.USER_CHATS_OPEN,
};

/**
 * A press on a tab, also on the tab already shown: shared-in content counts as handled, the tab opens
 * at its first screen, and the Friends and Chats tabs record that they were opened.
 */
export function onTabPress(prefix: string, services: TabPressServices = defaultTabPressServices): void {
  services.setIsShared(true);
  services.changeTab(prefix);
  const goal = GOAL_OF_TAB[prefix];
  if (goal) services.createGoal(goal);
}
