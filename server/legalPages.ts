/*
 * Builds two complete HTML responses once, when the module loads, and registers a GET route for
 * each. `page` turns a title and a list of paragraphs into a finished response, and the registered
 * handlers return that stored response without looking at the request. Changing a page's text
 * therefore takes effect only when the module is loaded again.
 */
import type { Router, StandInResponse } from './router';

/**
 * The two static legal pages of the web platform, "/privacy" and "/terms", which the app opens in
 * the browser (their addresses are the build settings `privacyUrl` and `termsUrl`). The stand-in
 * serves a short page for each, so a local run opens a page instead of a "not found" answer.
 */

export const PRIVACY_PATH = '/privacy';
export const TERMS_PATH = '/terms';

/**
 * The title and paragraphs go into the markup unescaped, so they must already be valid HTML text:
 * a "<" in one would start a tag. The policy header blocks loads by default and makes an exception
 * for inline styles, which the `<style>` element needs; a script or image added to the page would
 * not load under it.
 */
function page(title: string, paragraphs: readonly string[]): StandInResponse {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return {
    status: 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    text:
      `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<meta name="color-scheme" content="light dark">` +
      `<title>${title} · Vantrel</title>` +
      `<style>body{font-family:system-ui,sans-serif;max-width:40em;margin:2em auto;padding:0 1em;` +
      `line-height:1.5;color:#222;background:#fff}h1{font-size:1.6em}` +
      `@media (prefers-color-scheme:dark){body{color:#eee;background:#292929}}</style></head>` +
      `<body><h1>${title}</h1>\n${body}\n</body></html>\n`,
  };
}

/**
 * The text is a constant of the source, which is what lets `page` insert it without escaping.
 */
export const PRIVACY_PAGE = page('Privacy Policy', [
  'Vantrel keeps your charts, notes, tags and settings on your device. Birth dates, times and places are used only to compute and show your charts.',
  'When you log in for cloud sync, your e-mail address, your charts and notes are stored on the Vantrel web platform so that they reach your other devices. You can delete your account, and with it this copy, from the account screen at any time; the data on your device stays.',
  'Error reports, when the app sends them, carry no birth data, places or notes; after a login they name your account by its id and e-mail address.',
  'Vantrel sells no data and shows no advertising.',
]);

export const TERMS_PAGE = page('Terms of Use', [
  'Vantrel computes Human Design charts from the birth data you enter. Its charts and texts are for reflection and entertainment; they are no medical, psychological, legal or financial advice.',
  'You are responsible for the data you enter and for sharing charts of other people only with their consent. Share codes and links give anyone who holds them a copy of what you shared.',
  'The app is provided as it is, without warranty. Its source code is licensed under the GNU Affero General Public License, version 3, as is the Swiss Ephemeris it uses.',
]);

/** Registers "/privacy" and "/terms". */
export function registerLegalPages(router: Router): void {
  // `as const` keeps each pair a tuple, so `path` is typed as a string and `content` as a
  // response. Without it both would get the union of the two types and `router.add` would not
  // accept them.
  for (const [path, content] of [
    [PRIVACY_PATH, PRIVACY_PAGE],
    [TERMS_PATH, TERMS_PAGE],
  ] as const) {
    // Each pass of the loop has its own `content`, so a handler keeps the page of its own path.
    router.add('GET', path, () => content);
  }
}
