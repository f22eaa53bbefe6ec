/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is built; under Node
 * (tests, scripts) they are read from the environment. Every default points at the local stand-in
 * server on 127.0.0.1 and carries no real secret, so a local run needs no setup at all.
 *
 * Nothing in the app may log any of these values.
 */

// Expo's bundler only inlines literal `process.env.EXPO_PUBLIC_X` reads, so each setting is read
// by name below rather than through a lookup table.
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The local defaults of the settings a build for users must set (`npm run build:release` refuses
 * to build while any of them holds its default): origins of the stand-in on 127.0.0.1 and
 * placeholder secrets.
 */
export const LOCAL_DEFAULTS = {
  platformOrigin: 'http://127.0.0.1:8787',
  apiOrigin: 'http://127.0.0.1:8787',
  bucketOrigin: 'http://127.0.0.1:8787/bucket',
  geoServicesOrigin: 'http://127.0.0.1:8787',
  geonamesOrigin: 'http://127.0.0.1:8787',
  timeServiceOrigin: 'http://127.0.0.1:8787',
  privacyUrl: 'http://127.0.0.1:8787/privacy',
  termsUrl: 'http://127.0.0.1:8787/terms',
  cipherPassPhrase: 'LocalDevPassPhrase0000000000000000000A',
  credentialsKey: 'LocalDevCredentialsKey' + '0'.repeat(88),
  googleApiKey: 'LocalDevGoogleApiKey0000000000000000000',
  geonamesUsername: 'devgeo',
  timeServiceApiKey: 'LocalDev01',
  timeServiceApiSecret: 'LocalDevSecret000000',
} as const;

export const CONFIG = {
  /** Web platform: REST API, shared-chart links, the web version page. */
  platformOrigin: pick(process.env.EXPO_PUBLIC_PLATFORM_ORIGIN, LOCAL_DEFAULTS.platformOrigin),
  /** App server: GraphQL at /graphql and the chat websocket. */
  apiOrigin: pick(process.env.EXPO_PUBLIC_API_ORIGIN, LOCAL_DEFAULTS.apiOrigin),
  /** Public read origin of the share-code bucket (objects under data/). */
  bucketOrigin: pick(process.env.EXPO_PUBLIC_BUCKET_ORIGIN, LOCAL_DEFAULTS.bucketOrigin),
  /** Error-reporting service address; empty means reports are dropped. */
  errorReportingDsn: pick(process.env.EXPO_PUBLIC_ERROR_DSN, ''),
  /** Pass phrase of the message cipher (38 characters of the base64 alphabet). */
  cipherPassPhrase: pick(
    process.env.EXPO_PUBLIC_CIPHER_PASS_PHRASE,
    LOCAL_DEFAULTS.cipherPassPhrase,
  ),
  /** Key of the credentials hash (110 letters and digits); must match across builds sharing a server. */
  credentialsKey: pick(process.env.EXPO_PUBLIC_CREDENTIALS_KEY, LOCAL_DEFAULTS.credentialsKey),
  /** Keys of the geocoding and time-zone services (39 characters each); empty ones are not used. */
  googleApiKeys: [
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, LOCAL_DEFAULTS.googleApiKey),
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY_2, ''),
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY_3, ''),
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY_4, ''),
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY_5, ''),
  ],
  /** Origin of the geocoding and time-zone web services (the stand-in by default). */
  geoServicesOrigin: pick(process.env.EXPO_PUBLIC_GEO_ORIGIN, LOCAL_DEFAULTS.geoServicesOrigin),
  /** Origin of the GeoNames time-zone service (the stand-in by default). */
  geonamesOrigin: pick(process.env.EXPO_PUBLIC_GEONAMES_ORIGIN, LOCAL_DEFAULTS.geonamesOrigin),
  /** GeoNames account names; empty ones are not used. */
  geonamesUsernames: [
    pick(process.env.EXPO_PUBLIC_GEONAMES_USERNAME, LOCAL_DEFAULTS.geonamesUsername),
    pick(process.env.EXPO_PUBLIC_GEONAMES_USERNAME_2, ''),
    pick(process.env.EXPO_PUBLIC_GEONAMES_USERNAME_3, ''),
    pick(process.env.EXPO_PUBLIC_GEONAMES_USERNAME_4, ''),
  ],
  /** Origin of the time-conversion service (the stand-in by default). */
  timeServiceOrigin: pick(
    process.env.EXPO_PUBLIC_TIMESERVICE_ORIGIN,
    LOCAL_DEFAULTS.timeServiceOrigin,
  ),
  /** Access key (10 letters and digits) and secret key (20) of the time-conversion service. */
  timeServiceApiKey: pick(
    process.env.EXPO_PUBLIC_TIMESERVICE_API_KEY,
    LOCAL_DEFAULTS.timeServiceApiKey,
  ),
  timeServiceApiSecret: pick(
    process.env.EXPO_PUBLIC_TIMESERVICE_API_SECRET,
    LOCAL_DEFAULTS.timeServiceApiSecret,
  ),
  /** The app's Apple store identifier and Android package name, for the rating prompt. */
  appleStoreId: pick(process.env.EXPO_PUBLIC_APPLE_STORE_ID, ''),
  androidPackageName: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.vantrel'),
  privacyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, LOCAL_DEFAULTS.privacyUrl),
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, LOCAL_DEFAULTS.termsUrl),
  /** Browser-test builds expose a few engine calls on the page (see src/e2e/hooks.ts). */
  e2eHooks: pick(process.env.EXPO_PUBLIC_E2E_HOOKS, '') === '1',
} as const;

export type Config = typeof CONFIG;
