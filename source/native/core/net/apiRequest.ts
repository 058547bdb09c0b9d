import { getApiHost } from '../Config';
import { fetchWithTimeout } from './fetchWithTimeout';
import { identifyingHeaders } from './identifyingHeaders';
import { Storage } from '../storage/Storage';
import { chooseStoredToken, InvalidTokenExpiryError, type StoredTokenSource } from '../storage/storedToken';
import { reportError, type ErrorReport } from '../errorReports';

/** Laid over the request description field by field (a `headers` field replaces every header). */
export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | string;
  /** Replaces the base path "/api"; merchant calls use "/api-cabinet". */
  host_postfix?: string;
  /** Lets the caller cancel the request. */
  signal?: AbortSignal;
  headers?: Record<string, string>;
  [field: string]: unknown;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

const EMISSION_EXECUTE_ENDPOINT = 'program/account/emission/request/execute';

export interface ApiRequestDeps {
  host(): string;
  storage: StoredTokenSource;
  report(report: ErrorReport, showAsIs: boolean): void;
  /** An expired sign-in: leave the tabs for the sign-in stack. */
  openSignIn(): void;
  now(): number;
}

// Navigation sits above the REST client: the store root hands in the way to the sign-in stack.
let signInOpener: () => void = () => undefined;

/** How an expired sign-in opens the sign-in stack; set once by the store root. */
export function setSignInOpener(open: () => void): void {
  signInOpener = open;
}

export const defaultApiRequestDeps: ApiRequestDeps = {
  host: getApiHost,
  storage: Storage,
  report: (report, showAsIs) => reportError(report, showAsIs),
  openSignIn: () => signInOpener(),
  now: () => Date.now(),
};

/** The path without its query, as the endpoint rules compare it. */
function pathOf(endpoint: string): string {
  const at = endpoint.indexOf('?');
  return at < 0 ? endpoint : endpoint.slice(0, at);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

class Refusal {
  constructor(
    readonly failure: unknown,
    /** The rejection's message when it differs from the failure. */
    readonly message: unknown = failure,
    /** Set when the failure is the answer itself (401, 426). */
    readonly answerStatus?: number,
  ) {}
}

export type ApiRequest = (
  endpoint: string,
  token?: string | null,
  options?: RequestOptions,
  payload?: unknown,
  contentType?: string,
  useStoredToken?: boolean,
  timeout?: number,
  silent?: boolean,
) => Promise<any>;

/**
 * Builds the one request function through which the app talks to its backend. Every call completes
 * later: fulfilled with a value, fulfilled with nothing, or rejected with {message}; which one, and
 * what is reported, follows from the kind of answer.
 */
export function createApiRequest(deps: ApiRequestDeps): ApiRequest {
  return async function apiRequest(
    endpoint,
    token,
    options,
    payload,
    contentType,
    useStoredToken = true,
    timeout,
    silent = false,
  ) {
    const report = (fields: ErrorReport, showAsIs: boolean) => {
      if (!silent) deps.report(fields, showAsIs);
    };
    const usesStoredToken = !token && useStoredToken;
    const { host_postfix: hostPostfix, ...overrides } = options ?? {};

    let chosenToken: string | undefined;
    if (token) {
      chosenToken = token;
    } else if (useStoredToken) {
      try {
        chosenToken = await chooseStoredToken(deps.storage, deps.now());
      } catch (failure) {
        // A stored expiry that is no number fails the request quietly.
        if (failure instanceof InvalidTokenExpiryError) throw undefined;
        chosenToken = undefined;
      }
    }

    const url = `${deps.host()}${hostPostfix ? hostPostfix : '/api'}/${endpoint}`;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': contentType || 'application/json',
      ...identifyingHeaders(),
    };
    // No header at all without a valid token.
    if (chosenToken) headers.Authorization = `Bearer ${chosenToken}`;
    const init: RequestInit & Record<string, unknown> = { method: 'GET', headers, ...overrides };
    const method = String(init.method ?? 'GET').toUpperCase();
    // Browsers refuse a body on GET and HEAD.
    if (payload !== undefined && method !== 'GET' && method !== 'HEAD') init.body = JSON.stringify(payload);

    try {
      const response = await fetchWithTimeout(url, init, timeout || DEFAULT_REQUEST_TIMEOUT_MS);
      if (response.ok) {
        if (response.status === 204) return [];
        let body: unknown;
        try {
          body = await readJson(response);
        } catch {
          return undefined;
        }
        if (!isRecord(body)) return undefined;
        if (body.error) {
          report({ ...body, endpoint }, true);
          return undefined;
        }
        if ('new_user' in body) return { ...(isRecord(body.data) ? body.data : {}), new_user: body.new_user };
        return body.data;
      }
      if (response.status === 401 || response.status === 426) throw new Refusal(response, response, response.status);

      let body: unknown;
      try {
        body = await readJson(response);
      } catch (parseFailure) {
        throw new Refusal(parseFailure);
      }
      const fields = isRecord(body) ? body : { message: body };
      if (pathOf(endpoint) === EMISSION_EXECUTE_ENDPOINT) {
        throw new Refusal(body, JSON.stringify(isRecord(body) ? body.validation : undefined));
      }
      report({ ...fields, endpoint }, false);
      throw new Refusal(body);
    } catch (caught) {
      // The caller's own cancellation is no failure to tell the user about.
      if (options?.signal?.aborted && !(caught instanceof Refusal)) throw { message: caught };
      const refusal = caught instanceof Refusal ? caught : new Refusal(caught);
      report({ message: refusal.failure, endpoint }, false);
      if (usesStoredToken && refusal.answerStatus === 401) {
        deps.openSignIn();
        return undefined;
      }
      throw { message: refusal.message };
    }
  };
}

export const apiRequest: ApiRequest = createApiRequest(defaultApiRequestDeps);
