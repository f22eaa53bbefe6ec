/**
 * Small checks for request bodies. A check answers the first problem it finds as a sentence that
 * names the member (e.g. "chart.lat must be a number from -90 to 90"), or undefined. Members a
 * check does not name are let through; the body's size limit bounds them.
 *
 * Example: `objectOf({ name: text(500) })({ name: 7 }, 'body')` answers "body.name must be a text".
 */
export type Check = (value: unknown, at: string) => string | undefined;

type Presence = {
  /** Undefined (a missing member) is fine. */
  optional?: boolean;
  /** Null is fine. */
  nullable?: boolean;
};

function present(check: Check, { optional = false, nullable = false }: Presence = {}): Check {
  return (value, at) => {
    if (value === undefined) return optional ? undefined : `${at} is missing`;
    if (value === null) return nullable ? undefined : `${at} must not be null`;
    return check(value, at);
  };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An ISO moment as the app stores and sends it: "1990-05-15T12:00:00.000Z" (seconds and their
 * fraction optional), or with an offset instead of "Z" ("1990-05-15T14:00:00+02:00").
 */
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

/** True for an ISO moment of a real calendar day and clock time. */
export function isIsoMoment(text: string): boolean {
  const fields = ISO_MOMENT.exec(text);
  if (fields === null) return false;
  const [year, month, day, hour, minute, second] = fields.slice(1).map((part) => Number(part ?? 0));
  const at = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, Number(second)));
  return (
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month! - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute
  );
}

/** A text of `min` to `max` characters. */
export function text(max: number, options: Presence & { min?: number } = {}): Check {
  const min = options.min ?? 0;
  return present((value, at) => {
    if (typeof value !== 'string') return `${at} must be a text`;
    if (value.length < min)
      return min === 1 ? `${at} must not be empty` : `${at} is shorter than ${min}`;
    if (value.length > max) return `${at} is longer than ${max} characters`;
    return undefined;
  }, options);
}

/** A finite number from `min` to `max`; `integer` asks for a whole number. */
export function number(
  min: number,
  max: number,
  options: Presence & { integer?: boolean } = {},
): Check {
  return present((value, at) => {
    const kind = options.integer ? 'a whole number' : 'a number';
    if (typeof value !== 'number' || !Number.isFinite(value)) return `${at} must be ${kind}`;
    if (options.integer && !Number.isInteger(value)) return `${at} must be ${kind}`;
    if (value < min || value > max) return `${at} must be ${kind} from ${min} to ${max}`;
    return undefined;
  }, options);
}

export function boolean(options: Presence = {}): Check {
  return present(
    (value, at) => (typeof value === 'boolean' ? undefined : `${at} must be true or false`),
    options,
  );
}

/** A moment as ISO text, e.g. "1980-05-01T10:00:00.000Z". */
export function moment(options: Presence = {}): Check {
  const shape = text(40);
  return present((value, at) => {
    const problem = shape(value, at);
    if (problem !== undefined) return problem;
    return Number.isFinite(Date.parse(value as string)) ? undefined : `${at} must be a moment`;
  }, options);
}

/** One of `values`. */
export function oneOf(values: readonly unknown[], options: Presence = {}): Check {
  return present(
    (value, at) =>
      values.includes(value) ? undefined : `${at} must be one of ${values.map(String).join(', ')}`,
    options,
  );
}

/** Text that matches `pattern`, e.g. a planet code; `what` names the form for the message. */
export function matching(pattern: RegExp, what: string, options: Presence = {}): Check {
  return present(
    (value, at) =>
      typeof value === 'string' && pattern.test(value) ? undefined : `${at} must be ${what}`,
    options,
  );
}

/** Any of the checks passes (the last one's problem is answered). */
export function either(...checks: Check[]): Check {
  return (value, at) => {
    let problem: string | undefined;
    for (const check of checks) {
      problem = check(value, at);
      if (problem === undefined) return undefined;
    }
    return problem;
  };
}

/** An object (not a list) whose named members pass their checks. */
export function objectOf(members: Record<string, Check>, options: Presence = {}): Check {
  return present((value, at) => {
    if (!isPlainObject(value)) return `${at} must be an object`;
    for (const [name, check] of Object.entries(members)) {
      const problem = check(Object.hasOwn(value, name) ? value[name] : undefined, `${at}.${name}`);
      if (problem !== undefined) return problem;
    }
    return undefined;
  }, options);
}

/** An object used as a map: at most `maxKeys` keys of at most `keyMax` characters, each value passing. */
export function mapOf(
  valueCheck: Check,
  limits: { maxKeys: number; keyMax: number },
  options: Presence = {},
): Check {
  return present((value, at) => {
    if (!isPlainObject(value)) return `${at} must be an object`;
    const keys = Object.keys(value);
    if (keys.length > limits.maxKeys) return `${at} has more than ${limits.maxKeys} members`;
    for (const key of keys) {
      if (key.length > limits.keyMax)
        return `${at} has a key longer than ${limits.keyMax} characters`;
      const problem = valueCheck(value[key], `${at}[${JSON.stringify(key.slice(0, 40))}]`);
      if (problem !== undefined) return problem;
    }
    return undefined;
  }, options);
}

/** A list of at most `maxItems` items, each passing `itemCheck`. */
export function listOf(itemCheck: Check, maxItems: number, options: Presence = {}): Check {
  return present((value, at) => {
    if (!Array.isArray(value)) return `${at} must be a list`;
    if (value.length > maxItems) return `${at} has more than ${maxItems} items`;
    for (let i = 0; i < value.length; i += 1) {
      const problem = itemCheck(value[i], `${at}[${i}]`);
      if (problem !== undefined) return problem;
    }
    return undefined;
  }, options);
}

/** Anything JSON holds (the body's size limit bounds it). */
export const anything: Check = () => undefined;

/** A check of a whole body, as routes take it (`RouteOptions.check`). */
export function bodyCheck(check: Check): (body: unknown) => string | undefined {
  return (body) => check(body, 'body');
}
