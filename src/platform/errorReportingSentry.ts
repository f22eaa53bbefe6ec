import { isCodeLocation, scrubCodeLocation, scrubErrorText } from './errorScrub';

import type { ErrorReportingLayer, ErrorReportingUser } from './errorReporting.types';

/**
 * The error-reporting layer over the service's SDK (@sentry/react-native on phones). Without a
 * service address nothing is started and every report is dropped. Reports leave with no birth data,
 * e-mail address or token beyond the account's id and e-mail set after a login:
 * - every text of an event (messages, log entries, exception values, tags, fingerprints,
 *   contexts, mechanism data, trace spans, function names), every member name and every number
 *   that could be personal passes `scrubErrorText`; only the ids, times and versions the service
 *   needs to file the event, and the code locations of stack frames, stay as they are;
 * - the chart and person names the event carries anywhere (a record's `name`, a `chartName`, a
 *   user name, also inside JSON texts) are taken from every text of it, wherever they appear;
 * - a frame whose location names no code (a message line the SDK read as a frame, such as
 *   "ann@example.org:1990:5") keeps no location, line or column;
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

/** Members that hold a chart's or a person's name, whatever their value looks like. */
const PERSON_NAME_MEMBERS = new Set([
  'chartName',
  'chart1Name',
  'chart2Name',
  'personName',
  'firstName',
  'lastName',
  'fullName',
  'displayName',
  'username',
  'userName',
  'nickname',
  'matchName',
  'owner',
]);
/**
 * Parts of an event where `name` names software (the SDK, the system, threads), not a person; a
 * `name` elsewhere counts when it reads like a name ("Anna", "Anna Müller", "O'Neil"), not like a
 * code name ("PersonalChart", "TypeError").
 */
const SOFTWARE_PARTS = new Set([
  'sdk',
  'debug_meta',
  'os',
  'runtime',
  'browser',
  'app',
  'culture',
  'trace',
  'threads',
  'mechanism',
]);
const NAME_WORDS = /^\p{Lu}[\p{Ll}'’-]+(?:[ -]\p{Lu}[\p{Ll}'’-]+)*$/u;
/** `"name": "Anna"` inside a JSON text. */
const NAME_IN_JSON =
  /"(name|chartName|chart1Name|chart2Name|personName|firstName|lastName|fullName|displayName|username|userName|nickname|matchName|owner)"\s*:\s*"([^"\\\n]{1,200})"/g;
/** Names taken from one event at most (events are small; this bounds the work). */
const MAX_NAMES = 64;

/** Adds the names `value` carries under a member `member` of a part that is not software. */
function collectNames(value: unknown, names: Set<string>, depth = 0, member = ''): void {
  if (depth > MAX_DEPTH || names.size >= MAX_NAMES) return;
  if (typeof value === 'string') {
    const text = value.trim();
    const isName = PERSON_NAME_MEMBERS.has(member) || (member === 'name' && NAME_WORDS.test(text));
    if (isName && text.length <= 200 && /\p{L}/u.test(text)) names.add(text);
    for (const [, key, found] of value.matchAll(NAME_IN_JSON))
      if (key !== 'name' || NAME_WORDS.test(found!.trim())) names.add(found!.trim());
    return;
  }
  if (value === null || typeof value !== 'object') return;
  for (const [name, item] of Object.entries(value as Scrubbable)) {
    if (SOFTWARE_PARTS.has(name)) continue;
    collectNames(item, names, depth + 1, Array.isArray(value) ? member : name);
  }
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A scrubber of texts that also takes out `names`, whole and word by word (each word of two
 * letters or more), wherever they stand as words, in any case.
 *
 * @example textScrubber(new Set(['Anna Müller']))('Chart of anna failed') === 'Chart of [name] failed'
 */
function textScrubber(names: ReadonlySet<string>): (text: string) => string {
  const parts = new Set<string>();
  for (const name of names) {
    parts.add(name);
    for (const word of name.split(/[^\p{L}\p{N}'’-]+/u)) if (word.length >= 2) parts.add(word);
  }
  if (parts.size === 0) return scrubErrorText;
  const alternatives = [...parts].sort((a, b) => b.length - a.length).map(escapeForPattern);
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{N}])(?:${alternatives.join('|')})(?![\\p{L}\\p{N}])`,
    'giu',
  );
  return (text) => scrubErrorText(text).replace(pattern, '[name]');
}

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

/** Scrubs the texts of one event (`scrubErrorText` and the names the event carries). */
type TextScrub = (text: string) => string;

/**
 * A frame with its code location kept (but for query strings), its function name scrubbed as a
 * text; a frame whose location names no code keeps neither, nor its line and column.
 */
function scrubFrame(frame: Scrubbable, depth: number, text: TextScrub): Scrubbable {
  const out: Scrubbable = {};
  const location = frame.abs_path ?? frame.filename;
  const code = typeof location !== 'string' || isCodeLocation(location);
  for (const [name, value] of Object.entries(frame)) {
    if (FRAME_DROPPED.has(name)) continue;
    // The function of a frame that names no code is a word of a message line ("ann@…").
    if (name === 'function' && typeof value === 'string') out[name] = code ? text(value) : '?';
    else if (FRAME_LOCATION.has(name) && typeof value === 'string')
      out[name] = code ? scrubCodeLocation(value) : '[location]';
    else if (FRAME_NUMBERS.has(name)) {
      if (code || name === 'in_app') out[name] = value;
    } else out[text(name)] = scrubValue(value, depth + 1, text);
  }
  return out;
}

/** A scrubbed copy of any part of an event; `kind` tells what the part is. */
function scrubValue(value: unknown, depth: number, text: TextScrub, kind?: Kind): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') return text(value);
  if (typeof value === 'number') return scrubNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const itemKind = kind === 'frames' ? 'frame' : kind === 'spans' ? 'span' : undefined;
    return value.map((item) => scrubValue(item, depth + 1, text, itemKind));
  }
  if (kind === 'frame') return scrubFrame(value as Scrubbable, depth, text);
  if (kind === 'contexts') return scrubContexts(value as Scrubbable, depth, text);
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
    out[text(name)] = scrubValue(item, depth + 1, text, KIND_OF_MEMBER[name]);
  }
  return out;
}

/** The contexts the service needs, each with only the members it may keep (ids as they are). */
function scrubContexts(contexts: Scrubbable, depth: number, text: TextScrub): Scrubbable {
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
        KEPT_MEMBERS.has(member) || isVersion ? value : scrubValue(value, depth + 2, text);
    }
    out[name] = members;
  }
  return out;
}

/** Strips an event of everything but what names the failure (exported for tests). */
export function scrubEvent<E extends object>(given: E): E {
  const event = given as Scrubbable;
  const { user, ...rest } = event as Scrubbable & { user?: Scrubbable };
  const names = new Set<string>();
  collectNames(event, names);
  const scrubbed = scrubValue(rest, 0, textScrubber(names)) as Scrubbable;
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
