// Test helpers for the sign-in and profile stores: a REST client over the stand-in and a token storage
// whose writes take a while, as on a phone, so a caller that does not wait for them is caught.
import type { Standin } from '../../../standin/server';
import { createApiRequest, type ApiRequest } from '../core/net/apiRequest';
import { MemoryKeyValueStorage } from '../core/storage/MemoryKeyValueStorage';
import { AppStorage } from '../core/storage/Storage';
import type { ThemeColorSchema } from '../theme/ThemeColorSchema';
import type { AuthNavigation } from '../navigation/rootNavigation';
import type { ErrorReport } from '../core/errorReports';

export const SLOW_WRITE_MS = 30;

export class SlowKeyValueStorage extends MemoryKeyValueStorage {
  override async setItem(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SLOW_WRITE_MS));
    await super.setItem(key, value);
  }
}

export interface SignInKit {
  keyValues: SlowKeyValueStorage;
  storage: AppStorage;
  api: ApiRequest;
  reports: ErrorReport[];
  /** Every navigation call, in order ("clearCurrentTab" or the route). */
  navigation: AuthNavigation & { calls: string[] };
  theme: { setCurrentTheme(schema: ThemeColorSchema): void; themes: ThemeColorSchema[] };
  /** Routes the REST client opened after an expired sign-in. */
  signInOpened: number;
}

export function signInKit(standin: Standin): SignInKit {
  const keyValues = new SlowKeyValueStorage();
  const storage = new AppStorage(keyValues);
  const reports: ErrorReport[] = [];
  const calls: string[] = [];
  const kit: SignInKit = {
    keyValues,
    storage,
    reports,
    signInOpened: 0,
    api: createApiRequest({
      host: () => standin.url,
      storage,
      report: (report) => reports.push(report),
      openSignIn: () => {
        kit.signInOpened += 1;
      },
      now: () => Date.now(),
    }),
    navigation: {
      calls,
      clearCurrentTab: () => calls.push('clearCurrentTab'),
      navigate: (route) => calls.push(route),
    },
    theme: {
      themes: [],
      setCurrentTheme(schema) {
        this.themes.push(schema);
      },
    },
  };
  return kit;
}

/** The body of the last request the stand-in got on this path. */
export function lastBody(standin: Standin, path: string): Record<string, unknown> | undefined {
  const found = [...standin.requests].reverse().find((request) => request.path === path);
  return found?.body as Record<string, unknown> | undefined;
}
