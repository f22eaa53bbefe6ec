import type { PrintLayer, PrintRequest } from './print.types';

/** Test id of the hidden frame that carries the document while its print flow is open. */
export const PRINT_FRAME_TEST_ID = 'print-frame';

/** How long a frame whose print flow never reported its end stays in the page, in milliseconds. */
const FRAME_LIFETIME_MS = 120_000;
/**
 * How long after `print()` returns the browser may take to report that its print flow opened:
 * some browsers report it while `print()` runs, others (headless Chromium among them) just after.
 */
export const PRINT_OPEN_WAIT_MS = 2000;

/**
 * The frame's document: the report with a page rule for its orientation. The frame is sandboxed
 * without scripts, so nothing in the document can run; same-origin lets this page start its print.
 */
export function frameDocument({ html, orientation }: PrintRequest): string {
  return `<!DOCTYPE html><style>@page { size: ${orientation}; }</style>${html}`;
}

/** The frame's sandbox: dialogs (the print dialog) and this page's access, but no scripts. */
export const PRINT_FRAME_SANDBOX = 'allow-modals allow-same-origin';

/**
 * The web's print flow: the document goes into a hidden, sandboxed frame whose own print dialog
 * opens (printing the app page, as the browser's `window.print` would, prints the wrong thing).
 * Resolves only once the browser reported that its print flow opened (its `beforeprint` or
 * `afterprint`); rejects when `print()` fails or no such report comes.
 */
export function printHtml(request: PrintRequest): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No document to print from'));
      return;
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.setAttribute('data-testid', PRINT_FRAME_TEST_ID);
    frame.style.cssText =
      'position:fixed;right:0;bottom:0;width:0;height:0;border:0;opacity:0;pointer-events:none;';
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      frame.remove();
    };
    const lifetime = setTimeout(remove, FRAME_LIFETIME_MS);
    let settled = false;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const opened = () => {
      if (settled) return;
      settled = true;
      clearTimeout(waiting);
      resolve();
    };
    const failed = (error: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(waiting);
      clearTimeout(lifetime);
      remove();
      reject(error);
    };
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          failed(new Error('The print frame did not load'));
          return;
        }
        view.addEventListener('beforeprint', opened);
        view.addEventListener('afterprint', () => {
          opened();
          clearTimeout(lifetime);
          // Some browsers fire this before `print` returns; let the flow finish first.
          setTimeout(remove, 0);
        });
        try {
          view.focus();
          view.print();
        } catch (error) {
          failed(error instanceof Error ? error : new Error('The print flow failed'));
          return;
        }
        if (settled) return;
        waiting = setTimeout(
          () => failed(new Error('The browser did not open its print flow')),
          PRINT_OPEN_WAIT_MS,
        );
      },
      { once: true },
    );
    frame.srcdoc = frameDocument(request);
    document.body.appendChild(frame);
  });
}

export const printLayer: PrintLayer = { printHtml };
