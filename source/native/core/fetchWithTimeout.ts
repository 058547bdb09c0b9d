/** The text every failure to reach the server carries, as on the phone; callers look for it. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const TIMEOUT_MESSAGE = 'timeout';

function isAbort(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * Starts the request and a timer; the first to finish decides. A time-out rejects with the message
 * "timeout" and aborts the request (unless the caller holds its own signal, which stays the caller's);
 * the timer is cleared as soon as the request settles. A request that cannot reach the server rejects
 * with "Network request failed" on every platform.
 */
export function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeout = 7000,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const controller = init.signal ? undefined : new AbortController();
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, timeout);
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      if (settled) return;
      settled = true;
      settle();
    };
    let request: Promise<Response>;
    try {
      request = fetch(url, controller ? { ...init, signal: controller.signal } : init);
    } catch (failure) {
      request = Promise.reject(failure);
    }
    request.then(
      (response) => finish(() => resolve(response)),
      (failure: unknown) =>
        finish(() => reject(isAbort(failure) ? failure : new TypeError(NETWORK_FAILURE_MESSAGE))),
    );
  });
}
