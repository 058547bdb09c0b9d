import { NavigationService } from './NavigationService';
import { RouteNames } from './RouteNames';

/** Leaves the tabs for the sign-in stack, as an expired sign-in does. */
export function openSignInStack(): void {
  NavigationService.currentTab = undefined;
  NavigationService.navigate(RouteNames.AuthStack);
}
