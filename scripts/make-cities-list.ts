/**
 * `npx vite-node scripts/make-cities-list.ts`: writes src/creation/cities/citiesList.json, the
 * offline city table of the place search, from the GeoNames cities of server/cityData.ts.
 *
 * Order is preference among namesakes: first the capitals and largest cities of the world in
 * alphabetical order; then, grouped by continent and country, the larger cities of every country
 * up to position 964; then every further city of at least 75,000 inhabitants by country. A few
 * rows stand at fixed places. Display texts ("name, region, country") are unique.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { City } from '../server/cityData';
import { loadCities } from '../server/cityData';

type Entry = { n: string; c: string; lt: number; lg: number; s?: string };

/** Countries whose every entry names its region, and those whose entries never do. */
const ALWAYS_REGION = new Set(
  ['US', 'BR', 'ID', 'CN', 'RU', 'DE', 'MX', 'AU', 'CA', 'IN', 'ES', 'GB', 'FR'].map((c) => c),
);
const NEVER_REGION = new Set(['CL', 'IT', 'CO', 'PL']);

/** How many entries a country has among the first 964 (others: see `smallQuota`). */
const QUOTAS: Readonly<Record<string, number>> = {
  US: 248,
  BR: 68,
  ID: 36,
  CN: 34,
  RU: 33,
  IN: 28,
  MX: 24,
  JP: 20,
  DE: 20,
  GB: 18,
  FR: 15,
  CA: 15,
  ES: 14,
  AU: 12,
  IT: 12,
  TR: 10,
  NG: 8,
  PK: 8,
  IR: 8,
  UA: 7,
  PL: 7,
  PH: 7,
  AR: 7,
  CO: 6,
  ZA: 6,
  KR: 6,
  EG: 5,
  VN: 5,
  TH: 5,
  CL: 4,
  PE: 4,
  VE: 4,
  SA: 4,
  NL: 4,
  BD: 4,
  DZ: 3,
  MA: 3,
  KZ: 3,
  ET: 3,
  CD: 3,
  KE: 3,
};
const FIRST_BLOCK_SIZE = 964;
const WORLD_BLOCK_CAPITAL_POPULATION = 100_000;
const WORLD_BLOCK_CITY_POPULATION = 2_000_000;
const FURTHER_CITY_POPULATION = 75_000;
const CONTINENT_ORDER = ['NA', 'SA', 'EU', 'AS', 'AF', 'OC', 'AN'];

/** Rows at fixed positions (from 1), written as they stand; they replace their GeoNames city. */
const PINNED: { position: number; entry: Entry; replaces?: { name: string; country: string } }[] = [
  { position: 1, entry: { n: 'Abidjan', c: "Cote d'Ivoire", lt: 5.32, lg: -4.02 } },
  {
    position: 2,
    entry: { n: 'Abu Dhabi', c: 'United Arab Emirates', lt: 24.475, lg: 54.371, s: 'Abu Dhabi' },
  },
  {
    position: 3,
    entry: { n: 'Acapulco', c: 'Mexico', lt: 16.86, lg: -99.877, s: 'Guerrero' },
    replaces: { name: 'Acapulco de Juárez', country: 'MX' },
  },
  {
    position: 219,
    entry: { n: 'St. Paul', c: 'United States', lt: 45, lg: -93.167, s: 'Minnesota' },
    replaces: { name: 'Saint Paul', country: 'US' },
  },
  {
    position: 233,
    entry: { n: 'São Paulo', c: 'Brazil', lt: -23.551, lg: -46.633, s: 'São Paulo' },
  },
  { position: 468, entry: { n: 'South Pole', c: 'Antarctica', lt: -90, lg: 0 } },
  {
    position: 893,
    entry: { n: 'Springfield', c: 'United States', lt: 39.799, lg: -89.644, s: 'Illinois' },
  },
  {
    position: 894,
    entry: { n: 'Springfield', c: 'United States', lt: 42.101, lg: -72.59, s: 'Massachusetts' },
  },
  {
    position: 895,
    entry: { n: 'Springfield', c: 'United States', lt: 37.215, lg: -93.298, s: 'Missouri' },
  },
  {
    position: 964,
    entry: { n: 'Karlsruhe', c: 'Germany', lt: 49.014, lg: 8.404, s: 'Baden-Württemberg' },
  },
];

const round3 = (value: number) => Math.round(value * 1000) / 1000 + 0;
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byPopulation = (a: City, b: City) => b.population - a.population || a.id - b.id;

function entryOf(city: City): Entry | undefined {
  const entry: Entry = {
    n: city.name,
    c: city.country,
    lt: round3(city.lat),
    lg: round3(city.lng),
  };
  if (NEVER_REGION.has(city.countryCode)) return entry;
  if (city.region) entry.s = city.region;
  else if (ALWAYS_REGION.has(city.countryCode)) return undefined;
  return entry;
}

export const displayText = (entry: Entry) =>
  [entry.n, entry.s, entry.c].filter((part) => part !== undefined && part !== '').join(', ');

const cities = loadCities();
const pinnedTexts = new Set(PINNED.map((pin) => displayText(pin.entry)));
const replaced = (city: City) =>
  PINNED.some(
    (pin) => pin.replaces?.name === city.name && pin.replaces.country === city.countryCode,
  );

/** Cities that can become entries, best first: no pinned text twice, no replaced city. */
const candidates = cities
  .filter((city) => city.name !== '' && !replaced(city))
  .sort(byPopulation)
  .map((city) => ({ city, entry: entryOf(city) }))
  .filter((item): item is { city: City; entry: Entry } => item.entry !== undefined)
  .filter((item) => !pinnedTexts.has(displayText(item.entry)));

const taken = new Set<string>(pinnedTexts);
const chosen = new Set<number>();
function take(item: { city: City; entry: Entry }): boolean {
  const text = displayText(item.entry);
  if (taken.has(text) || chosen.has(item.city.id)) return false;
  taken.add(text);
  chosen.add(item.city.id);
  return true;
}

// Per country, its candidates best first, and the countries in continent order, largest first.
const perCountry = new Map<string, { city: City; entry: Entry }[]>();
for (const item of candidates) {
  const list = perCountry.get(item.city.countryCode) ?? [];
  list.push(item);
  perCountry.set(item.city.countryCode, list);
}
const countryOrder = [...perCountry.keys()].sort((a, b) => {
  const [ta, tb] = [perCountry.get(a)![0]!.city, perCountry.get(b)![0]!.city];
  const continents = CONTINENT_ORDER.indexOf(ta.continent) - CONTINENT_ORDER.indexOf(tb.continent);
  return continents || tb.population - ta.population || byCode(a, b);
});
const pinnedFor = (code: string) =>
  PINNED.filter((pin) => pin.entry.c === perCountry.get(code)![0]!.entry.c).length;
/** How many more entries a country may have in the first block. */
const quotaLeft = new Map<string, number>(
  countryOrder.map((code) => [code, (QUOTAS[code] ?? 1) - pinnedFor(code)]),
);
const picks = new Map<string, { city: City; entry: Entry }[]>(countryOrder.map((c) => [c, []]));
function pick(item: { city: City; entry: Entry }): boolean {
  const code = item.city.countryCode;
  if ((quotaLeft.get(code) ?? 0) <= 0 || !take(item)) return false;
  quotaLeft.set(code, quotaLeft.get(code)! - 1);
  return true;
}

// The world block: capitals and the largest cities, within their country's quota, alphabetically.
const world = candidates
  .filter(
    ({ city }) =>
      (city.featureCode === 'PPLC' && city.population >= WORLD_BLOCK_CAPITAL_POPULATION) ||
      city.population >= WORLD_BLOCK_CITY_POPULATION,
  )
  .filter(pick)
  .sort((a, b) => byCode(a.entry.n, b.entry.n));

// The country block: every country once, then each country up to its quota.
let room = FIRST_BLOCK_SIZE - PINNED.length - world.length;
for (const code of countryOrder) {
  if (room <= 0) break;
  if (world.some((item) => item.city.countryCode === code)) continue;
  const item = perCountry.get(code)!.find(pick);
  if (item) {
    picks.get(code)!.push(item);
    room -= 1;
  }
}
for (const code of countryOrder) {
  for (const item of perCountry.get(code)!) {
    if (room <= 0 || (quotaLeft.get(code) ?? 0) <= 0) break;
    if (pick(item)) {
      picks.get(code)!.push(item);
      room -= 1;
    }
  }
}
// Room left goes to the next largest cities of the countries without a quota of their own.
for (const item of candidates) {
  if (room <= 0) break;
  const code = item.city.countryCode;
  if (QUOTAS[code] !== undefined) continue;
  quotaLeft.set(code, Math.max(1, quotaLeft.get(code) ?? 0));
  if (pick(item)) {
    picks.get(code)!.push(item);
    room -= 1;
  }
}
const countryBlock = countryOrder.flatMap((code) =>
  picks.get(code)!.sort((a, b) => byPopulation(a.city, b.city)),
);

const firstBlock: Entry[] = [...world, ...countryBlock].map((item) => item.entry);
for (const pin of [...PINNED].sort((a, b) => a.position - b.position))
  firstBlock.splice(pin.position - 1, 0, pin.entry);
if (firstBlock.length !== FIRST_BLOCK_SIZE)
  throw new Error(`First block has ${firstBlock.length} rows, not ${FIRST_BLOCK_SIZE}`);

// Further cities, by country in the same order, largest first.
const further: Entry[] = [];
for (const code of countryOrder) {
  for (const item of perCountry.get(code)!) {
    if (item.city.population < FURTHER_CITY_POPULATION) break;
    if (take(item)) further.push(item.entry);
  }
}

const table = [...firstBlock, ...further];
for (const pin of PINNED) {
  if (table[pin.position - 1] !== pin.entry) throw new Error(`Row ${pin.position} moved`);
}
const texts = new Set(table.map(displayText));
if (texts.size !== table.length) throw new Error('Two rows show the same text');

const target = path.resolve(__dirname, '../src/creation/cities/citiesList.json');
writeFileSync(target, `[\n${table.map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`);
execFileSync('npx', ['prettier', '--write', target], { stdio: 'ignore' });

const first = table.slice(0, FIRST_BLOCK_SIZE);
const countries = new Set(first.map((entry) => entry.c));
const count = (country: string) => first.filter((entry) => entry.c === country).length;
console.log(
  `Wrote ${table.length} cities (world block ${world.length + 5}); first ${FIRST_BLOCK_SIZE}: ` +
    `${countries.size} countries, United States ${count('United States')}, Brazil ${count('Brazil')}, ` +
    `Indonesia ${count('Indonesia')}, China ${count('China')}, Russia ${count('Russia')}, ` +
    `with region ${first.filter((entry) => entry.s !== undefined).length}`,
);
