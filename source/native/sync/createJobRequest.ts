import { createApiRequest, defaultApiRequestDeps, type ApiRequestDeps } from '../core/net/apiRequest';
import type { JobFailure } from './JobFailure';
import type { JobRequest } from './processors/JobProcessorServices';

export interface JobRequestOptions {
  /** The REST client's parts; the app's own by default. */
  deps?: ApiRequestDeps;
  /** The REST client's default time-out when absent. */
  timeoutMs?: number;
}

export const UNAUTHORIZED_MESSAGE = 'unauthorized';
export const UNUSABLE_TOKEN_MESSAGE = 'no usable token';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  const nested = (value as { message?: unknown } | null | undefined)?.message;
  return typeof nested === 'string' && nested !== '' ? nested : undefined;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The plain request of "api" jobs: a JSON POST with the stored token that shows no toast. Unlike other
 * callers, the queue must know when the server refused the job although the REST client fulfils such
 * requests with nothing: an answer carrying `error` fails the job with the server's message, and a refused
 * token (401) leaves it queued until another token is stored. Refusals name the server's message the way
 * refused uploads do (`response.data.message`).
 */
export function createJobRequest(options: JobRequestOptions = {}): JobRequest {
  const base = options.deps ?? defaultApiRequestDeps;
  return async (endpoint, payload) => {
    let refusedBody: Record<string, unknown> | undefined;
    let tokenRefused = false;
    const request = createApiRequest({
      ...base,
      // Jobs are silent: nothing reaches the error store. Only a refusal inside a successful answer is
      // reported "as is"; it is kept to fail the job with.
      report: (fields, showAsIs) => {
        if (showAsIs) refusedBody = fields as Record<string, unknown>;
      },
      openSignIn: () => {
        tokenRefused = true;
        base.openSignIn();
      },
    });
    let answer: unknown;
    try {
      answer = await request(endpoint, undefined, { method: 'POST' }, payload, undefined, true, options.timeoutMs);
    } catch (failure) {
      // The REST client rejects with no value only when the stored expiry is no number: the job waits.
      if (failure === undefined) {
        const unusable: JobFailure = { message: UNUSABLE_TOKEN_MESSAGE, isTokenUnusable: true };
        throw unusable;
      }
      // A refusal with an error status carries the server's body; hand it on as the uploads do, so the
      // job fails with the server's message.
      const body = (failure as { message?: unknown } | null | undefined)?.message;
      const message = isPlainRecord(body) ? textOf(body.message) : undefined;
      if (isPlainRecord(body) && message) {
        const refusal: JobFailure = { message, response: { data: { ...body, message } } };
        throw refusal;
      }
      throw failure;
    }
    if (tokenRefused) {
      const failure: JobFailure = { message: UNAUTHORIZED_MESSAGE, isUnauthorized: true };
      throw failure;
    }
    if (refusedBody) {
      const message = textOf(refusedBody.message) ?? textOf(refusedBody.error);
      const failure: JobFailure = { message: message ?? 'error', response: { data: { ...refusedBody, message } } };
      throw failure;
    }
    return answer;
  };
}
