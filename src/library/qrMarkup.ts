/** A text as a QR code drawing: SVG markup of its dark modules on a white field. */
import QRCode from 'qrcode';

/** Light modules kept around the code, as the QR standard asks. */
const QUIET_ZONE_MODULES = 4;

/**
 * The QR code of `text` as markup in module units and its view box (quiet zone included).
 * Example: a 64-character link gives a 33 by 33 module code, view box "-4 -4 41 41".
 */
export function qrMarkup(text: string): { markup: string; viewBox: string; modules: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  let path = '';
  for (let row = 0; row < size; row += 1)
    for (let column = 0; column < size; column += 1)
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
  const side = size + 2 * QUIET_ZONE_MODULES;
  const markup =
    `<rect x="${-QUIET_ZONE_MODULES}" y="${-QUIET_ZONE_MODULES}" width="${side}" height="${side}" fill="#FFFFFF"/>` +
    `<path d="${path}" fill="#000000" shape-rendering="crispEdges"/>`;
  return {
    markup,
    viewBox: `${-QUIET_ZONE_MODULES} ${-QUIET_ZONE_MODULES} ${side} ${side}`,
    modules: size,
  };
}
