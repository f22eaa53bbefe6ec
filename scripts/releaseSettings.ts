import { LOCAL_DEFAULTS } from '../src/config';

/**
 * The settings a build for users must set, and what each must hold. Local runs and tests keep the
 * defaults of src/config.ts, which point at the stand-in on 127.0.0.1 and carry placeholder
 * secrets; a release build must never ship them.
 */
type ReleaseSetting = {
  /** The environment variable the bundler reads, e.g. "EXPO_PUBLIC_PLATFORM_ORIGIN". */
  name: string;
  /** Its local default (never printed for secrets). */
  localDefault: string;
} & (
  | { kind: 'origin' }
  | {
      kind: 'secret';
      /** The form every build sharing a server uses, and its description. */
      form: RegExp;
      described: string;
    }
);

export const RELEASE_SETTINGS: ReadonlyArray<ReleaseSetting> = [
  {
    name: 'EXPO_PUBLIC_PLATFORM_ORIGIN',
    kind: 'origin',
    localDefault: LOCAL_DEFAULTS.platformOrigin,
  },
  { name: 'EXPO_PUBLIC_API_ORIGIN', kind: 'origin', localDefault: LOCAL_DEFAULTS.apiOrigin },
  { name: 'EXPO_PUBLIC_BUCKET_ORIGIN', kind: 'origin', localDefault: LOCAL_DEFAULTS.bucketOrigin },
  {
    name: 'EXPO_PUBLIC_GEO_ORIGIN',
    kind: 'origin',
    localDefault: LOCAL_DEFAULTS.geoServicesOrigin,
  },
  {
    name: 'EXPO_PUBLIC_GEONAMES_ORIGIN',
    kind: 'origin',
    localDefault: LOCAL_DEFAULTS.geonamesOrigin,
  },
  {
    name: 'EXPO_PUBLIC_TIMESERVICE_ORIGIN',
    kind: 'origin',
    localDefault: LOCAL_DEFAULTS.timeServiceOrigin,
  },
  { name: 'EXPO_PUBLIC_PRIVACY_URL', kind: 'origin', localDefault: LOCAL_DEFAULTS.privacyUrl },
  { name: 'EXPO_PUBLIC_TERMS_URL', kind: 'origin', localDefault: LOCAL_DEFAULTS.termsUrl },
  {
    name: 'EXPO_PUBLIC_CIPHER_PASS_PHRASE',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.cipherPassPhrase,
    form: /^[A-Za-z0-9+/]{38}$/,
    described: '38 characters of the base64 alphabet',
  },
  {
    name: 'EXPO_PUBLIC_CREDENTIALS_KEY',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.credentialsKey,
    form: /^[A-Za-z0-9]{110}$/,
    described: '110 letters and digits',
  },
  {
    name: 'EXPO_PUBLIC_GOOGLE_API_KEY',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.googleApiKey,
    form: /^[A-Za-z0-9_-]{39}$/,
    described: '39 letters, digits, "-" and "_"',
  },
  {
    name: 'EXPO_PUBLIC_GEONAMES_USERNAME',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.geonamesUsername,
    form: /^[a-z0-9]{5,6}$/,
    described: 'five or six lowercase letters and digits',
  },
  {
    name: 'EXPO_PUBLIC_TIMESERVICE_API_KEY',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.timeServiceApiKey,
    form: /^[A-Za-z0-9]{10}$/,
    described: '10 letters and digits',
  },
  {
    name: 'EXPO_PUBLIC_TIMESERVICE_API_SECRET',
    kind: 'secret',
    localDefault: LOCAL_DEFAULTS.timeServiceApiSecret,
    form: /^[A-Za-z0-9]{20}$/,
    described: '20 letters and digits',
  },
];

/** Names reserved for this machine, local networks, tests and examples (RFC 6761, 6762, 8375). */
const LOCAL_NAME =
  /(?:^|\.)(?:localhost|local|internal|intranet|lan|home\.arpa|test|invalid|localdomain)$/i;

/** Why an IPv4 address is no public server: loopback, private, shared, link-local, ... */
function ipv4Problem(octets: number[]): string | undefined {
  const [a = 0, b = 0] = octets;
  if (a === 127) return 'this machine';
  if (a === 0) return 'no machine at all';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168))
    return 'a private network';
  if (a === 100 && b >= 64 && b <= 127) return 'a private network';
  if (a === 169 && b === 254) return 'a link-local network';
  if (a >= 224) return 'a multicast or reserved address';
  return undefined;
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it ("::ffff:7f00:1"). */
function ipv6Groups(text: string): number[] | undefined {
  const [head = '', tail] = text.split('::');
  const part = (piece: string) =>
    piece === '' ? [] : piece.split(':').map((g) => parseInt(g, 16));
  const front = part(head);
  const back = tail === undefined ? [] : part(tail);
  const groups =
    tail === undefined
      ? front
      : [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
  return groups.length === 8 && groups.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff)
    ? groups
    : undefined;
}

/** Why an IPv6 address is no public server; an address with an IPv4 one inside is judged by that. */
function ipv6Problem(groups: number[]): string | undefined {
  const zeros = (count: number) => groups.slice(0, count).every((g) => g === 0);
  const embedded = [groups[6]! >> 8, groups[6]! & 255, groups[7]! >> 8, groups[7]! & 255];
  if (zeros(7) && groups[7] === 1) return 'this machine';
  if (zeros(8)) return 'no machine at all';
  // ::ffff:a.b.c.d (mapped), ::a.b.c.d (compatible), 64:ff9b::a.b.c.d (translated).
  if (
    (zeros(5) && groups[5] === 0xffff) ||
    zeros(6) ||
    (groups[0] === 0x64 && groups[1] === 0xff9b)
  )
    return ipv4Problem(embedded) ?? 'an IPv4 address written as IPv6';
  if ((groups[0]! & 0xfe00) === 0xfc00) return 'a private network';
  if ((groups[0]! & 0xffc0) === 0xfe80) return 'a link-local network';
  if ((groups[0]! & 0xe000) !== 0x2000) return 'a reserved address';
  return undefined;
}

/** Why a host (as the URL parser writes it) names no public server, or undefined. */
function hostProblem(hostname: string): string | undefined {
  // "localhost." is "localhost": a trailing dot only marks the name as complete.
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups === undefined ? 'an address that cannot be read' : ipv6Problem(groups);
  }
  const octets = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host)?.slice(1).map(Number);
  if (octets !== undefined) return ipv4Problem(octets);
  if (LOCAL_NAME.test(host))
    return host === 'localhost' || host.endsWith('.localhost')
      ? 'this machine'
      : 'a local or reserved name';
  if (!host.includes('.')) return 'a name without a domain';
  return undefined;
}

function originProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address (e.g. https://platform.example.org)`;
  }
  const host = hostProblem(url.hostname);
  if (host === 'this machine') return `${name} points at this machine (${url.hostname})`;
  if (host !== undefined) return `${name} points at ${host} (${url.hostname}), not a public server`;
  if (url.protocol !== 'https:')
    return `${name} must use https, so tokens and data travel encrypted`;
  if (url.username !== '' || url.password !== '')
    return `${name} carries a user name or password: credentials never go into the build`;
  if (value.includes('?') || value.includes('#'))
    return `${name} has a query or a fragment: the app adds paths to it, which would land inside them`;
  return undefined;
}

/**
 * The problems that stop a release build with the settings of `env`, one line each; empty when
 * the build may go on. Lines name settings, never the values of secrets.
 *
 * Example: with nothing set it answers a line per setting, such as
 * "EXPO_PUBLIC_CIPHER_PASS_PHRASE is not set: the local placeholder would be built in".
 */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const setting of RELEASE_SETTINGS) {
    const value = env[setting.name] ?? '';
    const what = setting.kind === 'secret' ? 'placeholder' : 'address of the stand-in';
    if (value.trim() === '') {
      problems.push(`${setting.name} is not set: the local ${what} would be built in`);
    } else if (value === setting.localDefault) {
      problems.push(`${setting.name} holds its local default: the local ${what} would be built in`);
    } else if (setting.kind === 'origin') {
      const problem = originProblem(setting.name, value);
      if (problem !== undefined) problems.push(problem);
    } else if (!setting.form.test(value)) {
      problems.push(`${setting.name} must be ${setting.described}`);
    }
  }
  if ((env.EXPO_PUBLIC_E2E_HOOKS ?? '') !== '')
    problems.push(
      'EXPO_PUBLIC_E2E_HOOKS is set: browser-test hooks never go into a build for users',
    );
  return problems;
}
