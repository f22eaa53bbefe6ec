import * as Print from 'expo-print';

import type { PrintLayer, PrintRequest } from './print.types';

/** Phones: the system's print service, which offers print, save and share. */
export async function printHtml({ html, orientation }: PrintRequest): Promise<void> {
  await Print.printAsync({
    html,
    orientation:
      orientation === 'landscape' ? Print.Orientation.landscape : Print.Orientation.portrait,
  });
}

export const printLayer: PrintLayer = { printHtml };
