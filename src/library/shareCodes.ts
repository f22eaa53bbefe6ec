/**
 * Share codes of the library and their documents: one chart (a stable code derived from the chart)
 * and the charts of chosen tags (a fresh code each time). Documents live in the share-code bucket
 * under "data/<code>.txt"; the code goes to the clipboard.
 */
import { getCredentialsHash } from '@/engine/utils';
import { copyText } from '@/platform/clipboard';
import { getS3DataEtag, logError, saveS3Data } from '@/store';
import type { ChartEntry, DataRecord, StoredChartRecord, TagSelection } from '@/store';

/** Written in place of the location of a chart record that has none (text-imported charts). */
export const NO_LOCATION_WORD = 'nowhere';

type SunSide = readonly { longitude?: unknown }[] | undefined;

/** One chart's document: its record as stored, birth moment and name; no tags, no key. */
export type SharedChartData = { chart: StoredChartRecord; datetime: string; name: string };

/** A tag share's document: copies of the chosen entries, each with only the chosen tags. */
export type SharedLibraryData = { charts: ChartEntry[] };

/**
 * The text hashed into a chart's code: "single_chart_", the birth moment, the name, both Sun
 * longitudes (shortest round-trip decimals) and the location, joined by "_".
 *
 * Example: "single_chart_1990-05-15T12:00:00.000Z_Ann_54.39610773332865_326.3961065216944_Berlin".
 */
export function singleChartCodeText({ chart, datetime, name }: SharedChartData): string {
  const sun = (side: unknown) => String((side as SunSide)?.[0]?.longitude);
  const location =
    typeof chart.location === 'string' && chart.location !== '' ? chart.location : NO_LOCATION_WORD;
  return `single_chart_${datetime}_${name}_${sun(chart.personality)}_${sun(chart.design)}_${location}`;
}

/** The stable share code of one chart: the same chart always gives the same code. */
export function singleChartCode(item: SharedChartData): string {
  return getCredentialsHash({ email: singleChartCodeText(item), password: item.datetime });
}

/**
 * Shares one chart: makes its code, uploads {chart, datetime, name} unless the bucket already
 * holds the document, and puts the code on the clipboard. Answers the code, or nothing when a
 * step failed (an upload that did not succeed included: a code without its document is useless).
 */
export async function onShareSingleChart({
  chart,
  datetime,
  name,
}: SharedChartData): Promise<string | undefined> {
  try {
    const code = singleChartCode({ chart, datetime, name });
    const etag = await getS3DataEtag(code);
    if (etag === undefined) {
      const saved = await saveS3Data(code, { chart, datetime, name });
      if (saved === undefined) return undefined;
    }
    await copyText(code);
    return code;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Names of the default (pseudo) tags of the data record's tag list: "Untagged". */
function defaultTagNames(data: Pick<DataRecord, 'tags'>): Set<string> {
  return new Set((data.tags ?? []).filter((tag) => tag.default).map((tag) => tag.name));
}

/**
 * The document of a tag share (`getDataToShare`): in stored order, every entry carrying a selected
 * tag, and with "Untagged" selected every entry without tags, each once; the copies keep every
 * member but `tags`, which holds only the selected, non-default tags of the entry.
 */
export function getDataToShare(
  data: Pick<DataRecord, 'charts' | 'tags'>,
  selectedTags: TagSelection,
): SharedLibraryData | undefined {
  try {
    const selected = Object.keys(selectedTags ?? {});
    const defaults = defaultTagNames(data);
    const untagged = selected.some((name) => defaults.has(name));
    const charts: ChartEntry[] = [];
    for (const entry of data.charts ?? []) {
      const own = entry.tags ?? {};
      const names = Object.keys(own);
      const carries = selected.some((name) => own[name] === true);
      if (!carries && !(untagged && names.length === 0)) continue;
      const copy = JSON.parse(JSON.stringify(entry)) as ChartEntry;
      copy.tags = Object.fromEntries(
        names
          .filter((name) => selectedTags[name] && !defaults.has(name))
          .map((name) => [name, true as const]),
      );
      charts.push(copy);
    }
    return { charts };
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** A number drawn uniformly from [0, 1) out of the platform's cryptographic random source. */
export function secureRandomFraction(): number {
  const [high, low] = globalThis.crypto.getRandomValues(new Uint32Array(2));
  // 53 random bits, the precision of a double
  return ((high! >>> 5) * 67_108_864 + (low! >>> 6)) / 9_007_199_254_740_992;
}

/** A fresh code for a tag share: the hash of two random numbers and the selected tag names. */
export function tagShareCode(selectedTags: TagSelection): string {
  const names = Object.keys(selectedTags ?? {}).join(',');
  return getCredentialsHash({
    email: `${secureRandomFraction()}_${names}`,
    password: String(secureRandomFraction()),
  });
}

/**
 * Uploads `document` under a fresh code and puts the code on the clipboard. Answers the code, or
 * nothing when the upload did not succeed (no code is shown for a document that is not there).
 */
export async function shareLibraryDocument(
  document: SharedLibraryData,
  selectedTags: TagSelection,
): Promise<string | undefined> {
  try {
    const code = tagShareCode(selectedTags);
    const saved = await saveS3Data(code, document);
    if (saved === undefined) return undefined;
    await copyText(code);
    return code;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** "This will share 1 chart?", "This will share 3 charts?". */
export function shareQuestion(count: number): string {
  return `This will share ${count} chart${count === 1 ? '' : 's'}?`;
}
