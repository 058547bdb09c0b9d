/** The text every failure to reach the server carries, as on the phone; callers look for it. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const TIMEOUT_MESSAGE = 'timeout';

function isAbort(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/** Statuses whose answer can carry no body; a `Response` refuses to be built with one. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** The answer with its body already read, so nothing after the timer can wait on the network. */
function bufferedResponse(response: Response, text: string): Response {
  try {
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch {
    // A status the constructor refuses: keep the original, whose body has been read.
    return response;
  }
}

/**
 * Starts the request and a timer; the first to finish decides. The timer covers the whole answer, body
 * included: headers followed by a body that stalls end in "timeout" like no answer at all. The time-out
 * and the caller's own signal both abort the request; a cancellation by the caller rejects with its own
 * AbortError. The timer is cleared as soon as the answer is in. A request that cannot reach the server
 * rejects with "Network request failed" on every platform. The answer comes back with its body read.
 */
export function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeout = 7000,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const controller = new AbortController();
    const callerSignal = init.signal ?? undefined;
    let settled = false;
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
      if (settled) return;
      settled = true;
      settle();
    };
    const timer = setTimeout(() => {
      finish(() => reject(new Error(TIMEOUT_MESSAGE)));
      controller.abort();
    }, timeout);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);

    const failed = (failure: unknown) =>
      finish(() => {
        if (callerSignal?.aborted) reject(isAbort(failure) ? failure : abortError(callerSignal.reason));
        else reject(isAbort(failure) ? failure : new TypeError(NETWORK_FAILURE_MESSAGE));
      });
    let request: Promise<Response>;
    try {
      request = fetch(url, { ...init, signal: controller.signal });
    } catch (failure) {
      request = Promise.reject(failure);
    }
    request
      .then(async (response) => bufferedResponse(response, await response.text()))
      .then((response) => finish(() => resolve(response)), failed);
  });
}

function abortError(reason: unknown): unknown {
  if (isAbort(reason)) return reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}
