/**
 * Paths of the web platform's REST API, shared by the app's client and the local stand-in server
 * (which imports this file by relative path, so it imports nothing itself).
 *
 * A template names its path values with ":name"; `buildApiPath` fills them in percent-encoded, so
 * a value holding "/", "?", "#" or "%" stays one path segment. A value that is empty, "." or ".."
 * (also in encoded spellings) would be folded away by URL rules and reach another endpoint, so it
 * is refused.
 *
 * Example: `buildApiPath(API_PATHS.compositeCategory, { name: 'Friends/Family' })` answers
 * "/api/mobile/composites/category/Friends%2FFamily".
 */
export const API_PATHS = {
  /** POST: create a chart (answer {chartKey}); DELETE: delete charts, body {chartKeys}. */
  charts: '/api/mobile/charts',
  /** PUT: update one chart. */
  chart: '/api/mobile/charts/:chartKey',
  /** PUT: a chart's note, body {chartKey, content, me}. */
  chartNotes: '/api/mobile/charts/notes',
  /** PUT: add a keynote; DELETE: remove it; body {chartKey, content, me}. */
  chartKeynotes: '/api/mobile/charts/keynotes',
  /** PUT: write the own chart (answer {chartKey}). */
  me: '/api/mobile/me',
  /** POST: create a composite, body {chartInfo1, chartInfo2, categoryName} (answer {key}). */
  composites: '/api/mobile/composites',
  /** DELETE: one composite. */
  composite: '/api/mobile/composites/:key',
  /** DELETE: a composite category with its composites. */
  compositeCategory: '/api/mobile/composites/category/:name',
  /**
   * DELETE: the same, for a category whose name cannot be a path value ("." or ".."), named by
   * the query value `name`.
   */
  compositeCategoryByName: '/api/mobile/composites/category',
  /** POST: create a penta, body {name, type, chartInfos} (answer {key}). */
  rurire: '/api/mobile/rurire',
  /** PUT: update a penta; DELETE: delete it. */
  rurireEntry: '/api/mobile/rurire/:key',
  /** POST: create a dream (answer {key}). */
  dreams: '/api/mobile/dreams',
  /** DELETE: one dream. */
  dream: '/api/mobile/dreams/:key',
  /** POST: add; PUT: replace; DELETE: remove a transit note. */
  transitNotes: '/api/mobile/transit/notes',
  /** POST: push the marked entries (answer the server keys); GET: pull every collection. */
  sync: '/api/mobile/sync',
  /** POST: merge the whole data record (answer every collection). */
  syncMerge: '/api/mobile/sync/merge',
} as const;

export type ApiPathName = keyof typeof API_PATHS;

/** Header that carries the device's write time (UTC ms, strictly increasing per device). */
export const CLIENT_TIME_HEADER = 'x-client-time';
/** Header that carries the enciphered API token. */
export const API_TOKEN_HEADER = 'x-api-token';

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** True for a value that cannot be a path value of its own: empty, "." or ".." (also encoded). */
export function isUnsafePathValue(value: string): boolean {
  const text = String(value);
  return text === '' || DOT_SEGMENT.test(text) || DOT_SEGMENT.test(encodeURIComponent(text));
}

/** Percent-encodes one path value; throws for a value that cannot stay its own segment. */
export function encodePathSegment(value: string): string {
  const text = String(value);
  const encoded = encodeURIComponent(text);
  if (text === '' || DOT_SEGMENT.test(text) || DOT_SEGMENT.test(encoded)) {
    throw new Error('A path value is empty or a dot segment');
  }
  return encoded;
}

/** Fills the ":name" values of `template` from `values`, each percent-encoded. */
export function buildApiPath(template: string, values: Record<string, string> = {}): string {
  return template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = values[segment.slice(1)];
      if (value === undefined) throw new Error(`Path value ${segment} is missing`);
      return encodePathSegment(value);
    })
    .join('/');
}

/**
 * Matches a request path against `template`; answers the decoded path values, or null when the
 * path has another shape. Fixed segments must match exactly.
 *
 * Example: `matchApiPath(API_PATHS.chart, '/api/mobile/charts/17%2F3')` answers {chartKey: "17/3"}.
 */
export function matchApiPath(template: string, path: string): Record<string, string> | null {
  const want = template.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        values[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return values;
}
