/*
 * Runs ErrorStore on a fake clock and checks the three places a report can end up: the toast
 * queue, the crash texts and the analytics events. makeStore gives a test its own store wired to
 * recorders, and shown reduces the queue to what matters for comparison. Reports go in either
 * through sendError directly or through reportError, which reaches a store after
 * connectErrorReports has registered it. That registration lives outside the store, so tests
 * relying on it set or clear it themselves. The last group changes process.env and restores it
 * after each case.
 */
import {
  ErrorStore,
  isDevelopmentBuild,
  messageText,
  TOAST_LIFETIME_MS,
  type ErrorStoreDeps,
  type ErrorToastMessage,
} from './ErrorStore';
import { RecordingCrashReporter } from '../../core/devices/crashReports/RecordingCrashReporter';
import { connectErrorReports, reportError } from '../../core/errorReports';

interface Harness {
  store: ErrorStore;
  crash: RecordingCrashReporter;
  events: { name: string; params: Record<string, unknown> }[];
}

/**
 * The overrides in deps are spread last, so a test can replace a recorder with a failing service.
 * Neither now nor setTimer is given here, which leaves the store on new Date() and setTimeout,
 * both driven by the fake clock.
 */
function makeStore(isDevelopmentBuild: boolean, deps: ErrorStoreDeps = {}): Harness {
  const crash = new RecordingCrashReporter();
  const events: Harness['events'] = [];
  const store = new ErrorStore({
    crashReporter: crash,
    sendEvent: (name, params) => events.push({ name, params }),
    // The brackets prove that a title came from a key lookup: a toast titled [wait_overtime]
    // cannot be confused with a message shown as it arrived.
    translate: (key) => `[${key}]`,
    isDevelopmentBuild,
    ...deps,
  });
  return { store, crash, events };
}

/**
 * Leaves out created_at, so expectations need no clock value, and keeps isDev just for rows that
 * set it. The order of the queue is preserved.
 */
function shown(store: ErrorStore) {
  return store.errorMessagesQueue.map(({ title, body, isDev }) => (isDev ? { title, body, isDev } : { title, body }));
}

const NO_CONNECTION = { title: '[no_inet_connection]', body: '[until_connection]' };
const TIMED_OUT = { title: '[wait_overtime]', body: '' };

beforeEach(() => {
  // Must run before a report is sent, because the store reads the time and starts the toast timer
  // inside sendError. Jest's fake timers replace Date as well, which setSystemTime below depends
  // on.
  jest.useFakeTimers();
});
afterEach(() => {
  // Toast timers still pending on the fake clock are dropped here and cannot fire during a later
  // test.
  jest.useRealTimers();
});

describe('production build', () => {
  // Columns are name, message, showAsIs and expected toasts. The rules run in order on the
  // trimmed, lower-cased text, so "BAD gateway" is silenced before showAsIs is looked at, while
  // the title keeps its original case. The Cyrillic rule accepts а to я, digits, white space and a
  // few marks: ё, №, « and a Latin "o" lie outside it, so a single one of them hides the whole
  // message. White space includes the no-break space. A record loses its showAsIs, and a blank
  // text matches no rule.
  it.each([
    ['a failed connection', new TypeError('Network request failed'), false, [NO_CONNECTION]],
    ['the request timer', new Error('timeout'), false, [TIMED_OUT]],
    ['a text starting with "bad"', 'Bad Request', false, []],
    ['"bad" in capitals, even shown as is', 'BAD gateway', true, []],
    ['the chat-ownership phrase', 'Сообщение не принадлежит чату', true, []],
    ['"sqlstate" in any case', 'SQLSTATE[23000]: Integrity constraint violation', false, [
      { title: '[unknown_error]', body: '[support]' },
    ]],
    ['a Cyrillic-only text, trimmed', '  Неверный код, попробуйте еще раз!  ', false, [
      { title: 'Неверный код, попробуйте еще раз!', body: '' },
    ]],
    ['Cyrillic with digits and a no-break space', 'Ошибка\u00a0сервера 500', false, [
      { title: 'Ошибка\u00a0сервера 500', body: '' },
    ]],
    ['Cyrillic with №', 'Заказ № 5', false, []],
    ['Cyrillic with the allowed marks', 'Код "1234" (@_\'-.:?) истек', false, [
      { title: 'Код "1234" (@_\'-.:?) истек', body: '' },
    ]],
    ['Cyrillic with one Latin letter', 'Неверный кoд', false, []],
    ['Cyrillic with Ё', 'Ёлка', false, []],
    ['Cyrillic with guillemets', '«Код»', false, []],
    ['an English text', 'Something went wrong', false, []],
    ['an English text shown as is', 'Something went wrong', true, [{ title: 'Something went wrong', body: '' }]],
    ['a server body (a record)', { message: 'Неверный код' }, true, []],
    ['no message', undefined, true, []],
    ['white space only', '   ', true, []],
  ])('%s', (_name, message, showAsIs, expected) => {
    const { store } = makeStore(false);
    store.sendError({ endpoint: 'login/phone', message }, showAsIs);
    expect(shown(store)).toEqual(expected);
  });

  it('records a non-fatal crash with the endpoint, message and code as texts', () => {
    const { store, crash } = makeStore(false);
    // An Error is written as name and message, and the numeric code becomes text, because the
    // crash line is one string.
    store.sendError({ endpoint: 'profile', message: new TypeError('Network request failed'), code: 401 });
    // Absent fields are spelled "undefined" in the crash line, although messageText itself gives
    // an empty text for them.
    store.sendError({});
    store.sendError({ endpoint: 'profile', message: { phone: '79990000001', code: '1234' } });
    expect(crash.errors).toEqual([
      'Error endpoint: [profile], Error message: [TypeError: Network request failed], Error code: [401]',
      'Error endpoint: [undefined], Error message: [undefined], Error code: [undefined]',
      // A record never reaches the crash service: it could carry a phone number or a code.
      'Error endpoint: [profile], Error message: [[object Object]], Error code: [undefined]',
    ]);
  });

  // The event name depends on the lower-cased text, so UNDEFINED in capitals counts too. The
  // message column is also the expected value: the event carries the text untrimmed and in its
  // original case.
  it.each([
    ['no message', undefined, 'PRODUCTION_UNDEFINED_ERROR'],
    ['a message mentioning undefined', "TypeError: Cannot read property 'x' of UNDEFINED", 'PRODUCTION_UNDEFINED_ERROR'],
    ['any other message', 'Bad Request', 'PRODUCTION_ERROR'],
  ])('sends the analytics error event for %s', (_name, message, eventName) => {
    const { store, events } = makeStore(false);
    // Has to come before sendError, which takes created_at as its first step and uses that one
    // value for both the event and the toast.
    jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    // The keys data and error are there to show that the event is built from named fields, not by
    // copying the report.
    const body = { endpoint: 'cards', message, code: 'E1', data: null, error: 'not sent' };
    store.sendError({ ...body });
    expect(events).toEqual([
      {
        name: eventName,
        params: { endpoint: 'cards', message, code: 'E1', created_at: '2026-03-01T10:00:00.000Z' },
      },
    ]);
  });

  // Just null and undefined count as absent, so 0 and false survive where a plain truthiness check
  // would drop them.
  it.each([
    ['a number stays a number', 503, 503],
    ['a text stays a text', '503', '503'],
    ['zero is kept', 0, 0],
    ['a flag is kept', false, false],
    ['an absent code is left out', undefined, undefined],
    ['a record gives its fixed text', { reason: 'x' }, '[object Object]'],
  ])('sends the error code as it came: %s', (_name, code, sent) => {
    const { store, events } = makeStore(false);
    store.sendError({ endpoint: 'cards', message: 'Bad Request', code });
    // The strict comparison keeps 503 and "503" apart, which is the point of the first two rows.
    expect(events[0].params.code).toStrictEqual(sent);
  });

  it('keeps showing toasts when the crash or analytics service fails', () => {
    // Both services throw in the same run. Each call has its own try block in the store, so the
    // first failure does not stop the event, and the second does not stop the toast. With one
    // shared block the queue would stay empty.
    const { store } = makeStore(false, {
      crashReporter: {
        recordError: () => {
          throw new Error('crash service down');
        },
        setCollectionEnabled: () => undefined,
        setUserId: () => undefined,
        setAttribute: () => undefined,
      },
      sendEvent: () => {
        throw new Error('analytics down');
      },
    });
    store.sendError({ message: 'Неверный код' });
    expect(shown(store)).toEqual([{ title: 'Неверный код', body: '' }]);
  });
});

describe('development build', () => {
  // Development has no rules for "bad", the chat phrase or "sqlstate", so such texts fall through
  // to a developer row with the endpoint as title and the message as body. A record lands there
  // even with showAsIs set, and so does an absent message, with an empty body. The connection and
  // timeout rules still come first.
  it.each([
    ['a failed connection', new TypeError('Network request failed'), false, NO_CONNECTION],
    ['the request timer', new Error('timeout'), false, TIMED_OUT],
    ['a text shown as is', 'Something went wrong', true, { title: 'Something went wrong', body: '' }],
    ['a Cyrillic-only text', 'Неверный код', false, { title: 'Неверный код', body: '' }],
    ['an English text', 'Something went wrong', false, { title: 'profile', body: 'Something went wrong', isDev: true }],
    ['a text starting with "bad"', 'Bad Request', false, { title: 'profile', body: 'Bad Request', isDev: true }],
    ['an SQL error', 'SQLSTATE[23000]', false, { title: 'profile', body: 'SQLSTATE[23000]', isDev: true }],
    ['a server body', { message: 'x' }, true, { title: 'profile', body: '[object Object]', isDev: true }],
    ['no message', undefined, true, { title: 'profile', body: '', isDev: true }],
  ])('%s', (_name, message, showAsIs, expected) => {
    const { store } = makeStore(true);
    store.sendError({ endpoint: 'profile', message }, showAsIs);
    expect(shown(store)).toEqual([expected]);
  });

  it('titles a developer row with an empty text when the endpoint is absent', () => {
    const { store } = makeStore(true);
    store.sendError({ message: 'oops' });
    // The title is empty here, not the word "undefined" that the crash line would use for the same
    // absent endpoint.
    expect(shown(store)).toEqual([{ title: '', body: 'oops', isDev: true }]);
  });

  it('records nothing and ignores preventErrors', async () => {
    const { store, crash, events } = makeStore(true);
    connectErrorReports((report, showAsIs) => store.sendError(report, showAsIs));
    // The muting switch is read in the production path alone, so a guarded run in a development
    // build still shows its toast.
    await store.preventErrors(async () => {
      reportError({ message: 'Неверный код' });
    });
    expect(shown(store)).toEqual([{ title: 'Неверный код', body: '' }]);
    expect(crash.errors).toEqual([]);
    expect(events).toEqual([]);
  });

  it('shows two equal developer rows; closing the earlier one leaves the later', () => {
    const { store } = makeStore(true);
    store.sendError({ endpoint: 'profile', message: 'oops' });
    // The second between the reports gives the rows different created_at values. Without it both
    // would be equal and dismissError would remove the two together.
    jest.advanceTimersByTime(1000);
    store.sendError({ endpoint: 'profile', message: 'oops' });
    expect(store.errorMessagesQueue).toHaveLength(2);
    const [earlier, later] = store.errorMessagesQueue;
    store.dismissError(earlier);
    expect(store.errorMessagesQueue).toEqual([later]);
    // The clock now stands at 5000 ms, when the timer of the closed row fires and finds nothing to
    // remove. The later row was queued at 1000 ms and stays until 6000 ms.
    jest.advanceTimersByTime(TOAST_LIFETIME_MS - 1000);
    expect(store.errorMessagesQueue).toEqual([later]);
  });
});

describe('the toast queue', () => {
  it('takes a toast away after its lifetime', () => {
    const { store } = makeStore(false);
    store.sendError({ message: 'Неверный код' });
    // At 4999 ms the toast is still queued; the next millisecond reaches the lifetime of 5000 ms.
    jest.advanceTimersByTime(TOAST_LIFETIME_MS - 1);
    expect(store.errorMessagesQueue).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(store.errorMessagesQueue).toHaveLength(0);
  });

  it('shows ten failed connections within the lifetime as one toast, not prolonged', () => {
    const { store } = makeStore(false);
    // Reports arrive at 0, 400 and so on up to 3600 ms, and the loop leaves the clock at 4000 ms.
    // The nine repeats are dropped before they reach pushToQueue, so they start no timer.
    for (let i = 0; i < 10; i += 1) {
      store.sendError({ endpoint: 'cards', message: new TypeError('Network request failed') });
      jest.advanceTimersByTime(400);
    }
    expect(shown(store)).toEqual([NO_CONNECTION]);
    // Another 1000 ms reaches 5000 ms, counted from the first report. A repeat that renewed the
    // timer would keep the toast here.
    jest.advanceTimersByTime(TOAST_LIFETIME_MS - 4000);
    expect(store.errorMessagesQueue).toHaveLength(0);

    // Uniqueness is checked against the current queue, so the same failure may be shown again once
    // its toast has gone.
    store.sendError({ message: new TypeError('Network request failed') });
    expect(shown(store)).toEqual([NO_CONNECTION]);
  });

  // Equality compares getTime(), not object identity, so a copy with a new Date object matches as
  // well.
  it.each([
    ['the queued entry itself', (toast: ErrorToastMessage) => toast],
    ['a copy of it', (toast: ErrorToastMessage) => ({ ...toast, created_at: new Date(toast.created_at) })],
  ])('removes every entry equal in title, body and time when given %s', (_name, given) => {
    // A development build is needed to get duplicates into the queue, as developer rows skip the
    // uniqueness check.
    const { store } = makeStore(true);
    store.sendError({ endpoint: 'profile', message: 'oops' });
    store.sendError({ endpoint: 'profile', message: 'oops' });
    store.sendError({ endpoint: 'cards', message: 'oops' });
    // One millisecond makes the fourth row differ from the first two in time alone. The third
    // differs in title, so dismissing the first removes rows one and two.
    jest.advanceTimersByTime(1);
    store.sendError({ endpoint: 'profile', message: 'oops' });
    const [first, , other, later] = store.errorMessagesQueue;
    store.dismissError(given(first));
    expect(store.errorMessagesQueue).toEqual([other, later]);
  });
});

describe('preventErrors', () => {
  it('records the crash but sends no event and shows no toast while a guarded run is going', async () => {
    const { store, crash, events } = makeStore(false);
    connectErrorReports((report, showAsIs) => store.sendError(report, showAsIs));
    const result = await store.preventErrors(async () => {
      reportError({ endpoint: 'admin', message: 'Неверный код' });
      return 42;
    });
    expect(result).toBe(42);
    // The crash is recorded before the muting switch is checked; the event and the toast come
    // after it.
    expect(crash.errors).toHaveLength(1);
    expect(events).toEqual([]);
    expect(store.errorMessagesQueue).toEqual([]);
    expect(store.isPreventingErrorShown).toBe(false);
  });

  it('rejects with the failure of the guarded run and switches the muting off', async () => {
    const failure = new Error('refused');
    const { store } = makeStore(false);
    // The guarded promise is awaited inside the try block, so the switch is reset after the run
    // has settled, and the same error object reaches the caller.
    await expect(
      store.preventErrors(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(store.isPreventingErrorShown).toBe(false);
  });

  it('is one switch: the first overlapping run to finish unmutes', async () => {
    // The definite assignment holds because preventErrors calls its function synchronously and a
    // Promise executor runs at once, so both resolvers are set before they are used.
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const { store } = makeStore(false);
    const first = store.preventErrors(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = store.preventErrors(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    finishFirst();
    await first;
    // The second run is still pending at this point, yet a report sent now would be shown.
    expect(store.isPreventingErrorShown).toBe(false);
    finishSecond();
    await second;
  });
});

describe('texts of the fixed toasts', () => {
  it('are Russian while the text lookup is not set up yet', () => {
    // Without a translate override the store uses its own lookup, which falls back to the Russian
    // table while i18next is not initialised. The default analytics call also runs here, and a
    // throw from it could not hide the toast.
    const store = new ErrorStore({ crashReporter: new RecordingCrashReporter(), isDevelopmentBuild: false });
    store.sendError({ message: new Error('timeout') });
    expect(shown(store)).toEqual([{ title: 'Превышено время ожидания', body: '' }]);
  });
});

describe('reaching the store', () => {
  afterEach(() => {
    connectErrorReports(undefined);
  });

  it('does nothing before a store is registered', () => {
    // Earlier tests registered their own stores, so the registration is cleared before the
    // unregistered case is tried.
    connectErrorReports(undefined);
    expect(() => reportError({ message: 'Неверный код' })).not.toThrow();
  });

  it('never fails its caller, whatever the report', () => {
    const { store } = makeStore(false, {
      translate: () => {
        throw new Error('no texts');
      },
    });
    connectErrorReports((report, showAsIs) => store.sendError(report, showAsIs));
    // Reading message from an undefined report throws inside sendError's try block, before
    // anything is recorded. The cast just gets the bad argument past the type check.
    expect(() => reportError(undefined as never)).not.toThrow();
    // The timeout rule needs a translated title, so the failing lookup throws before anything is
    // queued.
    expect(() => reportError({ message: new Error('timeout') })).not.toThrow();
    expect(store.errorMessagesQueue).toEqual([]);
  });
});

describe('build kind and message text', () => {
  const saved = process.env.EXPO_PUBLIC_IS_PRODUCTION;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // originally unset value has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    else process.env.EXPO_PUBLIC_IS_PRODUCTION = saved;
  });

  // The comparison is exact and case-sensitive: FALSE and an unset variable both mean production.
  it.each([
    ['false', true],
    ['true', false],
    ['FALSE', false],
    [undefined, false],
  ])('IS_PRODUCTION %s makes a development build: %s', (value, development) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    else process.env.EXPO_PUBLIC_IS_PRODUCTION = value;
    expect(isDevelopmentBuild()).toBe(development);
    // The constructor reads the variable when no override is given, so the store must be created
    // after the value is set.
    expect(new ErrorStore({ crashReporter: new RecordingCrashReporter() }).isDevelopmentBuild).toBe(development);
  });

  // An array is an object and gets the fixed record text, so its contents do not leak into a toast
  // or an event. An Error is recognised before that rule applies.
  it.each([
    ['Неверный код', 'Неверный код'],
    [new TypeError('Network request failed'), 'TypeError: Network request failed'],
    [['Ошибка'], '[object Object]'],
    [404, '404'],
    [null, ''],
  ])('turns %p into %p', (message, text) => {
    expect(messageText(message)).toBe(text);
  });
});
