/**
 * Browser test harness: serves the exported web build (dist-e2e/, made by the test command)
 * from a fresh stand-in backend on a free port and opens it in headless Chromium.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../standin/server';

export const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(__dirname, '..', 'dist-e2e');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** A 1 × 1 transparent PNG. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export interface AppSession {
  standin: Standin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Opens (or reopens) the app at a path of the web build. */
  goto(pathname?: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Prepare the stand-in's data before the page loads. */
  seed?: (standin: Standin) => void | Promise<void>;
  /** Values put into the page's localStorage before the app starts. */
  localStorage?: Record<string, string>;
  /** Do not navigate yet (the test calls `goto` itself). */
  noNavigate?: boolean;
  /** Start signed in as this stand-in user: valid tokens are stored where the web build keeps them. */
  signedInAs?: number;
  /** More Chromium switches (a fake camera: `--use-fake-device-for-media-stream`, ...). */
  browserArgs?: string[];
  /** Browser permissions granted to the page ("camera"). */
  permissions?: string[];
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build at ${DIST_DIR}; run the web export first`);
  }
  const standin = await startStandin({ distDir: DIST_DIR });
  await options.seed?.(standin);
  let seeded = options.localStorage;
  if (options.signedInAs !== undefined) {
    const tokens = standin.auth.issue(options.signedInAs);
    seeded = {
      ...seeded,
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expireIn: String(tokens.expire_in),
    };
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.browserArgs ?? []),
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: options.permissions });
  // The stand-in serves its own fixture pictures; pictures a test names on hosts of the reserved ".example"
  // domain never resolve: answer them with a blank picture, so a screen that shows them draws without a failed load.
  await context.route(/^https:\/\/[^/]+\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
  if (seeded) {
    // A text script: a transpiled function would reference helpers that do not exist in the page.
    await context.addInitScript({
      content: `(() => {
        // Only the app's own page: a sandboxed frame inside it (the bot check) may not touch storage.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__zelk_seeded')) return;
        const entries = ${JSON.stringify(seeded)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('__zelk_seeded', '1');
      })();`,
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));

  const session: AppSession = {
    standin,
    browser,
    context,
    page,
    errors,
    async goto(pathname = '/') {
      await page.goto(`${standin.url}${pathname}`, { waitUntil: 'load' });
    },
    async close() {
      await browser.close().catch(() => undefined);
      await standin.close();
    },
  };
  if (!options.noNavigate) await session.goto('/');
  return session;
}

/** A locator for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]`);
}

type RouteHooks = { __zelk?: { currentRoute?: () => string | undefined } };

/** Waits until the deepest route shown is `route` (a tab's screen reads "Cards__Главная"). */
export async function waitForRoute(page: Page, route: string, timeout = 30000): Promise<void> {
  await page.waitForFunction((expected) => (globalThis as RouteHooks).__zelk?.currentRoute?.() === expected, route, {
    timeout,
  });
}

/** Waits until the deepest route shown ends with `ending`, in whichever tab's stack it was opened. */
export async function waitForRouteEnding(page: Page, ending: string, timeout = 30000): Promise<void> {
  await page.waitForFunction((expected) => (globalThis as RouteHooks).__zelk?.currentRoute?.()?.endsWith(expected), ending, {
    timeout,
  });
}

/** An element on screen now (screens below in a stack keep theirs in the page, hidden). */
export function shown(page: Page, testID: string) {
  return byTestId(page, testID).filter({ visible: true }).first();
}
