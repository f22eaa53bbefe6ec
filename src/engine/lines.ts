/**
 * The line table: for each of the 384 lines of the gate wheel (gate 1-64, line 1-6) its name, its
 * exaltation planet and detriment planet, and how the line is lived exalted (`asc`) and in
 * detriment (`desc`). The planets are structure and live here; the names and texts are written
 * content (`LINE_TEXTS`), merged in once when the module loads ("" where a text is missing).
 */
import { LINE_TEXTS } from '@/texts/content';

/** A planet code that can stand in a line: eleven of the chart's bodies (never a node). */
export type LinePlanet =
  | 'sun'
  | 'earth'
  | 'moon'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune'
  | 'pluto';

/** One line of a gate. */
export interface LineInfo {
  /** Title of the line, one or two words. */
  readonly name: string;
  /** Planet code of the exaltation planet, or "" when the line has none. */
  readonly ascPlanet: LinePlanet | '';
  /** Planet code of the detriment planet, or "" when the line has none. */
  readonly descPlanet: LinePlanet | '';
  /** The detriment expression, one to three sentences. */
  readonly desc: string;
  /** The exalted expression, one or two sentences. */
  readonly asc: string;
}

/**
 * Exaltation / detriment planet of lines 1 to 6 of each gate, "-" for none.
 * @example gate 1 line 1: exalted by the Moon, in detriment by Uranus
 */
const LINE_PLANETS: Readonly<Record<number, string>> = {
  1: 'moon/uranus venus/mars mars/earth earth/jupiter mars/uranus earth/pluto',
  2: 'venus/mars saturn/mars jupiter/uranus venus/mars mercury/earth mercury/saturn',
  3: 'earth/mercury mars/uranus venus/pluto neptune/mars mars/earth sun/pluto',
  4: 'moon/earth moon/mars venus/pluto sun/saturn jupiter/pluto mercury/mars',
  5: 'mars/earth venus/pluto neptune/moon uranus/sun venus/pluto neptune/-',
  6: 'pluto/mercury venus/mars neptune/pluto sun/pluto venus/moon mercury/venus',
  7: 'venus/mercury neptune/mercury moon/mercury sun/uranus venus/neptune mercury/uranus',
  8: 'neptune/mercury sun/earth moon/saturn jupiter/mercury jupiter/sun venus/pluto',
  9: 'pluto/mars pluto/jupiter earth/sun moon/mars jupiter/earth moon/pluto',
  10: 'sun/moon mercury/mars earth/moon uranus/mercury jupiter/mars pluto/saturn',
  11: 'moon/mars neptune/mars pluto/venus moon/sun moon/mercury neptune/jupiter',
  12: 'venus/jupiter saturn/mercury neptune/mars earth/mercury sun/mars sun/earth',
  13: 'venus/moon moon/sun earth/venus pluto/venus neptune/jupiter mars/mercury',
  14: 'jupiter/mercury jupiter/mars earth/neptune moon/mars sun/venus sun/earth',
  15: 'venus/mars sun/earth earth/mercury jupiter/saturn jupiter/pluto pluto/venus',
  16: 'earth/mercury sun/mercury moon/mars jupiter/mars pluto/moon neptune/jupiter',
  17: 'mars/venus sun/moon pluto/earth pluto/jupiter uranus/mars moon/jupiter',
  18: 'earth/jupiter pluto/moon neptune/jupiter earth/mercury saturn/uranus mars/moon',
  19: 'sun/moon jupiter/mercury venus/moon mars/venus earth/jupiter jupiter/mars',
  20: 'venus/moon venus/moon sun/earth jupiter/mercury saturn/uranus venus/mercury',
  21: 'mars/moon mars/neptune neptune/jupiter jupiter/earth jupiter/pluto pluto/venus',
  22: 'moon/mars sun/jupiter saturn/mars neptune/mars jupiter/mars sun/mars',
  23: 'jupiter/mars jupiter/moon sun/pluto sun/earth jupiter/moon mars/jupiter',
  24: 'sun/neptune moon/mars venus/jupiter saturn/neptune moon/mars jupiter/pluto',
  25: 'neptune/mercury mercury/mars mars/pluto venus/- venus/jupiter earth/uranus',
  26: 'neptune/mars sun/pluto sun/saturn pluto/saturn mars/venus sun/moon',
  27: 'sun/earth moon/mars pluto/mars jupiter/mars jupiter/saturn moon/pluto',
  28: 'mars/venus sun/jupiter saturn/jupiter jupiter/mercury pluto/sun pluto/neptune',
  29: 'mars/neptune sun/venus mars/jupiter saturn/venus sun/earth mars/jupiter',
  30: 'sun/jupiter sun/mars pluto/jupiter pluto/jupiter jupiter/pluto mars/moon',
  31: 'sun/earth jupiter/mercury sun/jupiter moon/mars pluto/moon sun/moon',
  32: 'sun/mars venus/jupiter mercury/jupiter jupiter/saturn moon/mars pluto/neptune',
  33: 'sun/mars jupiter/neptune jupiter/mars pluto/neptune pluto/jupiter sun/jupiter',
  34: 'saturn/pluto mars/venus saturn/mercury pluto/mars mars/moon earth/jupiter',
  35: 'venus/neptune venus/moon jupiter/sun moon/mars mercury/jupiter saturn/mars',
  36: 'mars/jupiter neptune/moon pluto/jupiter pluto/moon pluto/mercury jupiter/saturn',
  37: 'venus/- jupiter/mercury jupiter/mars moon/saturn venus/mars venus/mercury',
  38: 'neptune/mars pluto/moon sun/earth pluto/mars saturn/pluto saturn/earth',
  39: 'mars/mercury moon/jupiter jupiter/earth moon/sun neptune/mars moon/mars',
  40: 'sun/moon sun/moon pluto/mars uranus/mars uranus/earth sun/earth',
  41: 'neptune/mercury saturn/mars saturn/moon earth/venus mars/venus saturn/pluto',
  42: 'sun/venus sun/venus mars/moon moon/venus sun/venus moon/saturn',
  43: 'pluto/venus pluto/moon pluto/moon mercury/jupiter moon/venus sun/mars',
  44: 'pluto/venus jupiter/mars mars/neptune pluto/sun uranus/mars pluto/earth',
  45: 'jupiter/mars uranus/mars neptune/mars jupiter/mars uranus/jupiter uranus/jupiter',
  46: 'neptune/jupiter sun/mars moon/mars earth/pluto moon/neptune saturn/neptune',
  47: 'saturn/neptune saturn/mercury jupiter/mars saturn/moon venus/- -/sun',
  48: 'moon/mars pluto/venus moon/mercury sun/earth mars/moon venus/moon',
  49: 'jupiter/sun earth/pluto neptune/pluto jupiter/mars moon/mars neptune/saturn',
  50: 'mars/venus sun/venus moon/mercury saturn/mars saturn/mars venus/moon',
  51: 'pluto/venus mars/mercury sun/jupiter uranus/mercury sun/mars sun/pluto',
  52: 'earth/mars venus/mars saturn/venus saturn/jupiter earth/pluto venus/neptune',
  53: 'neptune/venus moon/mars moon/mars moon/venus neptune/earth moon/pluto',
  54: 'pluto/venus saturn/mars pluto/venus -/- sun/- saturn/jupiter',
  55: 'jupiter/venus venus/earth saturn/mars jupiter/mars uranus/sun saturn/moon',
  56: 'moon/mars uranus/moon sun/venus moon/mercury uranus/mars sun/pluto',
  57: 'venus/moon -/moon mercury/- venus/mars pluto/moon uranus/mars',
  58: 'venus/moon -/uranus uranus/mars pluto/neptune moon/sun moon/mercury',
  59: 'sun/mercury uranus/pluto saturn/mars venus/mercury sun/uranus venus/mercury',
  60: 'venus/mercury saturn/earth saturn/mars mercury/venus neptune/jupiter uranus/mercury',
  61: 'neptune/venus moon/mars moon/mars saturn/jupiter saturn/mars pluto/mars',
  62: 'neptune/mars saturn/mercury uranus/venus venus/pluto moon/neptune saturn/mercury',
  63: 'sun/mars jupiter/uranus jupiter/saturn mercury/mars sun/mars jupiter/pluto',
  64: 'venus/mars venus/moon saturn/moon moon/mars venus/jupiter mercury/venus',
};

function planetOf(text: string | undefined): LinePlanet | '' {
  return text === undefined || text === '-' ? '' : (text as LinePlanet);
}

function buildLinesInfo(): Readonly<Record<number, Readonly<Record<number, LineInfo>>>> {
  const table: Record<number, Record<number, LineInfo>> = {};
  for (let gate = 1; gate <= 64; gate += 1) {
    const cells = LINE_PLANETS[gate].split(' ');
    const lines: Record<number, LineInfo> = {};
    for (let line = 1; line <= 6; line += 1) {
      const [asc, desc] = cells[line - 1].split('/');
      const texts = LINE_TEXTS[gate]?.[line];
      lines[line] = Object.freeze({
        name: texts?.name ?? '',
        ascPlanet: planetOf(asc),
        descPlanet: planetOf(desc),
        desc: texts?.desc ?? '',
        asc: texts?.asc ?? '',
      });
    }
    table[gate] = Object.freeze(lines);
  }
  return Object.freeze(table);
}

/**
 * The 384 lines: `LINES_INFO[gate][line]`, gate 1-64, line 1-6 (a gate or line outside these
 * ranges has no record). Read-only.
 *
 * @example LINES_INFO[1][1].ascPlanet === 'moon'; LINES_INFO[54][4].descPlanet === ''
 */
export const LINES_INFO = buildLinesInfo();
