/**
 * Placing values into report HTML: every value becomes text with the markup characters escaped,
 * whether it came from the catalogue, a stored chart or the user.
 */

/**
 * A value as HTML text: texts and numbers as they read, anything else empty; `&`, `<`, `>`, `"`
 * and `'` escaped, so the result is safe as element content and inside quoted attributes.
 *
 * @example escapeHtml('<b>Ann & Bo</b>') → '&lt;b&gt;Ann &amp; Bo&lt;/b&gt;'
 */
export function escapeHtml(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return '';
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An own entry of a lookup table (never one inherited from its prototype, such as "constructor"). */
export function ownEntry<T>(
  table: Readonly<Record<string | number, T>> | null | undefined,
  key: unknown,
): T | undefined {
  if (!table || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

let drawingSequence = 0;

/**
 * A drawing's markup with its element ids made unique in the document: every `id` and every
 * reference to one (`url(#...)`, `href="#..."`) gets the prefix of a new drawing number, so two
 * drawings of one report never share an id.
 *
 * @example scopeIds('<path id="head"/>') → '<path id="d7-head"/>' (the number counts up)
 */
export function scopeIds(markup: string): string {
  drawingSequence += 1;
  const prefix = `d${drawingSequence}-`;
  return markup
    .replace(/ id="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** A fresh id for an element of a report document, e.g. "r12-graph". */
export function newElementId(name: string): string {
  drawingSequence += 1;
  return `r${drawingSequence}-${name}`;
}
