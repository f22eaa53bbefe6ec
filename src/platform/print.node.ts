import type { PrintLayer, PrintRequest } from './print.types';

/** Node variant for tests and scripts: nothing prints; the requests are kept for tests to read. */
const printed: PrintRequest[] = [];

export async function printHtml(request: PrintRequest): Promise<void> {
  printed.push(request);
  await Promise.resolve();
}

/** The documents handed over so far, oldest first; `clear` empties the list afterwards. */
export function getPrintedDocuments(clear = false): PrintRequest[] {
  const copy = printed.slice();
  if (clear) printed.length = 0;
  return copy;
}

export const printLayer: PrintLayer = { printHtml };
