/**
 * Parts of a stored data record that no operation can use: a list member that is no entry (null,
 * a number, a text, a list), an entry without the key text it is known by, or one whose member
 * records (a composite's two charts, a penta's charts, a dream's chart record) are not records.
 * Left in the record, one of them would break every save and every sync of the whole record.
 * Each costs only itself: the repairs at load take it out of the record and name it here, and
 * the load keeps it aside as it keeps unreadable entries (see load.ts).
 *
 * Example: a category {name "Work", items [null, {key "k1", …}]} keeps the composite "k1"; the
 * null is a damaged piece of the list "composites".
 */
export type DamagedList =
  'charts' | 'me' | 'connections' | 'categories' | 'composites' | 'rurire' | 'dreams';

/** One damaged part: the list it stood in and its value as read. */
export type DamagedPiece = { list: DamagedList; value: unknown };

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isRecordOrAbsent = (value: unknown) => value === undefined || isRecord(value);

/** True when the entry has a key text, or a number, which becomes its text. */
function hasKey(entry: Entry): boolean {
  const key = entry.key;
  if (typeof key === 'number' && Number.isFinite(key)) entry.key = String(key);
  return typeof entry.key === 'string' && entry.key !== '';
}

const usableBy = {
  categories: (value: unknown) => isRecord(value) && typeof value.name === 'string',
  composites: (value: unknown) =>
    isRecord(value) &&
    hasKey(value) &&
    isRecordOrAbsent(value.chartInfo1) &&
    isRecordOrAbsent(value.chartInfo2),
  rurire: (value: unknown) =>
    isRecord(value) &&
    hasKey(value) &&
    (value.charts === undefined || (Array.isArray(value.charts) && value.charts.every(isRecord))),
  dreams: (value: unknown) => isRecord(value) && hasKey(value) && isRecordOrAbsent(value.chart),
  charts: isRecord,
} as const;

/** The usable members of `list`; the others are added to `damaged`. */
export function usableMembers<T>(
  list: readonly unknown[],
  kind: keyof typeof usableBy,
  damaged: DamagedPiece[],
): T[] {
  const out: T[] = [];
  for (const value of list) {
    if (usableBy[kind](value)) out.push(value as T);
    else damaged.push({ list: kind, value });
  }
  return out;
}

const piecesOf = new WeakMap<object, readonly DamagedPiece[]>();

/** Remembers what the repairs of `record` took out of it. */
export function noteDamagedPieces(record: object, pieces: readonly DamagedPiece[]): void {
  if (pieces.length > 0) piecesOf.set(record, pieces);
}

/** What the repairs that made `record` took out of it (none for a record not made by them). */
export function damagedPiecesOf(record: object): readonly DamagedPiece[] {
  return piecesOf.get(record) ?? [];
}
