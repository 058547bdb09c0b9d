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

/**
 * The one bound of a single wait in browser tests: an element, a route, a page load, the stand-in's state.
 * Every wait ends as soon as its state holds, so the bound only matters when something is wrong or the
 * machine is busy; it stays far above what an idle machine needs. Tests give no bounds of their own (the
 * per-test bound is in jest.config.js).
 */
export const E2E_WAIT_LIMIT_MS = 120_000;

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

/**
 * Starts a fresh stand-in and a browser on the web build. Each test opens its own session (in its
 * `beforeEach` or in its body) and closes it after, so that one test's failure leaves no state to the next.
 */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web build at ${DIST_DIR}; run the web export first`);
  }
  const standin = await startStandin({ distDir: DIST_DIR });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(options.browserArgs);
    return await startSession(standin, browser, options);
  } catch (error) {
    // A session that failed to open leaves neither a browser nor a server behind.
    await browser?.close().catch(() => undefined);
    await standin.close().catch(() => undefined);
    throw error;
  }
}

function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    timeout: E2E_WAIT_LIMIT_MS,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A second person in the same test: another browser context on the session's stand-in and browser, signed
 * in as another user. Closing it closes only its context; the first session owns the stand-in.
 */
export async function openPeer(session: AppSession, options: OpenOptions = {}): Promise<AppSession> {
  return startSession(session.standin, session.browser, options, false);
}

async function startSession(standin: Standin, browser: Browser, options: OpenOptions, owner = true): Promise<AppSession> {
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: options.permissions });
  context.setDefaultTimeout(E2E_WAIT_LIMIT_MS);
  context.setDefaultNavigationTimeout(E2E_WAIT_LIMIT_MS);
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

  let closed = false;
  const session: AppSession = {
    standin,
    browser,
    context,
    page,
    errors,
    async goto(pathname = '/') {
      await page.goto(`${standin.url}${pathname}`, { waitUntil: 'load' });
    },
    // Once only: an `afterEach` may meet a session its test has closed already.
    async close() {
      if (closed) return;
      closed = true;
      if (!owner) {
        await context.close().catch(() => undefined);
        return;
      }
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
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((expected) => (globalThis as RouteHooks).__zelk?.currentRoute?.() === expected, route);
}

/** Waits until the deepest route shown ends with `ending`, in whichever tab's stack it was opened. */
export async function waitForRouteEnding(page: Page, ending: string): Promise<void> {
  await page.waitForFunction((expected) => (globalThis as RouteHooks).__zelk?.currentRoute?.()?.endsWith(expected), ending);
}

/** Waits until `condition` holds (the stand-in's data, something read from the page), polling. */
export async function waitUntil(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > E2E_WAIT_LIMIT_MS) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits until the page has drawn two more frames: what a tap or a scroll changed is on screen then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Waits until the shown element `testID` and every box around it are fully opaque: a drawing that fades
 * in is read only once it has.
 */
export async function waitUntilOpaque(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) => element.checkVisibility());
    if (!found) return false;
    for (let element: Element | null = found; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

/** An element on screen now (screens below in a stack keep theirs in the page, hidden). */
export function shown(page: Page, testID: string) {
  return byTestId(page, testID).filter({ visible: true }).first();
}
