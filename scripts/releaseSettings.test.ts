import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { describe, expect, it } from 'vitest';

import { LOCAL_DEFAULTS } from '../src/config';
import { RELEASE_SETTINGS, releaseSettingProblems } from './releaseSettings';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

const PASS_PHRASE = 'Rk3p9Qz2Xw7Lm4Nv8Bc1Hd6Tf0Gs5Jy2Ue9Ai+';
const CREDENTIALS_KEY = 'K9'.repeat(55);

/** Settings of a complete build for users. */
const COMPLETE: Record<string, string> = {
  EXPO_PUBLIC_PLATFORM_ORIGIN: 'https://platform.example.org',
  EXPO_PUBLIC_API_ORIGIN: 'https://api.example.org',
  EXPO_PUBLIC_BUCKET_ORIGIN: 'https://bucket.example.org',
  EXPO_PUBLIC_GEO_ORIGIN: 'https://geo.example.org',
  EXPO_PUBLIC_PRIVACY_URL: 'https://example.org/privacy',
  EXPO_PUBLIC_TERMS_URL: 'https://example.org/terms',
  EXPO_PUBLIC_CIPHER_PASS_PHRASE: PASS_PHRASE,
  EXPO_PUBLIC_CREDENTIALS_KEY: CREDENTIALS_KEY,
  EXPO_PUBLIC_GEONAMES_ORIGIN: 'https://geonames.example.org',
  EXPO_PUBLIC_TIMESERVICE_ORIGIN: 'https://time.example.org',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'AIzaExample_Key-0123456789abcdefghijklm',
  EXPO_PUBLIC_GEONAMES_USERNAME: 'vant01',
  EXPO_PUBLIC_TIMESERVICE_API_KEY: 'Ab12Cd34Ef',
  EXPO_PUBLIC_TIMESERVICE_API_SECRET: 'Gh56Ij78Kl90Mn12Op34',
};

describe('release settings', () => {
  it('are complete with every origin and secret set', () => {
    expect(releaseSettingProblems(COMPLETE)).toEqual([]);
  });

  it('name every setting that is missing', () => {
    const problems = releaseSettingProblems({});
    expect(problems).toHaveLength(RELEASE_SETTINGS.length);
    for (const setting of RELEASE_SETTINGS)
      expect(problems.some((line) => line.startsWith(`${setting.name} is not set`))).toBe(true);
  });

  it.each([
    [
      'the local pass phrase',
      'EXPO_PUBLIC_CIPHER_PASS_PHRASE',
      LOCAL_DEFAULTS.cipherPassPhrase,
      /local default/,
    ],
    [
      'the local credentials key',
      'EXPO_PUBLIC_CREDENTIALS_KEY',
      LOCAL_DEFAULTS.credentialsKey,
      /local default/,
    ],
    [
      'the local platform origin',
      'EXPO_PUBLIC_PLATFORM_ORIGIN',
      LOCAL_DEFAULTS.platformOrigin,
      /local default/,
    ],
    ['a blank origin', 'EXPO_PUBLIC_API_ORIGIN', '  ', /not set/],
    [
      'another port of this machine',
      'EXPO_PUBLIC_BUCKET_ORIGIN',
      'http://127.0.0.1:9000/bucket',
      /this machine/,
    ],
    ['localhost over https', 'EXPO_PUBLIC_GEO_ORIGIN', 'https://localhost', /this machine/],
    [
      'an origin without encryption',
      'EXPO_PUBLIC_PLATFORM_ORIGIN',
      'http://platform.example.org',
      /https/,
    ],
    ['no address at all', 'EXPO_PUBLIC_TERMS_URL', 'example.org/terms', /not an address/],
    [
      'an IPv4-mapped loopback',
      'EXPO_PUBLIC_API_ORIGIN',
      'https://[::ffff:7f00:1]',
      /this machine/,
    ],
    ['the IPv6 loopback', 'EXPO_PUBLIC_API_ORIGIN', 'https://[::1]', /this machine/],
    ['localhost with a final dot', 'EXPO_PUBLIC_API_ORIGIN', 'https://localhost.', /this machine/],
    ['a name under localhost', 'EXPO_PUBLIC_API_ORIGIN', 'https://api.localhost', /this machine/],
    ['loopback in another notation', 'EXPO_PUBLIC_API_ORIGIN', 'https://0x7f.1', /this machine/],
    ['a local name', 'EXPO_PUBLIC_API_ORIGIN', 'https://nas.local', /local or reserved/],
    ['a name without a domain', 'EXPO_PUBLIC_API_ORIGIN', 'https://printer', /without a domain/],
    ['a private address', 'EXPO_PUBLIC_API_ORIGIN', 'https://192.168.1.20', /private network/],
    ['another private address', 'EXPO_PUBLIC_API_ORIGIN', 'https://10.1.2.3:8443', /private/],
    ['a shared address', 'EXPO_PUBLIC_API_ORIGIN', 'https://100.64.0.1', /private network/],
    ['a link-local address', 'EXPO_PUBLIC_API_ORIGIN', 'https://169.254.169.254', /link-local/],
    ['a private IPv6 address', 'EXPO_PUBLIC_API_ORIGIN', 'https://[fd00::1]', /private network/],
    ['a mapped private address', 'EXPO_PUBLIC_API_ORIGIN', 'https://[::ffff:10.0.0.1]', /private/],
    ['the unspecified address', 'EXPO_PUBLIC_API_ORIGIN', 'https://0.0.0.0', /no machine/],
    [
      'an origin with a user and password',
      'EXPO_PUBLIC_API_ORIGIN',
      'https://ann:secret@api.example.org',
      /user name or password/,
    ],
    ['an origin with a query', 'EXPO_PUBLIC_API_ORIGIN', 'https://api.example.org/?x=1', /query/],
    [
      'an origin with an empty query',
      'EXPO_PUBLIC_API_ORIGIN',
      'https://api.example.org?',
      /query/,
    ],
    [
      'an origin with a fragment',
      'EXPO_PUBLIC_API_ORIGIN',
      'https://api.example.org#a',
      /fragment/,
    ],
    [
      'a pass phrase of the wrong length',
      'EXPO_PUBLIC_CIPHER_PASS_PHRASE',
      'short',
      /38 characters/,
    ],
    ['a key with other characters', 'EXPO_PUBLIC_CREDENTIALS_KEY', '-'.repeat(110), /110 letters/],
  ])('refuse %s', (_label, name, value, reason) => {
    const problems = releaseSettingProblems({ ...COMPLETE, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} `));
    expect(problems[0]).toMatch(reason);
  });

  it.each(['https://203.0.113.7', 'https://[2a00:1450::1]', 'https://api.example.org:8443'])(
    'take the public origin %s',
    (value) => {
      expect(releaseSettingProblems({ ...COMPLETE, EXPO_PUBLIC_API_ORIGIN: value })).toEqual([]);
    },
  );

  it('refuse browser-test hooks', () => {
    expect(releaseSettingProblems({ ...COMPLETE, EXPO_PUBLIC_E2E_HOOKS: '1' })).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_E2E_HOOKS/),
    ]);
  });
});

describe('npm run build:release', () => {
  const script = (env: Record<string, string>) =>
    run('npx', ['vite-node', 'scripts/build-release.ts', '--check'], {
      cwd: root,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH ?? '',
        HOME: process.env.HOME ?? '',
        ...env,
      } as unknown as NodeJS.ProcessEnv,
    });

  it('refuses to build with the local defaults, naming each setting and printing no secret', async () => {
    const failure = await script({
      EXPO_PUBLIC_CIPHER_PASS_PHRASE: LOCAL_DEFAULTS.cipherPassPhrase,
    }).then(
      () => undefined,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('Release build refused');
    for (const setting of RELEASE_SETTINGS) expect(failure?.stderr).toContain(setting.name);
    expect(failure?.stderr).not.toContain(LOCAL_DEFAULTS.cipherPassPhrase);
  });

  it('goes on with complete settings', async () => {
    const { stdout } = await script(COMPLETE);
    expect(stdout).toContain('Release settings are complete.');
  });
});
