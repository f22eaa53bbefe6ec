/*
 * Runs the reporting layer and the deferred SDK against a fake SDK that notes its calls in lists,
 * so the tests can read what would have been handed to the service. The scrubbing tests take the
 * hooks out of the options recorded at `init` and call them on hand-made events, as the SDK does
 * before it sends. Each test builds its own layer, because the layer remembers that it has started
 * and a second start does nothing. In each test the start comes before the user or error calls
 * that are expected to arrive; calls made earlier are dropped.
 */
import { describe, expect, it } from 'vitest';

import type { ErrorSdk } from './errorReportingSentry';
import { createSentryReporting, deferredSdk } from './errorReportingSentry';

/** A stand-in SDK that records what the layer asks of it. */
function recordingSdk() {
  // One list per SDK call: a test can check the order within a list, but not the order between,
  // say, a user and an error.
  const calls: { init: Record<string, unknown>[]; users: unknown[]; captured: unknown[] } = {
    init: [],
    users: [],
    captured: [],
  };
  const sdk: ErrorSdk = {
    // `push` returns the new length, which fits because `ErrorSdk` declares its results as unknown
    // and the layer ignores them.
    init: (options) => calls.init.push(options),
    setUser: (user) => calls.users.push(user),
    captureException: (error) => calls.captured.push(error),
  };
  return { sdk, calls };
}

/**
 * The shape shared by the three hooks the layer passes to `init`; a null result tells the SDK to
 * discard the item.
 */
type Hook = (event: Record<string, unknown>) => Record<string, unknown> | null;

describe('error reporting over the service SDK', () => {
  it('without a service address starts nothing and drops every report', () => {
    const { sdk, calls } = recordingSdk();
    const layer = createSentryReporting(sdk);
    // An empty address makes the start return before it touches the SDK, so the layer stays
    // unstarted, and that is what makes the two calls after it return early.
    layer.initErrorReporting({ dsn: '', tracesSampleRate: 1 });
    layer.setErrorReportingUser({ id: 'u-1', email: 'ann@example.org' });
    layer.captureError(new Error('lost'));
    expect(calls).toEqual({ init: [], users: [], captured: [] });
  });

  it('starts once with the address and every trace, sets the user and captures errors', () => {
    const { sdk, calls } = recordingSdk();
    const layer = createSentryReporting(sdk);
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    // The repeated start must be stopped by the layer's own flag: this fake would record a second
    // `init` without complaint.
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    expect(calls.init).toHaveLength(1);
    // A partial match, since the options also carry the three hook functions, which have no fixed
    // value to compare with.
    expect(calls.init[0]).toMatchObject({
      dsn: 'https://key@reports.example.org/1',
      tracesSampleRate: 1,
      sendDefaultPii: false,
    });
    layer.setErrorReportingUser({ id: 'u-1', email: 'ann@example.org' });
    // A logout has to reach the SDK as null; were it skipped, later reports would still carry the
    // account set before.
    layer.setErrorReportingUser(null);
    expect(calls.users).toEqual([{ id: 'u-1', email: 'ann@example.org' }, null]);
    const error = new Error('boom');
    layer.captureError(error);
    expect(calls.captured).toEqual([error]);
  });

  it('never fails its caller when the SDK throws', () => {
    // `init` has to succeed here: if it threw, the layer would stay unstarted, the later calls
    // would return early and the throwing functions would never be reached.
    const layer = createSentryReporting({
      init: () => undefined,
      setUser: () => {
        throw new Error('sdk');
      },
      captureException: () => {
        throw new Error('sdk');
      },
    });
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    expect(() => layer.setErrorReportingUser(null)).not.toThrow();
    expect(() => layer.captureError(new Error('x'))).not.toThrow();
  });

  it('sends events without birth data, e-mail addresses, tokens, breadcrumbs or request data; the user keeps only id and e-mail', () => {
    const { sdk, calls } = recordingSdk();
    createSentryReporting(sdk).initErrorReporting({
      dsn: 'https://key@reports.example.org/1',
      tracesSampleRate: 1,
    });
    // The cast is needed because the recorded options are typed as unknown values; the hooks are
    // the very functions the layer gave to the SDK.
    const { beforeSend, beforeSendTransaction, beforeBreadcrumb } = calls.init[0] as Record<
      string,
      Hook
    >;
    const code = 'a'.repeat(128);
    // `beforeSend` rewrites the given object in place and returns that same object, so `event` is
    // the literal below after scrubbing.
    const event = beforeSend!({
      message: 'Failed for ann@example.org born 1980-05-01T10:00:00.000Z at 52.5200',
      exception: {
        values: [
          {
            type: 'Error',
            value: `Bearer abcdefabcdefabcdefabcdefabcdefabcdef read data/${code}.txt`,
            stacktrace: { frames: [{ vars: { lat: 52.52 }, context_line: 'x' }] },
          },
        ],
      },
      breadcrumbs: [{ message: 'console: {"name":"Ann"}' }],
      request: { url: `https://bucket.example.org/data/${code}.txt` },
      extra: { record: { name: 'Ann' } },
      user: { id: 'u-1', email: 'ann@example.org', ip_address: '10.0.0.1' },
    })!;
    // As one JSON text the event can be searched at any depth, member names included.
    const text = JSON.stringify(event);
    // The name is looked for with its closing quote, as a JSON value would show it; the user's
    // e-mail address may stay and begins with the same letters.
    expect(text).not.toMatch(/1980|52\.52|abcdefabcdef|Ann"|10\.0\.0\.1|bucket\.example/);
    expect(text).not.toContain(code);
    expect(event.user).toEqual({ id: 'u-1', email: 'ann@example.org' });
    expect(event).not.toHaveProperty('breadcrumbs');
    expect(event).not.toHaveProperty('request');
    expect(event).not.toHaveProperty('extra');
    // The breadcrumb and the extra data make the first part of this address a known name. It still
    // ends as [email] because `scrubErrorText` runs before the names are replaced; in the other
    // order the address would be broken up first.
    expect(String(event.message)).toContain('[email]');

    // Transactions have a hook of their own. The code appears in three places: the transaction
    // name and the span's description are scrubbed as texts, while the span's `data` is dropped
    // whole.
    const trace = beforeSendTransaction!({
      transaction: `GET /data/${code}.txt`,
      spans: [
        {
          description: `GET https://bucket.example.org/data/${code}.txt`,
          data: { 'http.url': code },
        },
      ],
    })!;
    expect(JSON.stringify(trace)).not.toContain(code);
    // Null for any breadcrumb means none is collected in the first place; `beforeSend` also drops
    // the member from events that carry it.
    expect(beforeBreadcrumb!({ message: 'anything' })).toBeNull();
  });

  describe('every member of an event', () => {
    const birth = '1980-05-01T10:00:00.000Z';
    // `LEAKS` looks for eight of these letters in a row, so a shortened remainder of the code is
    // caught as well as the whole.
    const code = 'c'.repeat(128);
    /**
     * Planted personal data; none of it may leave. A bare name cannot be told from other words,
     * so names are planted where the app's errors carry them: in quoted fragments, or in members
     * that are dropped whole.
     */
    const LEAKS =
      /1980|52\.5|13\.4|ann|480213|325987200000|Anna|cccccccc|10\.0\.0\.1|12:30|Müller|Berlin/i;

    // Passes one event through a fresh layer and returns what would be sent. The argument itself
    // is rewritten, so a caller that needs the original must pass a copy.
    function send(event: Record<string, unknown>): Record<string, unknown> {
      const { sdk, calls } = recordingSdk();
      createSentryReporting(sdk).initErrorReporting({
        dsn: 'https://k@r.example.org/1',
        tracesSampleRate: 1,
      });
      return (calls.init[0] as Record<string, Hook>).beforeSend!(event)!;
    }

    // Each row gives a label and the members to add to an otherwise almost empty event, so a
    // failure points to one part. The rows reach different rules: a tag goes by its name whatever
    // its value, a context member goes unless it is listed, and a number such as 52.5 (not whole)
    // or -631152000000 (100,000 or more in size) becomes [number].
    it.each([
      ['message', { message: `Failed for ann@example.org born ${birth}` }],
      ['a message object', { message: { message: 'at 52.5', params: ['"Anna"'] } }],
      [
        'logentry',
        {
          logentry: {
            message: 'Chart %s at %s',
            params: ['"Anna"', 52.5],
            formatted: 'Chart "Anna" at 52.5',
          },
        },
      ],
      [
        'tags',
        {
          tags: { chart: 'chart "Anna"', lat: '52.5', 'ann@example.org': 'x', born: 325987200000 },
        },
      ],
      ['fingerprint', { fingerprint: ['{{ default }}', '"Anna"', birth] }],
      [
        'contexts other than trace',
        {
          contexts: {
            app: { app_start_time: birth, note: 'code 480213' },
            culture: { display: 'Thu May 01 1980 12:30:00 GMT+0200' },
            custom: { place: 'Berlin 52.5, 13.4', data: { name: 'Anna' } },
          },
        },
      ],
      [
        'trace data',
        {
          contexts: {
            trace: { trace_id: 'a'.repeat(32), span_id: 'b'.repeat(16), data: { url: code } },
          },
        },
      ],
      [
        'exception values and mechanism data',
        {
          exception: {
            values: [
              {
                type: 'Error',
                value: `read data/${code}.txt for 05/01/1980`,
                mechanism: {
                  type: 'generic',
                  handled: true,
                  data: { record: '{"name":"Anna"}', lat: 52.5, born: -631152000000 },
                  description: 'ann%40example.org',
                },
                stacktrace: {
                  frames: [
                    {
                      filename: 'app:///index.bundle?email=ann%40example.org',
                      function: 'save',
                      lineno: 1,
                      colno: 325987,
                      vars: { lat: 52.5 },
                      context_line: `const born = '${birth}'`,
                      pre_context: ['const name = Anna'],
                      post_context: ['Anna'],
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
      [
        'threads',
        {
          threads: {
            values: [
              {
                name: 'worker "Anna"',
                stacktrace: { frames: [{ function: 'f', vars: { name: 'Anna' } }] },
              },
            ],
          },
        },
      ],
      ['transaction', { transaction: `GET /data/${code}.txt` }],
      [
        'spans',
        {
          spans: [{ description: `GET ${code}`, data: { name: 'Anna' }, tags: { who: '"Anna"' } }],
        },
      ],
      ['extra', { extra: { record: { name: 'Anna' } } }],
      ['request', { request: { url: `https://b.example.org/data/${code}.txt`, cookies: 'Anna' } }],
      ['breadcrumbs', { breadcrumbs: [{ message: 'Anna' }] }],
      [
        'user',
        { user: { id: 'u-1', ip_address: '10.0.0.1', username: 'Anna', geo: { city: 'Anna' } } },
      ],
      ['server name', { server_name: 'annas-phone' }],
      ['a member named after personal data', { tags: { [birth]: 'x' } }],
      [
        'names inside tag keys',
        { tags: { 'chart.Anna Müller': 'x', anna: 'set', 'os.name': 'iOS' } },
      ],
      [
        'names and places inside context values',
        {
          contexts: {
            device: { name: "Anna's iPhone", family: 'iOS', model: 'iPhone15,2' },
            os: { name: 'iOS', version: '17.2', hostname: 'annas-mac' },
            culture: { locale: 'de-DE', timezone: 'Europe/Berlin', calendar: 'Anna' },
            app: { app_name: 'Vantrel', device_app_hash: 'Anna' },
            chart: { owner: 'Anna Müller', place: 'Berlin' },
          },
        },
      ],
    ])('scrubs %s', (_label, fields) => {
      const event = send({ event_id: 'e'.repeat(32), ...fields });
      expect(JSON.stringify(event)).not.toMatch(LEAKS);
      // Guards against a scrubber that passes the check above by emptying the event: the id must
      // survive untouched.
      expect(event.event_id).toBe('e'.repeat(32));
    });

    // Each row gives a label, the part that reveals the name, and a text that uses it without
    // quotes or other marks. Only the carrier makes the name recognisable, so names must be
    // collected from the whole event before breadcrumbs, extra data and the user's other members
    // are dropped.
    it.each([
      [
        'a chart name in extra data',
        { extra: { chart: { name: 'Anna' } } },
        'Chart Anna could not be drawn',
      ],
      [
        'a person in a route of the breadcrumbs',
        { breadcrumbs: [{ data: { to: 'Chart', params: { name: 'Anna Müller' } } }] },
        'Composite of anna and müller failed',
      ],
      [
        'a chart name in a context',
        { contexts: { chart: { chartName: 'Anna' } } },
        "Anna's chart at gate 12",
      ],
      [
        'a name inside a JSON text',
        { extra: { record: '{"chart1Name":"Anna","lat":52.5}' } },
        'ANNA: missing',
      ],
      ['a user name', { user: { id: 'u-1', username: 'Anna' } }, 'Login of Anna failed'],
    ])('takes out %s wherever the event carries it', (_label, carrier, text) => {
      // The same text goes into several kinds of member, and the name also stands as a function
      // name. For the breadcrumb row, "Anna Müller" is split into words as well, so "Composite of
      // anna and müller failed" becomes "Composite of [name] and [name] failed".
      const event = send({
        event_id: 'e'.repeat(32),
        ...carrier,
        message: text,
        transaction: `Open ${text}`,
        tags: { transaction: text },
        fingerprint: [text],
        exception: {
          values: [
            {
              type: 'Error',
              value: text,
              stacktrace: { frames: [{ filename: 'app.js', function: 'Anna', lineno: 1 }] },
            },
          ],
        },
      });
      expect(JSON.stringify(event)).not.toMatch(/anna|müller/i);
      expect(String(event.message)).toContain('[name]');
    });

    it('keeps code names, the texts of other people and the SDK and system names', () => {
      // Of the two `name` members in the breadcrumb only "Anna" is collected: "PersonalChart" has
      // a capital inside the word and so reads as a code name. `sdk` and `os` are skipped when
      // names are collected, and "Bob" stays because no member of the event gives it as a name.
      const event = send({
        breadcrumbs: [{ data: { to: { name: 'PersonalChart', params: { name: 'Anna' } } } }],
        sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
        contexts: { os: { name: 'iOS', version: '17.2' } },
        message: 'PersonalChart of Anna failed on iOS while Bob waited',
      });
      expect(event.message).toBe('PersonalChart of [name] failed on iOS while Bob waited');
      expect(event.contexts).toEqual({ os: { name: 'iOS', version: '17.2' } });
    });

    it('keeps no location of a frame that names no code', () => {
      // The first two frames have locations that name no code, the third is a real one. A line
      // such as 1990 could be a birth year, so it has to go together with the location.
      const event = send({
        exception: {
          values: [
            {
              type: 'Error',
              value: 'Login failed',
              stacktrace: {
                frames: [
                  { filename: 'ann@example.org', function: 'ann', lineno: 1990, colno: 5 },
                  { filename: 'Berlin', abs_path: 'Berlin', function: '[date]', lineno: 10 },
                  { filename: 'node_modules/x/index.js', function: 'run', lineno: 3, colno: 4 },
                ],
              },
            },
          ],
        },
      });
      const frames = (event.exception as { values: { stacktrace: { frames: unknown[] } }[] })
        .values[0]!.stacktrace.frames;
      expect(JSON.stringify(frames)).not.toMatch(/ann|example|Berlin|1990/);
      // Line and column are left out rather than replaced, and the function becomes "?"; the real
      // frame comes through unchanged, which shows that each frame is judged by itself.
      expect(frames).toEqual([
        { filename: '[location]', function: '?' },
        { filename: '[location]', abs_path: '[location]', function: '?' },
        { filename: 'node_modules/x/index.js', function: 'run', lineno: 3, colno: 4 },
      ]);
    });

    it('keeps what files the event: ids, times, release, levels and code locations', () => {
      // Several values here would be changed by the general rules and survive only through
      // exceptions: the timestamp is not whole and the column 234567 is above the limit for small
      // numbers, so either would otherwise turn into [number].
      const filed = {
        event_id: 'e'.repeat(32),
        timestamp: 1714567890.123,
        level: 'error',
        platform: 'javascript',
        release: 'vantrel@0.1.0+1',
        environment: 'production',
        sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
        contexts: {
          trace: { trace_id: 'a'.repeat(32), span_id: 'b'.repeat(16) },
          os: { name: 'iOS', version: '17.2' },
          device: { family: 'iOS', model: 'iPhone15,2' },
        },
        tags: { 'os.name': 'iOS', handled: 'yes' },
        exception: {
          values: [
            {
              type: 'TypeError',
              value: 'x is undefined',
              stacktrace: {
                frames: [
                  {
                    filename: 'node_modules/@sentry/core/build/cjs/exports.js',
                    abs_path:
                      'http://127.0.0.1:8080/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
                    module: '@react-navigation/native',
                    function: 'captureException',
                    lineno: 12,
                    colno: 234567,
                    in_app: false,
                  },
                ],
              },
            },
          ],
        },
      };
      // The copy is essential: scrubbing rewrites its argument, so without it both sides would be
      // the same object and the comparison could not fail.
      expect(send(structuredClone(filed))).toEqual(filed);
    });
  });
});

describe('an SDK loaded when reporting starts', () => {
  it('loads only at the start, then passes the options, users and errors in order', async () => {
    const { sdk, calls } = recordingSdk();
    let loads = 0;
    // The counter sits inside the loader, so it shows when loading begins and whether it happens
    // more than once.
    const layer = createSentryReporting(
      deferredSdk(async () => {
        loads += 1;
        return sdk;
      }),
    );
    // The layer itself drops this error because it has not started; it never reaches the deferred
    // SDK's waiting list, so it must not turn up later.
    layer.captureError(new Error('before the start'));
    expect(loads).toBe(0);
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    // The loader has been called by now but its promise has not settled, so this user and the next
    // error are queued and replayed after `init` has received the options.
    layer.setErrorReportingUser({ id: 'u-1' });
    layer.captureError(new Error('while loading'));
    // A timer runs only after the pending promise callbacks, so by then the SDK is loaded and the
    // queue has been replayed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    layer.captureError(new Error('after loading'));
    expect(loads).toBe(1);
    expect(calls.init).toHaveLength(1);
    expect(calls.users).toEqual([{ id: 'u-1' }]);
    // The last error went straight to the loaded SDK, behind the replayed one, so the order of the
    // calls is kept.
    expect(calls.captured.map((error) => (error as Error).message)).toEqual([
      'while loading',
      'after loading',
    ]);
  });

  it('drops reports when the SDK cannot be loaded', async () => {
    // The start returns before the load settles, so the layer counts as started although the load
    // fails. The rejection has to be caught inside `deferredSdk`; the layer's own try block cannot
    // see it.
    const layer = createSentryReporting(deferredSdk(() => Promise.reject(new Error('offline'))));
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    layer.captureError(new Error('lost'));
    // Lets the rejection settle, so that the next call meets a load that has already failed rather
    // than one still under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => layer.captureError(new Error('also lost'))).not.toThrow();
  });
});
