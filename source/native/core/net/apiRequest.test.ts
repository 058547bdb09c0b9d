/*
 * Sends requests to a test server and checks, for each kind of answer, how the promise settles,
 * what is reported and whether the sign-in stack opens. Every test starts with new storage, new
 * mocks and a valid stored token, so it sets up only what differs. A table covers the outcomes, a
 * second group looks at what reached the server, and the last test runs the shared `apiRequest`
 * with its default dependencies and puts its spies back afterwards.
 */
import { failure, ok, refused, type Handler, type StandinReply } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { NavigationService } from '../../navigation/NavigationService';
import { openSignInStack } from '../../navigation/openSignInStack';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { waitUntil } from '../../testing/waitUntil';
import { apiRequest, createApiRequest, setSignInOpener, type ApiRequest, type RequestOptions } from './apiRequest';
import { setApiHostForTests } from '../Config';
import { MemoryKeyValueStorage } from '../storage/MemoryKeyValueStorage';
import { AppStorage } from '../storage/Storage';
import { spyOnReports } from '../../testing/spyOnReports';

/**
 * In seconds, the unit of token lifetimes and of the stored `expireIn`, not the milliseconds of
 * `Date.now()`.
 */
const HOUR_S = 3600;

/**
 * The host is not set here: `request` gets it through its `host` dependency, and the last test
 * sets it for the shared function itself.
 */
const standin = withStandin({ setApiHost: false });
let storage: AppStorage;
let report: jest.Mock;
let openSignIn: jest.Mock;
let request: ApiRequest;

/**
 * Issues a token on the server and stores it where `request` looks, so both sides know the same
 * one. A negative lifetime gives an expiry that has already passed.
 */
async function signIn(lifetimeSeconds = HOUR_S): Promise<string> {
  const tokens = standin().auth.issue(1, lifetimeSeconds);
  await storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
  return tokens.access_token;
}

// The storage must exist before `signIn` writes into it, and `request` must be built on that same
// storage and on the new mocks, or the checks would watch objects that nobody calls.
beforeEach(async () => {
  storage = new AppStorage(new MemoryKeyValueStorage());
  report = jest.fn();
  openSignIn = jest.fn();
  request = createApiRequest({ host: () => standin().url, storage, report, openSignIn, now: () => Date.now() });
  await signIn();
});

/** Only a known token is let in, like the backend. */
const signedIn =
  (answer: Handler): Handler =>
  (req) =>
    req.userId === undefined ? { status: 401, text: 'Unauthorized' } : answer(req);

type Outcome = { fulfilled: unknown } | { rejected: unknown };

/**
 * Turns a rejection into a value, so the checks of reports and sign-in that follow still run when
 * the request rejects.
 */
async function outcome(promise: Promise<unknown>): Promise<Outcome> {
  try {
    return { fulfilled: await promise };
  } catch (rejection) {
    return { rejected: rejection };
  }
}

/**
 * For a 401 the report and the rejection carry the response object itself, not its body, so the
 * status is what gets matched.
 */
const answer401 = expect.objectContaining({ status: 401 });

describe('apiRequest outcomes', () => {
  const body500 = { status: false, data: null, error: 'server_down', message: 'Сервер недоступен', code: 17 };
  const validation = { pin: ['Неверный ПИН'] };

  // `args` left out means the request function's own defaults. Each entry of `reports` holds the
  // arguments of one call, the report and its `showAsIs` flag, in the order of the calls.
  it.each<{
    row: string;
    endpoint: string;
    handler: Handler;
    args?: { token?: string; options?: RequestOptions; useStoredToken?: boolean; timeout?: number };
    expected: Outcome;
    reports: unknown[][];
    opensSignIn?: boolean;
  }>([
    {
      row: '204',
      endpoint: 'profile/settings',
      handler: () => ({ status: 204 }),
      expected: { fulfilled: [] },
      reports: [],
    },
    {
      row: '2xx with data',
      endpoint: 'profile',
      handler: signedIn(() => ok({ id: 1, name: 'Анна' })),
      expected: { fulfilled: { id: 1, name: 'Анна' } },
      reports: [],
    },
    {
      row: '2xx with error set',
      endpoint: 'profile',
      // An error inside a 2xx answer does not reject: the caller gets nothing, and this is the one
      // report made with `showAsIs` true.
      handler: () => refused('Профиль заблокирован', { code: 3 }),
      expected: { fulfilled: undefined },
      reports: [
        [{ status: false, data: null, error: 'Профиль заблокирован', code: 3, endpoint: 'profile' }, true],
      ],
    },
    {
      row: '2xx with new_user',
      endpoint: 'auth/login',
      // The presence of `new_user` counts, not its value: `false` is still merged into the data.
      handler: () => ok({ access_token: 'a', expired_in: 5 }, { new_user: false }),
      expected: { fulfilled: { access_token: 'a', expired_in: 5, new_user: false } },
      reports: [],
    },
    {
      row: '2xx not JSON',
      endpoint: 'profile',
      // An unreadable 2xx body is dropped without a report, while an unreadable error body rejects
      // with its SyntaxError.
      handler: () => ({ status: 200, text: '<html>ok</html>' }),
      expected: { fulfilled: undefined },
      reports: [],
    },
    {
      row: '401 with the stored token',
      endpoint: 'profile',
      // The stored token is in use, so after the report the sign-in stack opens and the request
      // fulfils with nothing instead of rejecting.
      handler: () => ({ status: 401, text: 'Unauthorized' }),
      expected: { fulfilled: undefined },
      reports: [[{ message: answer401, endpoint: 'profile' }, false]],
      opensSignIn: true,
    },
    {
      row: '401 with an explicit token',
      endpoint: 'profile',
      // With an explicit token the 401 is left to the caller: it rejects and the sign-in stack
      // stays closed. The JSON body is not read.
      handler: () => ({ status: 401, json: { message: 'expired' } }),
      args: { token: 'explicit-token' },
      expected: { rejected: { message: answer401 } },
      reports: [[{ message: answer401, endpoint: 'profile' }, false]],
    },
    {
      row: '401 without a token',
      endpoint: 'profile',
      handler: () => ({ status: 401 }),
      args: { useStoredToken: false },
      expected: { rejected: { message: answer401 } },
      reports: [[{ message: answer401, endpoint: 'profile' }, false]],
    },
    {
      row: '426',
      endpoint: 'profile',
      // Like a 401, the response itself becomes the message. The stored token is in use here too,
      // yet only a 401 opens the sign-in stack.
      handler: () => ({ status: 426, json: { message: 'update the app' } }),
      expected: { rejected: { message: expect.objectContaining({ status: 426 }) } },
      reports: [[{ message: expect.objectContaining({ status: 426 }), endpoint: 'profile' }, false]],
    },
    {
      row: 'other status with a JSON body',
      endpoint: 'chat/list?page=2',
      // Two reports in a fixed order: first the body's fields spread beside `endpoint`, then the
      // whole body under `message` from the shared catch. Both keep the query in `endpoint`.
      handler: () => failure(500, body500),
      expected: { rejected: { message: body500 } },
      reports: [
        [{ ...body500, endpoint: 'chat/list?page=2' }, false],
        [{ message: body500, endpoint: 'chat/list?page=2' }, false],
      ],
    },
    {
      row: 'other status with a body that is not JSON',
      endpoint: 'chat/list',
      // Parsing fails before the first report can be made, so one report remains, and the caller
      // sees the parse error rather than the status 502.
      handler: () => ({ status: 502, text: 'Bad gateway' }),
      expected: { rejected: { message: expect.any(SyntaxError) } },
      reports: [[{ message: expect.any(SyntaxError), endpoint: 'chat/list' }, false]],
    },
    {
      row: 'the emission endpoint',
      endpoint: 'program/account/emission/request/execute',
      // Here the rejection's message is the `validation` part as JSON text, while the report gets
      // the whole body. The refusal is thrown ahead of the field-by-field report, hence a single
      // one.
      handler: () => failure(422, { validation }),
      args: { options: { method: 'POST' } },
      expected: { rejected: { message: JSON.stringify(validation) } },
      reports: [
        [
          {
            message: { status: false, data: null, validation },
            endpoint: 'program/account/emission/request/execute',
          },
          false,
        ],
      ],
    },
    {
      row: 'the emission endpoint with a query string',
      endpoint: 'program/account/emission/request/execute?program_id=16',
      // The endpoint is compared without its query, so the same rule applies; the report still
      // shows the query.
      handler: () => failure(422, { validation }),
      args: { options: { method: 'POST' } },
      expected: { rejected: { message: JSON.stringify(validation) } },
      reports: [
        [
          {
            message: { status: false, data: null, validation },
            endpoint: 'program/account/emission/request/execute?program_id=16',
          },
          false,
        ],
      ],
    },
    {
      row: 'an endpoint that only begins like the emission one keeps the plain rule',
      endpoint: 'program/account/emission/request/execute/status?program_id=16',
      // The whole path must match, not just its beginning: with "/status" added the body stays an
      // object and both reports are made.
      handler: () => failure(422, { validation }),
      expected: { rejected: { message: { status: false, data: null, validation } } },
      reports: [
        [{ status: false, data: null, validation, endpoint: 'program/account/emission/request/execute/status?program_id=16' }, false],
        [{ message: { status: false, data: null, validation }, endpoint: 'program/account/emission/request/execute/status?program_id=16' }, false],
      ],
    },
    ...([
      ['a text', 'Сервер недоступен'],
      ['a list', ['Сервер недоступен', 'Попробуйте позже']],
      ['null', null],
    ] as const).map(([kind, body]) => ({
      row: `other status with a body that is ${kind}`,
      endpoint: 'chat/list',
      // A body that is no plain object has no fields to spread, so it is wrapped as `{ message:
      // body }`, which makes both reports equal.
      handler: (): StandinReply => ({ status: 500, json: body }),
      expected: { rejected: { message: body } },
      reports: [
        [{ message: body, endpoint: 'chat/list' }, false],
        [{ message: body, endpoint: 'chat/list' }, false],
      ],
    })),
    ...['account/bonus/transactions/debit', 'account/bonus/transactions/credit'].map((endpoint) => ({
      row: `refused ${endpoint}`,
      endpoint,
      handler: () => failure(400, { error: 'not_enough_bonuses', message: 'Недостаточно бонусов' }),
      args: { options: { method: 'POST', host_postfix: '/api-cabinet' } },
      expected: {
        rejected: { message: { status: false, data: null, error: 'not_enough_bonuses', message: 'Недостаточно бонусов' } },
      },
      reports: [
        [{ status: false, data: null, error: 'not_enough_bonuses', message: 'Недостаточно бонусов', endpoint }, false],
        [{ message: expect.objectContaining({ error: 'not_enough_bonuses' }), endpoint }, false],
      ],
    })),
    {
      row: 'time-out',
      endpoint: 'cards',
      handler: () => ({ ...ok([]), delayMs: 400 }),
      args: { timeout: 50 },
      expected: { rejected: { message: expect.objectContaining({ message: 'timeout' }) } },
      reports: [[{ message: expect.objectContaining({ message: 'timeout' }), endpoint: 'cards' }, false]],
    },
    {
      row: 'time-out while the body stalls after the headers',
      endpoint: 'cards',
      // The time-out must come out of `fetchWithTimeout` itself: a failure during the later JSON
      // read of a 2xx answer would be swallowed and fulfil with nothing.
      handler: () => ({ ...ok([{ id: 1 }]), stallBody: true }),
      args: { timeout: 50 },
      expected: { rejected: { message: expect.objectContaining({ message: 'timeout' }) } },
      reports: [[{ message: expect.objectContaining({ message: 'timeout' }), endpoint: 'cards' }, false]],
    },
    {
      row: 'time-out while an error body stalls',
      endpoint: 'cards',
      // The error body never becomes known, so its fields are not reported and the time-out is the
      // one report.
      handler: () => ({ ...failure(500, { error: 'down' }), stallBody: true }),
      args: { timeout: 50 },
      expected: { rejected: { message: expect.objectContaining({ message: 'timeout' }) } },
      reports: [[{ message: expect.objectContaining({ message: 'timeout' }), endpoint: 'cards' }, false]],
    },
    {
      row: 'network failure',
      endpoint: 'cards',
      // Without an answer there is no status to compare with 401, so the sign-in stack stays
      // closed although the stored token is in use.
      handler: () => ({ destroy: true }),
      expected: { rejected: { message: expect.objectContaining({ message: 'Network request failed' }) } },
      reports: [[{ message: expect.objectContaining({ message: 'Network request failed' }), endpoint: 'cards' }, false]],
    },
  ])('$row', async ({ endpoint, handler, args = {}, expected, reports, opensSignIn = false }) => {
    // The override takes a bare path, so the default base is repeated here and the query cut off:
    // "chat/list?page=2" is served at "/api/chat/list".
    const base = args.options?.host_postfix ?? '/api';
    standin().override('*', `${base}/${endpoint.split('?')[0]}`, handler);
    const result = await outcome(
      request(endpoint, args.token, args.options, undefined, undefined, args.useStoredToken, args.timeout),
    );
    expect(result).toEqual(expected);
    // Comparing the full list of calls also pins their number and order; an empty `reports` means
    // no report at all.
    expect(report.mock.calls).toEqual(reports);
    expect(openSignIn).toHaveBeenCalledTimes(opensSignIn ? 1 : 0);
  });

  it('reports nothing when silent, and still rejects', async () => {
    standin().override('GET', '/api/cards', () => failure(500, body500));
    // The eighth argument is `silent`; the undefined before it leaves the time-out at its default.
    const result = await outcome(request('cards', undefined, undefined, undefined, undefined, true, undefined, true));
    expect(result).toEqual({ rejected: { message: body500 } });
    expect(report).not.toHaveBeenCalled();
  });

  it('fails at once, with no value and no report, when the stored expiry is no number', async () => {
    // The token is chosen before anything is sent and outside the block that reports, so this
    // failure leaves neither a request nor a report. Other failures of that choice merely leave
    // the header out.
    await storage.setItem('expireIn', 'soon');
    const result = await outcome(request('profile'));
    expect(result).toEqual({ rejected: undefined });
    expect(report).not.toHaveBeenCalled();
    expect(standin().requests).toHaveLength(0);
  });
});

describe('apiRequest requests', () => {
  it('sends the identifying headers and the stored token while it is valid', async () => {
    // The sign-in in `beforeEach` kept no token, so a second one supplies the value to compare
    // with the header.
    const token = await signIn();
    standin().override('GET', '/api/profile', signedIn(() => ok({ id: 1 })));
    await request('profile');
    expect(standin().requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'api-version': expect.any(String),
      build: expect.any(String),
      platform: expect.stringMatching(/^(android|ios|web)$/),
      authorization: `Bearer ${token}`,
    });
  });

  it('goes without Authorization once the expiry has passed, and the 401 opens the sign-in stack', async () => {
    // The expiry lies ten seconds back. The request still goes out, and its 401 opens the sign-in
    // stack because that depends on the arguments, not on whether a token was found.
    await signIn(-10);
    standin().override('GET', '/api/profile', signedIn(() => ok({ id: 1 })));
    await expect(request('profile')).resolves.toBeUndefined();
    expect(standin().requests[0].headers.authorization).toBeUndefined();
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });

  it('sends no Authorization when the expiry lies ahead but no token is stored', async () => {
    // A separate storage is needed, since the shared one already holds a token. Only the expiry is
    // set, as text in whole seconds.
    const empty = new AppStorage(new MemoryKeyValueStorage());
    await empty.setItem('expireIn', String(Math.floor(Date.now() / 1000) + HOUR_S));
    const withoutToken = createApiRequest({ host: () => standin().url, storage: empty, report, openSignIn, now: () => Date.now() });
    standin().override('GET', '/api/cities', () => ok([]));
    await withoutToken('cities');
    // This would also catch a header reading "Bearer undefined".
    expect(standin().requests[0].headers).not.toHaveProperty('authorization');
  });

  it('posts the JSON body to the base path the options give', async () => {
    standin().override('POST', '/api-cabinet/client/find', (req) => ok({ echoed: req.body }));
    const answer = await request('client/find', undefined, { method: 'POST', host_postfix: '/api-cabinet' }, { phone: '79001234567' });
    expect(answer).toEqual({ echoed: { phone: '79001234567' } });
    expect(standin().requests[0]).toMatchObject({ method: 'POST', path: '/api-cabinet/client/find' });
  });

  it('sends no body with GET, even when a payload is given', async () => {
    // The handler echoes the body it received, with null for none, because JSON would drop an
    // undefined field.
    standin().override('GET', '/api/cities', (req) => ok({ body: req.body ?? null }));
    await expect(request('cities', undefined, { method: 'GET' }, { q: 'x' })).resolves.toEqual({ body: null });
  });

  it("lets the caller's signal cancel a request whose body stalls; the rejection carries the abort, unreported", async () => {
    standin().override('GET', '/api/cards', () => ({ ...ok([{ id: 1 }]), stallBody: true }));
    const controller = new AbortController();
    // Wrapped at once, so the rejection already has a handler when the abort comes.
    const pending = outcome(request('cards', undefined, { signal: controller.signal }));
    // Aborting earlier could cancel a request that was never sent, and the stalled body would not
    // be tested.
    await waitUntil(() => standin().requests.length > 0, 'the request on the server');
    controller.abort();
    expect(await pending).toEqual({ rejected: { message: expect.objectContaining({ name: 'AbortError' }) } });
    expect(report).not.toHaveBeenCalled();
  });

  it('uses the explicit token unchanged and no stored one when told not to', async () => {
    standin().override('GET', '/api/profile', () => ok(true));
    await request('profile', 'given-token');
    await request('profile', undefined, undefined, undefined, undefined, false);
    // A valid token is stored throughout, so the missing second header comes from the
    // `useStoredToken` argument alone.
    expect(standin().requests.map((r) => r.headers.authorization)).toEqual(['Bearer given-token', undefined]);
  });
});

describe('the shared request function', () => {
  it('reports to the error store, and a 401 clears the current tab before it opens the sign-in stack', async () => {
    const sendError = spyOnReports().mockImplementation(() => undefined);
    // The check sits inside the mock because the order matters: the tab must already be cleared at
    // the moment of navigating, which a check afterwards could not show.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      expect(NavigationService.currentTab).toBeUndefined();
      return false;
    });
    try {
      // As the store root hands it in.
      setSignInOpener(openSignInStack);
      // `apiRequest` was built when its module loaded, but it asks for the host and the opener at
      // each call, so values set now still take effect.
      setApiHostForTests(standin().url);
      // Without a tab set first, the check in the mock would hold even if nothing were cleared.
      NavigationService.currentTab = Tabs.CHATS;
      standin().override('GET', '/api/profile', () => ({ status: 401 }));
      await expect(apiRequest('profile')).resolves.toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(RouteNames.AuthStack);
      expect(sendError).toHaveBeenCalledWith({ message: answer401, endpoint: 'profile' });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spies in place for later
      // tests.
      sendError.mockRestore();
      navigate.mockRestore();
    }
  });
});
