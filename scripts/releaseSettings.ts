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

/** Hosts that name this machine or no machine at all. */
const LOCAL_HOST =
  /^(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:127(?:\.\d{1,3}){3}\])$/i;

function originProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address (e.g. https://platform.example.org)`;
  }
  if (LOCAL_HOST.test(url.hostname)) return `${name} points at this machine (${url.hostname})`;
  if (url.protocol !== 'https:')
    return `${name} must use https, so tokens and data travel encrypted`;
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
