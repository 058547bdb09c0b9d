import { RouteNames, Tabs } from '../../navigation/RouteNames';

/** The parts of the stores and services that the start-up routing uses. */
export interface StartRoutingDeps {
  login: { checkAuthorization(): Promise<unknown> };
  profile: {
    getProfile(callback?: (profile: { name?: string | null } | undefined) => void): Promise<unknown>;
    clearProfile(): void;
  };
  chat?: { clearStore(): void };
  share?: {
    type: string;
    value: string;
    requestSharedData(): Promise<void>;
    setIsShared(flag: boolean): void;
  };
  navigation: {
    navigate(routeName: string): unknown;
    changeTab(tab: string): unknown;
  };
  /** Clears the whole key-value store (tokens, expiry, language). */
  clearStorage(): unknown;
  hideSplash(): void;
  platform: string;
}

async function signInStored(login: StartRoutingDeps['login']): Promise<boolean> {
  try {
    await login.checkAuthorization();
    return true;
  } catch {
    return false;
  }
}

/** Content another app shared at launch waits for a chat on Android; a failed read counts as none. */
async function hasSharedContent(deps: StartRoutingDeps): Promise<boolean> {
  const { share } = deps;
  if (!share) return false;
  if (deps.platform === 'android') {
    try {
      await share.requestSharedData();
    } catch {
      // Routing goes on with what the store already holds.
    }
  }
  return Boolean(share.type) && Boolean(share.value);
}

function ignoreFailure(step: () => unknown): void {
  try {
    const outcome = step();
    if (outcome && typeof (outcome as Promise<unknown>).catch === 'function') {
      (outcome as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The next step still runs, and the splash screen still goes.
  }
}

async function routeSignedIn(deps: StartRoutingDeps, profile: { name?: string | null }): Promise<void> {
  const { navigation } = deps;
  if (!profile.name) {
    navigation.navigate(RouteNames.UserInfoFormScreen);
    return;
  }
  if (await hasSharedContent(deps)) {
    // The shared content is still to be consumed by a chat.
    deps.share?.setIsShared(false);
    navigation.changeTab(Tabs.CHATS);
    return;
  }
  navigation.navigate(RouteNames.App);
  navigation.changeTab(Tabs.CARDS);
}

/**
 * Decides where a start goes: the sign-in stack without a stored token (after wiping the previous
 * user's data), the first-run form for a profile without a name, else the tabs. The splash screen
 * goes in every branch, also when the profile cannot be had.
 */
export async function routeAtStart(deps: StartRoutingDeps): Promise<void> {
  if (!(await signInStored(deps.login))) {
    ignoreFailure(() => deps.chat?.clearStore());
    ignoreFailure(() => deps.profile.clearProfile());
    ignoreFailure(() => deps.clearStorage());
    ignoreFailure(() => deps.navigation.navigate(RouteNames.AuthStack));
    deps.hideSplash();
    return;
  }

  let routing: Promise<void> | undefined;
  try {
    await deps.profile.getProfile((profile) => {
      if (!profile || routing) return;
      routing = routeSignedIn(deps, profile)
        .catch(() => undefined)
        .finally(() => deps.hideSplash());
    });
  } catch {
    // Reported by the request function; a route chosen from the local copy stands.
  }
  if (routing) return;
  // A token but no profile, local or server: sign in again, keeping the token so the next start retries.
  ignoreFailure(() => deps.navigation.navigate(RouteNames.AuthStack));
  deps.hideSplash();
}
