import { describe, expect, it } from 'vitest';

import type { ErrorSdk } from './errorReportingSentry';
import { createSentryReporting } from './errorReportingSentry';

/** A stand-in SDK that records what the layer asks of it. */
function recordingSdk() {
  const calls: { init: Record<string, unknown>[]; users: unknown[]; captured: unknown[] } = {
    init: [],
    users: [],
    captured: [],
  };
  const sdk: ErrorSdk = {
    init: (options) => calls.init.push(options),
    setUser: (user) => calls.users.push(user),
    captureException: (error) => calls.captured.push(error),
  };
  return { sdk, calls };
}

type Hook = (event: Record<string, unknown>) => Record<string, unknown> | null;

describe('error reporting over the service SDK', () => {
  it('without a service address starts nothing and drops every report', () => {
    const { sdk, calls } = recordingSdk();
    const layer = createSentryReporting(sdk);
    layer.initErrorReporting({ dsn: '', tracesSampleRate: 1 });
    layer.setErrorReportingUser({ id: 'u-1', email: 'ann@example.org' });
    layer.captureError(new Error('lost'));
    expect(calls).toEqual({ init: [], users: [], captured: [] });
  });

  it('starts once with the address and every trace, sets the user and captures errors', () => {
    const { sdk, calls } = recordingSdk();
    const layer = createSentryReporting(sdk);
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    layer.initErrorReporting({ dsn: 'https://key@reports.example.org/1', tracesSampleRate: 1 });
    expect(calls.init).toHaveLength(1);
    expect(calls.init[0]).toMatchObject({
      dsn: 'https://key@reports.example.org/1',
      tracesSampleRate: 1,
      sendDefaultPii: false,
    });
    layer.setErrorReportingUser({ id: 'u-1', email: 'ann@example.org' });
    layer.setErrorReportingUser(null);
    expect(calls.users).toEqual([{ id: 'u-1', email: 'ann@example.org' }, null]);
    const error = new Error('boom');
    layer.captureError(error);
    expect(calls.captured).toEqual([error]);
  });

  it('never fails its caller when the SDK throws', () => {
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
    const { beforeSend, beforeSendTransaction, beforeBreadcrumb } = calls.init[0] as Record<
      string,
      Hook
    >;
    const code = 'a'.repeat(128);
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
    const text = JSON.stringify(event);
    expect(text).not.toMatch(/1980|52\.52|abcdefabcdef|Ann"|10\.0\.0\.1|bucket\.example/);
    expect(text).not.toContain(code);
    expect(event.user).toEqual({ id: 'u-1', email: 'ann@example.org' });
    expect(event).not.toHaveProperty('breadcrumbs');
    expect(event).not.toHaveProperty('request');
    expect(event).not.toHaveProperty('extra');
    expect(String(event.message)).toContain('[email]');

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
    expect(beforeBreadcrumb!({ message: 'anything' })).toBeNull();
  });
});
