import type { Page } from 'playwright-core';

/** The visible element with this test id (screens beneath the top one stay in the page). */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/** The page sizes screenshots are taken at: name, width and height in CSS pixels. */
export const VIEWPORTS = [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
] as const;

/** The themes screenshots are taken in: name and the `darkMode` setting. */
export const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

/** A record's `config` with the one-time prompts (web version, new account, login again) settled. */
export const PROMPTS_SETTLED = {
  webVersionPrompted: true,
  newAccountSystemPrompted: true,
  reauthPrompted: true,
} as const;

/** The data record of the own chart alone, with the one-time prompts settled. */
export function ownChartRecord(
  me: { name: string; datetime: string; chart: Record<string, unknown> },
  settings: Record<string, unknown> = {},
) {
  return { me, charts: [], settings, filters: {}, config: PROMPTS_SETTLED };
}

/** Every page size in every theme: width, height, the `darkMode` setting and a name ("phone-dark"). */
export const SIZES_AND_THEMES = VIEWPORTS.flatMap(([size, width, height]) =>
  THEMES.map(([theme, darkMode]) => [width, height, darkMode, `${size}-${theme}`] as const),
);

/** The app's own alert dialog while one shows. */
export const appAlert = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the app's alert, reads it as "title" or "title\n\nmessage", and answers it with the
 * button labelled `button`. Answers the text read.
 */
export async function answerAlert(
  page: Page,
  button: string,
  options: { timeout?: number } = {},
): Promise<string> {
  const dialog = appAlert(page);
  await dialog.waitFor({ timeout: options.timeout ?? 10000 });
  const title = (await dialog.getByTestId('app-alert-title').textContent()) ?? '';
  const message = dialog.getByTestId('app-alert-message');
  const text = (await message.count()) > 0 ? `${title}\n\n${await message.textContent()}` : title;
  const answered = await dialog.elementHandle();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // This dialog leaves the page (another alert may follow it at once).
  await answered?.waitForElementState('hidden');
  return text;
}
