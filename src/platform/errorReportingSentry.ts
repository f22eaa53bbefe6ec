import { scrubCodeLocation, scrubErrorText } from './errorScrub';

import type { ErrorReportingLayer, ErrorReportingUser } from './errorReporting.types';

/**
 * The error-reporting layer over the service's SDK (@sentry/react-native on phones). Without a
 * service address nothing is started and every report is dropped. Reports leave with no birth data,
 * e-mail address or token beyond the account's id and e-mail set after a login:
 * - every text of an event (messages, log entries, exception values, tags, fingerprints,
 *   contexts, mechanism data, trace spans), every member name and every number that could be
 *   personal passes `scrubErrorText`; only the ids, times and versions the service needs to file
 *   the event, and the code locations of stack frames, stay as they are;
 * - breadcrumbs (console lines, requested URLs), request data, extra data, the data of spans, and
 *   the local variables and source lines of frames are dropped; tags keep only the names the SDK
 *   files events by, contexts only the members that describe the device, system and build;
 * - the SDK's own personal data (IP address, cookies) is off; the user is only {id, email}.
 */

type Scrubbable = Record<string, unknown>;

/** The three SDK calls used, typed loosely so any SDK of that family fits (and tests can pass a fake). */
export type ErrorSdk = {
  init(options: Record<string, unknown>): unknown;
  setUser(user: { id: string; email?: string } | null): unknown;
  captureException(error: unknown): unknown;
};

/** Members the service files an event by; they hold no personal data and stay as they are. */
const KEPT_MEMBERS = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'timestamp',
  'start_timestamp',
  'release',
  'dist',
  'environment',
  'sdk',
  'debug_meta',
]);

/** Members of an event that are dropped, wherever they occur. */
const DROPPED_MEMBERS = new Set(['breadcrumbs', 'request', 'extra', 'server_name', 'modules']);

/** Members of a stack frame that name a code location: kept, but for query strings. */
const FRAME_LOCATION = new Set(['filename', 'abs_path', 'module', 'function', 'package']);
const FRAME_NUMBERS = new Set(['lineno', 'colno', 'in_app', 'instruction_addr']);
const FRAME_DROPPED = new Set(['vars', 'context_line', 'pre_context', 'post_context']);

/**
 * Tag names the SDK files events by; other tags are dropped whatever their value (a tag's name
 * is free text and may carry a name).
 */
const KEPT_TAGS = new Set([
  'environment',
  'release',
  'dist',
  'level',
  'handled',
  'mechanism',
  'transaction',
  'event.origin',
  'event.environment',
  'os',
  'os.name',
  'os.rooted',
  'device',
  'device.family',
  'browser',
  'browser.name',
  'runtime',
  'runtime.name',
  'app.device',
  'hermes',
]);

/**
 * The members each context may keep; other contexts, and other members (the device's name, the
 * zone, free-form data), are dropped.
 */
const KEPT_CONTEXT_MEMBERS: Record<string, ReadonlySet<string>> = {
  trace: new Set(['trace_id', 'span_id', 'parent_span_id', 'op', 'status', 'origin']),
  os: new Set(['name', 'version', 'build', 'kernel_version', 'rooted']),
  device: new Set([
    'family',
    'model',
    'model_id',
    'arch',
    'brand',
    'manufacturer',
    'simulator',
    'orientation',
    'memory_size',
    'free_memory',
    'low_memory',
    'processor_count',
    'screen_density',
    'screen_dpi',
    'screen_height_pixels',
    'screen_width_pixels',
  ]),
  app: new Set(['app_name', 'app_version', 'app_build', 'app_identifier', 'build_type']),
  runtime: new Set(['name', 'version']),
  browser: new Set(['name', 'version']),
  culture: new Set(['locale', 'is_24_hour_format']),
};

/** Members of a context that hold a version ("17.2", "0.86.3"), kept as they are when shaped so. */
const VERSION_MEMBERS = new Set(['version', 'kernel_version', 'build', 'app_version', 'app_build']);
const VERSION = /^\d{1,4}(?:\.\d{1,6}){0,3}(?:[-+][\w.]{1,20})?$/;

/** Deeper parts of an event are dropped (events are shallow; this bounds the walk). */
const MAX_DEPTH = 24;

/** Small whole numbers (counts, statuses, sizes) stay; others could be moments or coordinates. */
function scrubNumber(value: number): number | string {
  return Number.isInteger(value) && Math.abs(value) < 100_000 ? value : '[number]';
}

/** What a part of an event is, where its members follow rules of their own. */
type Kind = 'frames' | 'frame' | 'spans' | 'span' | 'contexts' | 'tags' | undefined;

/** Members whose value is of a kind of its own. */
const KIND_OF_MEMBER: Record<string, Kind> = {
  frames: 'frames',
  spans: 'spans',
  contexts: 'contexts',
  tags: 'tags',
};

function scrubFrame(frame: Scrubbable, depth: number): Scrubbable {
  const out: Scrubbable = {};
  for (const [name, value] of Object.entries(frame)) {
    if (FRAME_DROPPED.has(name)) continue;
    if (FRAME_LOCATION.has(name) && typeof value === 'string') out[name] = scrubCodeLocation(value);
    else if (FRAME_NUMBERS.has(name)) out[name] = value;
    else out[scrubErrorText(name)] = scrubValue(value, depth + 1);
  }
  return out;
}

/** A scrubbed copy of any part of an event; `kind` tells what the part is. */
function scrubValue(value: unknown, depth: number, kind?: Kind): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') return scrubErrorText(value);
  if (typeof value === 'number') return scrubNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const itemKind = kind === 'frames' ? 'frame' : kind === 'spans' ? 'span' : undefined;
    return value.map((item) => scrubValue(item, depth + 1, itemKind));
  }
  if (kind === 'frame') return scrubFrame(value as Scrubbable, depth);
  if (kind === 'contexts') return scrubContexts(value as Scrubbable, depth);
  const out: Scrubbable = {};
  for (const [name, item] of Object.entries(value as Scrubbable)) {
    if (DROPPED_MEMBERS.has(name)) continue;
    // Spans carry free-form data of the SDK's integrations.
    if (name === 'data' && kind === 'span') continue;
    if (kind === 'tags' && !KEPT_TAGS.has(name)) continue;
    if (KEPT_MEMBERS.has(name) && kind !== 'tags') {
      out[name] = item;
      continue;
    }
    out[scrubErrorText(name)] = scrubValue(item, depth + 1, KIND_OF_MEMBER[name]);
  }
  return out;
}

/** The contexts the service needs, each with only the members it may keep (ids as they are). */
function scrubContexts(contexts: Scrubbable, depth: number): Scrubbable {
  const out: Scrubbable = {};
  for (const [name, context] of Object.entries(contexts)) {
    const kept = Object.prototype.hasOwnProperty.call(KEPT_CONTEXT_MEMBERS, name)
      ? KEPT_CONTEXT_MEMBERS[name]
      : undefined;
    if (kept === undefined || context === null || typeof context !== 'object') continue;
    const members: Scrubbable = {};
    for (const [member, value] of Object.entries(context as Scrubbable)) {
      if (!kept.has(member)) continue;
      const isVersion =
        VERSION_MEMBERS.has(member) && typeof value === 'string' && VERSION.test(value);
      members[member] =
        KEPT_MEMBERS.has(member) || isVersion ? value : scrubValue(value, depth + 2);
    }
    out[name] = members;
  }
  return out;
}

/** Strips an event of everything but what names the failure (exported for tests). */
export function scrubEvent<E extends object>(given: E): E {
  const event = given as Scrubbable;
  const { user, ...rest } = event as Scrubbable & { user?: Scrubbable };
  const scrubbed = scrubValue(rest, 0) as Scrubbable;
  for (const name of Object.keys(event)) delete event[name];
  Object.assign(event, scrubbed);
  if (user !== undefined && user !== null) {
    const kept: Scrubbable = {};
    if (typeof user.id === 'string') kept.id = user.id;
    if (typeof user.email === 'string') kept.email = user.email;
    event.user = kept;
  }
  return given;
}

/** Builds the layer over `sdk`; `dsn` is read at `initErrorReporting`. */
export function createSentryReporting(sdk: ErrorSdk): ErrorReportingLayer {
  let started = false;
  return {
    initErrorReporting({ dsn, tracesSampleRate }) {
      if (started || !dsn) return;
      try {
        sdk.init({
          dsn,
          tracesSampleRate,
          sendDefaultPii: false,
          beforeBreadcrumb: () => null,
          beforeSend: (event: Scrubbable) => scrubEvent(event),
          beforeSendTransaction: (event: Scrubbable) => scrubEvent(event),
        });
        started = true;
      } catch {
        // Reporting is a help, never a reason to fail the start.
      }
    },
    setErrorReportingUser(user: ErrorReportingUser) {
      if (!started) return;
      try {
        sdk.setUser(
          user === null ? null : { id: user.id, ...(user.email ? { email: user.email } : {}) },
        );
      } catch {
        // as above
      }
    },
    captureError(error: Error) {
      if (!started) return;
      try {
        sdk.captureException(error);
      } catch {
        // as above
      }
    },
  };
}

/**
 * An SDK that is loaded only when reporting starts: `init` loads it (a separate part of the web
 * bundle, fetched only by builds that report somewhere) and hands it the options; users and errors
 * given meanwhile follow in order once it is there. A failed load drops them, as reporting without a
 * service address does.
 */
export function deferredSdk(load: () => Promise<ErrorSdk>): ErrorSdk {
  let loaded: ErrorSdk | undefined;
  let waiting: ((sdk: ErrorSdk) => void)[] = [];
  let loading: Promise<void> | undefined;
  const whenLoaded = (call: (sdk: ErrorSdk) => void): void => {
    if (loaded !== undefined) call(loaded);
    else if (loading !== undefined) waiting.push(call);
  };
  return {
    init(options) {
      loading ??= load()
        .then((sdk) => {
          sdk.init(options);
          loaded = sdk;
          for (const call of waiting) call(sdk);
        })
        .catch(() => undefined)
        .finally(() => {
          waiting = [];
        });
    },
    setUser: (user) => whenLoaded((sdk) => sdk.setUser(user)),
    captureException: (error) => whenLoaded((sdk) => sdk.captureException(error)),
  };
}
