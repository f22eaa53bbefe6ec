import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PRINT_OPEN_WAIT_MS, printHtml } from './print.web';

/**
 * How the page's print flow answers the frame's `print()`: it reports opening while `print()`
 * runs (desktop browsers with a dialog), just after it returned (headless Chromium), never (a
 * browser that ignores the call), or `print()` throws.
 */
type Answer = 'while printing' | 'after returning' | 'never' | 'throws';

/** How long the fake print dialog stays open. */
const DIALOG_OPEN_MS = 10_000;

type FakeFrame = {
  attributes: Map<string, string>;
  srcdoc: string;
  inPage: boolean;
};

/** A page whose document makes frames that load once added and print as `answer` says. */
function fakePage(answer: Answer) {
  const frames: FakeFrame[] = [];
  const document = {
    createElement(tag: string) {
      expect(tag).toBe('iframe');
      const loads: (() => void)[] = [];
      const listeners: Record<string, (() => void)[]> = {};
      const fire = (type: string) => (listeners[type] ?? []).forEach((listener) => listener());
      const frame: FakeFrame & Record<string, unknown> = {
        attributes: new Map(),
        srcdoc: '',
        inPage: false,
        style: { cssText: '' },
        setAttribute(name: string, value: string) {
          frame.attributes.set(name, value);
        },
        addEventListener(type: string, listener: () => void) {
          if (type === 'load') loads.push(listener);
        },
        remove() {
          frame.inPage = false;
        },
        contentWindow: {
          focus() {},
          addEventListener(type: string, listener: () => void) {
            (listeners[type] ??= []).push(listener);
          },
          print() {
            if (answer === 'throws') throw new Error('printing is blocked');
            // The dialog stays open a while; its end comes long after the wait for the opening.
            if (answer === 'while printing') fire('beforeprint');
            if (answer === 'after returning') setTimeout(() => fire('beforeprint'), 50);
            if (answer !== 'never') setTimeout(() => fire('afterprint'), DIALOG_OPEN_MS);
          },
        },
      };
      frames.push(frame);
      (frame as { load?: () => void }).load = () => loads.forEach((listener) => listener());
      return frame;
    },
    body: {
      appendChild(frame: FakeFrame & { load: () => void }) {
        frame.inPage = true;
        setTimeout(frame.load, 0);
      },
    },
  };
  vi.stubGlobal('document', document);
  return frames;
}

/** The settled state of a promise after `ms` of the fake clock. */
async function after<T>(promise: Promise<T>, ms: number) {
  let state: 'pending' | 'resolved' | 'rejected' = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await vi.advanceTimersByTimeAsync(ms);
  return state;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('printing in the browser', () => {
  it('prints landscape pages (the snapshots) in landscape, in a frame that runs no scripts', async () => {
    const frames = fakePage('while printing');
    const pages = '<div class="page">one</div><div class="page">two</div>';
    const printed = printHtml({ html: pages, orientation: 'landscape' });
    await expect(after(printed, 10)).resolves.toBe('resolved');
    const [frame] = frames;
    expect(frame.srcdoc).toContain('@page { size: landscape; }');
    expect(frame.srcdoc).toContain(pages);
    const sandbox = frame.attributes.get('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-modals', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-scripts');
  });

  it('prints a report in portrait', async () => {
    const frames = fakePage('while printing');
    const printed = printHtml({ html: '<p>report</p>', orientation: 'portrait' });
    await expect(after(printed, 10)).resolves.toBe('resolved');
    expect(frames[0].srcdoc).toContain('@page { size: portrait; }');
    expect(frames[0].srcdoc).toContain('<p>report</p>');
  });

  it.each([
    ['while printing', 'resolved'],
    ['after returning', 'resolved'],
    ['never', 'rejected'],
    ['throws', 'rejected'],
  ] as const)(
    'with a print flow that reports opening %s, tells that it printed: %s',
    async (answer, state) => {
      const frames = fakePage(answer);
      const printed = printHtml({ html: '<p>report</p>', orientation: 'portrait' });
      printed.catch(() => undefined);
      // Just before the wait for the report ends, nothing is decided without a report.
      const early = await after(printed, PRINT_OPEN_WAIT_MS - 100);
      expect(early).toBe(answer === 'never' ? 'pending' : state);
      await expect(after(printed, 200)).resolves.toBe(state);
      // A print flow that never opened leaves no frame behind; an open one keeps it until its end.
      expect(frames[0].inPage).toBe(state === 'resolved');
      await vi.advanceTimersByTimeAsync(DIALOG_OPEN_MS);
      expect(frames[0].inPage).toBe(false);
    },
  );
});
