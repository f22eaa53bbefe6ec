import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CONFIG } from '../src/config';
import { PRIVACY_PATH, TERMS_PATH } from './legalPages';
import { startStandIn, type StandIn } from './standIn';

describe('legal pages of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });

  it.each([
    [PRIVACY_PATH, 'Privacy Policy'],
    [TERMS_PATH, 'Terms of Use'],
  ])('serves %s as a short page titled "%s"', async (path, title) => {
    const response = await fetch(standIn.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Counts characters of the decoded text, not bytes sent.
    expect(html.length).toBeLessThan(4000);
  });

  it('is where the default build settings send the app', () => {
    expect(new URL(CONFIG.privacyUrl).pathname).toBe(PRIVACY_PATH);
    expect(new URL(CONFIG.termsUrl).pathname).toBe(TERMS_PATH);
  });
});
