/**
 * The fixed-star table and the ranking of its stars by nearness to a chart's Design North Node;
 * the nearest star is the chart's star archetype. Pure TypeScript, no state.
 *
 * A star's position in `FIXED_STARS` (its `starIndex`, 0-62) is its only identity: custom texts,
 * list rows and openers refer to it, so the table keeps exactly this order and these 63 entries
 * (it is not sorted by longitude, and "Polaris" stands twice, at 18 and 62).
 */
import moment, { type MomentInput } from 'moment-timezone';

import { STAR_DESCRIPTIONS } from './content/starDescriptions';

/** One fixed star. */
export interface FixedStar {
  /** Display name; a few carry a second name in parentheses or a gloss after a colon. */
  readonly name: string;
  /** Ecliptic longitude for the year 2000, degrees from 0° Aries, 0 <= longitude < 360. */
  readonly longitude: number;
  /** The star's built-in archetype text. */
  readonly description: string;
}

/** One entry of a ranking: a star and its distance from the Design North Node. */
export interface FixedStarRanking {
  readonly name: string;
  readonly starIndex: number;
  readonly description: string;
  /** Shorter arc between the node and the star moved to the birth year, degrees 0-180. */
  readonly diff: number;
}

/** Yearly precession of the equinoxes, in degrees of longitude a year. */
export const PRECESSION_DEG_PER_YEAR = 0.0139667;

/** The year the table's longitudes hold for. */
export const FIXED_STARS_EPOCH_YEAR = 2000;

/** Name, degrees and arc minutes of each star, in table order. */
const STARS: readonly (readonly [name: string, deg: number, min: number])[] = [
  ['Deneb Kaitos (Difda)', 2, 35],
  ['Giena', 327, 45],
  ['Pisces Alpherg', 26, 49],
  ['Algenib', 9, 9],
  ['Alpheratz', 14, 18],
  ['Mirach', 30, 24],
  ['Hamal', 37, 40],
  ['Almach', 44, 15],
  ['Rana', 50, 52],
  ['Caput Algol', 56, 10],
  ['Pleiades', 59, 58],
  ['Hyades', 65, 45],
  ['Aldebaran', 69, 47],
  ['Rigel', 76, 50],
  ['Bellatrix', 81, 28],
  ['Capella', 81, 51],
  ['Phact', 82, 16],
  ['El Nath', 82, 26],
  ['Polaris', 88, 34],
  ['Betelgeuse', 88, 45],
  ['Canopus', 104, 51],
  ['Castor', 110, 14],
  ['Caput Hercules', 113, 13],
  ['Procyon', 115, 47],
  ['Talitha', 122, 48],
  ['Acubens', 133, 35],
  ['Merak', 139, 6],
  ['Zuben Algenubi (South Scale)', 225, 4],
  ['Alphard', 147, 8],
  ['Al Jabhah', 147, 41],
  ['Regulus', 149, 53],
  ['Thuban', 157, 27],
  ['Mizar', 165, 42],
  ['Denebola', 171, 38],
  ['Benetnash', 176, 56],
  ['Markeb', 178, 54],
  ['Algorab', 193, 27],
  ['Spica', 203, 50],
  ['Arcturus', 204, 14],
  ['Alphecca', 222, 16],
  ['Serpentis', 229, 0],
  ['Agena', 233, 48],
  ['Kornephoros', 241, 5],
  ['Antares', 249, 46],
  ['Rastaban', 251, 58],
  ['Ras Alhagu', 262, 27],
  ['Mulam: the Root', 264, 35],
  ['Spiculum', 271, 4],
  ['Alnasl', 271, 16],
  ['Polis', 273, 13],
  ['Vega', 285, 19],
  ['Dheneb', 289, 48],
  ['Terebellum', 295, 51],
  ['Altair', 301, 47],
  ['Algedi', 303, 46],
  ['Albali', 311, 43],
  ['Nashira', 321, 47],
  ['Sadalsuud', 323, 46],
  ['Fomalhaut', 333, 52],
  ['Deneb Adige', 335, 16],
  ['Achernar', 345, 19],
  ['Ras Elased Aust. (Algenubi)', 140, 42],
  ['Polaris', 88, 34],
];

/** The 63 fixed stars in their fixed order; a star's position is its `starIndex`. */
export const FIXED_STARS: readonly FixedStar[] = Object.freeze(
  STARS.map(([name, deg, min], index) =>
    Object.freeze({ name, longitude: deg + min / 60, description: STAR_DESCRIPTIONS[index] ?? '' }),
  ),
);

/**
 * The name a star's description opens with: its name without a part in parentheses, without a
 * gloss after a colon and without a closing full stop.
 * @example starOpeningName('Mulam: the Root') === 'Mulam'; starOpeningName('Ras Elased Aust. (Algenubi)') === 'Ras Elased Aust'
 */
export function starOpeningName(name: string): string {
  return name
    .replace(/\s*\(.*\)\s*$/, '')
    .replace(/:.*$/, '')
    .replace(/\.$/, '')
    .trim();
}

/** `degrees` brought into 0 up to (not including) 360. */
function normalise(degrees: number): number {
  return (((degrees % 360) + 360) % 360) % 360;
}

/**
 * A star's longitude moved from the table's year 2000 to `year` by the precession of the
 * equinoxes, in 0 up to 360 (later in the zodiac after 2000, earlier before it).
 * @example adjustForPrecession(2 + 35 / 60, 1800) ≈ 359.7899933
 */
export function adjustForPrecession(longitude: number, year: number): number {
  return normalise(longitude + (year - FIXED_STARS_EPOCH_YEAR) * PRECESSION_DEG_PER_YEAR);
}

/** Calendar year of `date` read in UTC; an absent date counts as now. */
function yearOf(date: MomentInput | null | undefined): number {
  let when: moment.Moment;
  if (date === undefined || date === null) when = moment.utc();
  else if (typeof date === 'string') when = moment.utc(date, moment.ISO_8601);
  else when = moment.utc(date);
  const year = when.year();
  if (!Number.isFinite(year)) throw new Error('Unreadable birth date');
  return year;
}

/**
 * Every fixed star ranked by the shorter arc between it, moved to the UTC year of `date` (the
 * birth moment's year, even where the Design moment falls in another), and the Design North Node
 * (`design[3].longitude`, unchanged). Nearest first; equal distances keep table order, so
 * position 18 ranks before 62. Always 63 entries, or none on any failure (no `design`, no entry
 * at index 3, a longitude that is not a number).
 *
 * @example getFixedStar({ date: '2000-06-01T00:00:00Z', design })[0] → "Polaris" (18), diff 0,
 *   for a Design North Node at 88° 34′
 */
export function getFixedStar({
  date,
  design,
}: {
  date?: MomentInput | null;
  design?: readonly ({ longitude?: unknown } | null | undefined)[] | null;
} = {}): FixedStarRanking[] {
  try {
    const longitude = design?.[3]?.longitude;
    if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return [];
    // The engine gives 0 up to 360; bringing any other value into range keeps diff within 0-180.
    const node = normalise(longitude);
    const year = yearOf(date);
    const ranking = FIXED_STARS.map((star, starIndex) => {
      const d = Math.abs(node - adjustForPrecession(star.longitude, year));
      return {
        name: star.name,
        starIndex,
        description: star.description,
        diff: Math.min(d, 360 - d),
      };
    });
    // Array sort is stable, so equal distances keep the table's order.
    return ranking.sort((a, b) => a.diff - b.diff);
  } catch {
    return [];
  }
}
