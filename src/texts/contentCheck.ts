/**
 * Checks the catalogue's written texts against the form and size each table's texts must have,
 * and lists, table by table, every key whose text is missing or out of form. Used by the content
 * tests and by `npm run content:check`; it only reports and never throws.
 *
 * Sizes given as "about n" are read with a tolerance of a fifth either way (n * 0.8 to n * 1.2);
 * ranges stated as exact stay exact.
 */
import { AUTHORITY, DESIGN_TYPE } from '../engine/vocabulary';
import { FIXED_STARS, starOpeningName } from '../sheets/fixedStars';

import { AUTHORITY_INFO } from './authority';
import { CENTERS, KEYNOTE_CENTERS } from './centers';
import { channelEntries, CHANNELS_INFO } from './channels';
import { CIRCUITS_INFO } from './circuits';
import { GATE_TEXTS, LINE_TEXTS } from './content';
import { PURPOSE } from './crosses';
import { DREAM_FIELD_INFO, DREAM_GATES_INFO, DREAM_LINES_DESCRIPTION } from './dreams';
import {
  COGNITION_INFO,
  DETERMINATION_INFO,
  DISTRACTION_INFO,
  ENVIRONMENT_INFO,
  ENVIRONMENT_INFO_TRANSFERENCE,
  MOTIVATION_INFO,
  SENSE_INFO,
  TRAJECTORY_INFO,
  TRANSFERENCE_INFO,
  VIEW_INFO,
} from './elements';
import { FEAR_GATES, MELANCHOLY_GATES, PENTA_INFO, TRAUMA_INFO } from './gateThemes';
import { GODHEAD_DESCRIPTIONS } from './godhead';
import { DEFINITION_INFO, PROFILE, STRATEGY_INFO, TYPE } from './typeTexts';
import { ARROW_TEXT_PAIRS } from './variables';
import {
  ARROW_KEYS,
  CENTER_KEYS,
  CHANNEL_KEYS,
  CIRCUIT_KEYS,
  crossKeys,
  DEFINITION_KEYS,
  DREAM_FIELD_KEYS,
  DREAM_GATE_KEYS,
  ELEMENT_KEYS,
  ENVIRONMENT_TRANSFERENCE_NAMES,
  FEAR_KEYS,
  FIXED_STAR_COUNT,
  GATE_KEYS,
  godheadKeys,
  LINE_KEYS,
  MELANCHOLY_KEYS,
  pentaKeys,
  PROFILE_KEYS,
  STRATEGY_KEYS,
  TRAUMA_KEYS,
  TYPE_KEYS,
} from './catalogueKeys';

/** Which characters a text may hold. */
export type Charset =
  /** Printable ASCII (and line breaks where the form allows them). */
  | 'ascii'
  /** ASCII plus the right single quotation mark, en dash, em dash and e with acute accent. */
  | 'catalogue'
  /** As 'catalogue', plus the 64 hexagram symbols U+4DC0 to U+4DFF. */
  | 'catalogue+hexagrams';

/** The form and size a text must have. */
export interface TextRule {
  /**
   * 'flush': begins with its first word; paragraphs separated by an empty line.
   * 'indented': begins with a line break and one of `indents` spaces.
   * 'line': one line, no line break at all (names, labels, one-paragraph texts).
   */
  form: 'flush' | 'indented' | 'line';
  /** Exact character range [min, max]. */
  chars?: readonly [number, number];
  /** "About" size: one figure or a range of figures, widened by a fifth either way. */
  about?: number | readonly [number, number];
  /** Allowed paragraph counts (exact), as a single number or [min, max]. */
  paragraphs?: number | readonly [number, number];
  charset?: Charset;
  /** Indentations allowed after the leading line break of an indented text. */
  indents?: readonly number[];
  /** Required opening. */
  startsWith?: string;
  /** Whether white space may end the text (indented texts and a few flush ones). */
  trailingSpace?: boolean;
  /** Word count [min, max] (names). */
  words?: readonly [number, number];
  /** Required ending (a question mark, for instance). */
  endsWith?: string;
  /** Forbidden endings, such as punctuation after a phrase. */
  noEndingPunctuation?: boolean;
  /** Required opening letter case. */
  startsLowerCase?: boolean;
  /** Allowed sentence counts (exact), as a single number or [min, max]. */
  sentences?: number | readonly [number, number];
  /** Whether web addresses are forbidden. */
  noLinks?: boolean;
}

/** One key of a table whose text needs writing or fixing. */
export interface Finding {
  readonly key: string;
  readonly problems: readonly string[];
}

/** Result for one table. */
export interface TableReport {
  readonly table: string;
  /** Number of texts looked at. */
  readonly checked: number;
  readonly findings: readonly Finding[];
  /** The texts looked at, with their rules (for measures across a table). */
  readonly items?: readonly Item[];
}

const TOLERANCE = 0.2;
const EXTRA_CHARACTERS = '\u2019\u2013\u2014\u00e9';
const HEXAGRAM_FIRST = 0x4dc0;
const HEXAGRAM_LAST = 0x4dff;

/** The exact range that an "about" figure allows. */
export function aboutRange(about: number | readonly [number, number]): [number, number] {
  const [low, high] = typeof about === 'number' ? [about, about] : about;
  return [Math.ceil(low * (1 - TOLERANCE)), Math.floor(high * (1 + TOLERANCE))];
}

function allowedCharacter(char: string, charset: Charset): boolean {
  const code = char.codePointAt(0) ?? 0;
  if (char === '\n' || (code >= 0x20 && code <= 0x7e)) return true;
  if (charset === 'ascii') return false;
  if (EXTRA_CHARACTERS.includes(char)) return true;
  return charset === 'catalogue+hexagrams' && code >= HEXAGRAM_FIRST && code <= HEXAGRAM_LAST;
}

/** Paragraph blocks of a text (separated by lines empty or holding only blanks). */
function paragraphBlocks(text: string): string[] {
  return text
    .split(/\n[ \t]*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '');
}

function withinCount(count: number, allowed: number | readonly [number, number]): boolean {
  const [min, max] = typeof allowed === 'number' ? [allowed, allowed] : allowed;
  return count >= min && count <= max;
}

/**
 * The problems of one text under a rule; an empty list when the text conforms.
 * A missing or empty text gives the single problem "missing".
 *
 * @example checkText('', { form: 'line' }) gives ['missing']
 * @example checkText('Short.', { form: 'line', chars: [10, 20] }) gives ['6 characters, wants 10-20']
 */
export function checkText(text: unknown, rule: TextRule): string[] {
  if (typeof text !== 'string' || text.trim() === '') return ['missing'];
  const problems: string[] = [];
  const length = [...text].length;
  const range = rule.chars ?? (rule.about !== undefined ? aboutRange(rule.about) : undefined);
  if (range && (length < range[0] || length > range[1])) {
    problems.push(`${length} characters, wants ${range[0]}-${range[1]}`);
  }
  const bad = [...text].filter((char) => !allowedCharacter(char, rule.charset ?? 'catalogue'));
  if (bad.length > 0) {
    const shown = [...new Set(bad)].map(
      (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
    );
    problems.push(`characters not allowed: ${shown.join(', ')}`);
  }
  if (rule.form === 'line' && text.includes('\n')) problems.push('holds a line break');
  if (rule.form === 'indented') {
    const match = /^\n( *)\S/.exec(text);
    const indents = rule.indents ?? [2, 4, 6];
    if (!match || !indents.includes(match[1].length)) {
      problems.push(`does not begin with a line break and ${indents.join(', ')} spaces`);
    }
  } else if (/^\s/.test(text)) {
    problems.push('begins with white space');
  }
  if (!rule.trailingSpace && rule.form !== 'indented' && /\s$/.test(text)) {
    problems.push('ends with white space');
  }
  if (rule.paragraphs !== undefined) {
    const blocks = paragraphBlocks(text);
    const prose = blocks.filter((block) => !block.startsWith('- '));
    if (
      !withinCount(blocks.length, rule.paragraphs) &&
      !withinCount(prose.length, rule.paragraphs)
    ) {
      const wanted =
        typeof rule.paragraphs === 'number' ? rule.paragraphs : rule.paragraphs.join('-');
      problems.push(`${prose.length} paragraphs, wants ${wanted}`);
    }
  }
  if (rule.startsWith !== undefined && !text.startsWith(rule.startsWith)) {
    problems.push(`does not begin "${rule.startsWith}"`);
  }
  if (rule.endsWith !== undefined && !text.trimEnd().endsWith(rule.endsWith)) {
    problems.push(`does not end "${rule.endsWith}"`);
  }
  if (rule.words) {
    const words = text.trim().split(/\s+/).length;
    if (words < rule.words[0] || words > rule.words[1]) {
      problems.push(`${words} words, wants ${rule.words[0]}-${rule.words[1]}`);
    }
  }
  if (rule.noEndingPunctuation && /[.,;:!?]$/.test(text)) problems.push('ends with punctuation');
  if (rule.sentences !== undefined) {
    const count = (text.match(/[.!?](\s|$)/g) ?? []).length;
    if (!withinCount(count, rule.sentences)) {
      const wanted = typeof rule.sentences === 'number' ? rule.sentences : rule.sentences.join('-');
      problems.push(`${count} sentences, wants ${wanted}`);
    }
  }
  if (rule.noLinks && /https?:\/\//.test(text)) problems.push('holds a link');
  if (isPlaceholder(text)) problems.push('holds a placeholder');
  problems.push(...houseStyleProblems(text));
  if (rule.startsLowerCase && !/^[a-z]/.test(text))
    problems.push('does not begin with a lower-case letter');
  return problems;
}

/**
 * Marks of a text that stands in for one still to write: editor's notes in capitals, dummy Latin,
 * template brackets, or a note that the text is to come. Ordinary prose ("the years to come")
 * passes.
 *
 * @example isPlaceholder('Text to come.') gives true; isPlaceholder('In the years to come you grow.') gives false
 */
export function isPlaceholder(text: string): boolean {
  const bare = text
    .trim()
    .toLowerCase()
    .replace(/[^a-z ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    /\b(TODO|TBD|FIXME|XXX+|TK)\b/.test(text) ||
    /lorem ipsum|placeholder|dolor sit amet/i.test(text) ||
    /\{\{|\}\}|<\s*insert|\[\s*(insert|text|to come|tbd|todo)/i.test(text) ||
    /[([]\s*(text |more )?(to come|coming soon|tbd|todo)\s*[)\]]/i.test(text) ||
    /\b(text|description|content|more|details) (still )?(to come|coming soon)\b/i.test(text) ||
    /^(text |description )?(to come|coming soon|tbd|todo|to be written|write me|tba)$/.test(bare)
  );
}

/**
 * British spellings the house style writes the American way. Each entry matches the start of a
 * word in either case of its first letter; `judgement` only in lower case, since "Judgement" is
 * the name of a channel and a sense, and "The Behaviour of the Self" is the name of gate 10.
 */
const BRITISH_WORDS: readonly string[] = [
  'behaviour(?! of the Self)\\w*',
  'colour\\w*',
  'favour\\w*',
  'honour\\w*',
  'centre\\w*',
  'labour\\w*',
  'humour\\w*',
  'neighbour\\w*',
  'vigour\\w*',
  'rumour\\w*',
  'savour\\w*',
  'endeavour\\w*',
  'defence\\w*',
  'travell(ed|er|ers|ing)',
  'whilst',
  'amongst',
  'learnt',
  'fulfil',
  'fulfils',
  'fulfilment',
  'mould\\w*',
  'grey\\w*',
  'catalogue\\w*',
  'programme\\w*',
  'sceptic\\w*',
  'practis(e|ed|es|ing)',
  'analys(e|ed|es|ing)',
];
const IZE_STEMS: readonly string[] = [
  'recogn',
  'organ',
  'real',
  'rational',
  'apolog',
  'stabil',
  'energ',
  'critic',
  'theor',
  'moral',
  'modern',
  'memor',
  'dramat',
  'symbol',
  'harmon',
  'visual',
  'crystall',
  'mobil',
  'minim',
  'maxim',
  'priorit',
  'summar',
  'categor',
  'fantas',
  'ideal',
  'character',
  'special',
  'social',
  'civil',
  'capital',
  'material',
  'util',
  'sympath',
  'author',
  'neutral',
  'personal',
  'polar',
  'familiar',
  'verbal',
  'internal',
  'external',
  'normal',
  'formal',
  'central',
  'sensit',
  'jeopard',
  'scrutin',
  'antagon',
  'optim',
  'legitim',
  'marginal',
  'romantic',
  'monopol',
  'standard',
  'actual',
  'conceptual',
  'final',
  'general',
  'human',
  'intellectual',
  'penal',
  'popular',
  'public',
  'revital',
  'ritual',
  'spiritual',
  'synchron',
  'systemat',
  'traumat',
  'trivial',
  'universal',
  'victim',
  'vital',
  'emphas',
];
/** Either case of a word's first letter. */
const eitherCase = (word: string) => `[${word[0].toUpperCase()}${word[0]}]${word.slice(1)}`;
const BRITISH_SPELLINGS = new RegExp(
  `\\b(judgement\\w*|${BRITISH_WORDS.map(eitherCase).join('|')}|\\w*(${IZE_STEMS.map(eitherCase).join('|')})is(e|ed|es|ing|ation|ations|er|ers|able))\\b`,
);

/** How the house style names the centers: as the center names read, never as a variant. */
const CENTER_NAME_VARIANTS =
  /\b(G center|G Center|G-center|g-center|Gcenter)\b|\b(solar plexus|Solar plexus|ajna|splenic center|Splenic Center)\b|\bthe (throat|spleen)\b/;

/**
 * Departures from the catalogue's house style: American spelling, and the center names as the
 * body graph labels them ("G-Center", "Solar Plexus", "Ajna", "the Throat").
 *
 * @example houseStyleProblems('The G center holds the colour of love.') gives two problems
 */
export function houseStyleProblems(text: string): string[] {
  const problems: string[] = [];
  const british = BRITISH_SPELLINGS.exec(text);
  if (british) problems.push(`British spelling "${british[0]}"`);
  const center = CENTER_NAME_VARIANTS.exec(text);
  if (center) problems.push(`center name written "${center[0]}"`);
  return problems;
}

/** A text with its key and rule, as the tables below list them. */
type Item = readonly [key: string, text: unknown, rule: TextRule];

/**
 * Checks a table's texts, one per key of its key set. A text equal to an earlier key's text (white
 * space at both ends aside) is flagged as a repeat, and `held` (the keys the table actually holds)
 * is compared with the key set, so a key the table lacks or should not have is found too. Tables
 * of names that recur by design (line names) pass `repeatsAllowed`; two keys whose texts are
 * the same by definition are named in `equalByDesign`.
 */
function report(
  table: string,
  items: readonly Item[],
  held?: readonly string[],
  {
    repeatsAllowed = false,
    equalByDesign = [],
  }: { repeatsAllowed?: boolean; equalByDesign?: readonly (readonly [string, string])[] } = {},
): TableReport {
  const findings: Finding[] = [];
  const seen = new Map<string, string>();
  for (const [key, text, rule] of items) {
    const problems = checkText(text, rule);
    if (!repeatsAllowed && typeof text === 'string' && text.trim() !== '') {
      const earlier = seen.get(text.trim());
      const meant = equalByDesign.some(
        ([a, b]) => (a === key && b === earlier) || (b === key && a === earlier),
      );
      if (earlier !== undefined && !meant) problems.push(`repeats the text of ${earlier}`);
      else seen.set(text.trim(), key);
    }
    if (problems.length > 0) findings.push({ key, problems });
  }
  if (held) {
    const expected = new Set(items.map(([key]) => key));
    for (const key of held) {
      if (!expected.has(key)) findings.push({ key, problems: ['not a key of this table'] });
    }
  }
  return { table, checked: items.length, findings, items };
}

/** The keys a table holds, as text. */
const heldKeys = (table: object | undefined): string[] => Object.keys(table ?? {});

/** Flags the keys whose value repeats an earlier key's value (names that must be distinct). */
function duplicates(table: string, values: readonly (readonly [string, string])[]): TableReport {
  const seen = new Map<string, string>();
  const findings: Finding[] = [];
  for (const [key, value] of values) {
    if (value === '') continue;
    const earlier = seen.get(value);
    if (earlier !== undefined) findings.push({ key, problems: [`same as ${earlier}`] });
    else seen.set(value, key);
  }
  return { table, checked: values.length, findings };
}

const gates = GATE_KEYS;
const lines = LINE_KEYS;

/** Gate and line texts of the content engineers. */
function gateAndLineReports(): TableReport[] {
  const name: TextRule = { form: 'line', chars: [5, 29], charset: 'catalogue' };
  const gateItems: Item[] = gates.flatMap((gate) => {
    const texts = GATE_TEXTS[gate];
    return [
      [`${gate} i_ching_name`, texts?.i_ching_name, name],
      [`${gate} hd_name`, texts?.hd_name, name],
      [
        `${gate} gate_description`,
        texts?.gate_description,
        { form: 'line', chars: [308, 1070], charset: 'catalogue+hexagrams' },
      ],
      [
        `${gate} transit`,
        texts?.transit,
        { form: 'line', chars: [156, 843], charset: 'catalogue+hexagrams' },
      ],
    ] as Item[];
  });
  const lineItems: Item[] = gates.flatMap((gate) =>
    lines.flatMap((line) => {
      const texts = LINE_TEXTS[gate]?.[line];
      return [
        [
          `${gate}.${line} name`,
          texts?.name,
          { form: 'line', chars: [4, 22], words: [1, 2], charset: 'ascii' },
        ],
        [`${gate}.${line} desc`, texts?.desc, { form: 'line', chars: [94, 406], charset: 'ascii' }],
        [`${gate}.${line} asc`, texts?.asc, { form: 'line', chars: [80, 328], charset: 'ascii' }],
      ] as Item[];
    }),
  );
  return [
    report(
      'GATE_TEXTS',
      gateItems.filter(([key]) => !key.endsWith('_name')),
      heldKeys(GATE_TEXTS).flatMap((gate) =>
        ['gate_description', 'transit'].map((field) => `${gate} ${field}`),
      ),
    ),
    report(
      'GATE_TEXTS names',
      gateItems.filter(([key]) => key.endsWith('_name')),
      undefined,
      { repeatsAllowed: true },
    ),
    duplicates(
      'GATE_TEXTS i_ching_name (distinct)',
      gates.map((g) => [String(g), GATE_TEXTS[g]?.i_ching_name ?? '']),
    ),
    duplicates(
      'GATE_TEXTS hd_name (distinct)',
      gates.map((g) => [String(g), GATE_TEXTS[g]?.hd_name ?? '']),
    ),
    report(
      'LINE_TEXTS desc',
      lineItems.filter(([key]) => key.endsWith(' desc')),
    ),
    report(
      'LINE_TEXTS asc',
      lineItems.filter(([key]) => key.endsWith(' asc')),
    ),
    report(
      'LINE_TEXTS names',
      lineItems.filter(([key]) => key.endsWith(' name')),
      heldKeys(LINE_TEXTS).flatMap((gate) =>
        heldKeys(LINE_TEXTS[Number(gate)]).map((line) => `${gate}.${line} name`),
      ),
      { repeatsAllowed: true },
    ),
  ];
}

function channelReport(): TableReport {
  return report(
    'CHANNELS_INFO channel_description',
    CHANNEL_KEYS.map(([higher, lower]) => [
      `${higher}-${lower}`,
      CHANNELS_INFO[higher]?.[lower]?.channel_description,
      { form: 'line', chars: [907, 2109], charset: 'ascii', startsWith: 'This Channel is' },
    ]),
    channelEntries().map(([higher, lower]) => `${higher}-${lower}`),
  );
}

function circuitReport(): TableReport {
  const paragraphs: Record<string, number> = { Individual: 3, Tribal: 2, Sensing: 2 };
  return report(
    'CIRCUITS_INFO',
    CIRCUIT_KEYS.map((key) => [
      key,
      (CIRCUITS_INFO as Readonly<Record<string, string>>)[key],
      {
        form: 'flush',
        chars: [942, 1408],
        charset: 'ascii',
        paragraphs: paragraphs[key] ?? 1,
        startsWith: `The ${key} Circuit`,
      },
    ]),
    heldKeys(CIRCUITS_INFO),
  );
}

function centerReports(): TableReport[] {
  const state: TextRule = { form: 'line', chars: [336, 882], charset: 'ascii' };
  const items: Item[] = CENTER_KEYS.flatMap((key): Item[] => {
    const center = (CENTERS as Readonly<Record<string, (typeof CENTERS)['head'] | undefined>>)[key];
    return [
      [
        `${key} description`,
        center?.description,
        { form: 'line', chars: [86, 237], charset: 'ascii' },
      ],
      [`${key} defined.self`, center?.defined.self, state],
      [`${key} defined.notself`, center?.defined.notself, state],
      [`${key} undefined.self`, center?.undefined.self, state],
      [`${key} undefined.notself`, center?.undefined.notself, state],
      [
        `${key} undefined.question`,
        center?.undefined.question,
        { form: 'line', chars: [12, 120], charset: 'ascii', endsWith: '?' },
      ],
    ];
  });
  const phrase: TextRule = {
    form: 'line',
    chars: [16, 92],
    charset: 'ascii',
    startsLowerCase: true,
    noEndingPunctuation: true,
  };
  const counts: Record<string, number> = {
    head: 5,
    ajna: 6,
    throat: 6,
    identity: 6,
    emotion: 6,
    heart: 6,
    root: 5,
    sacral: 4,
    spleen: 5,
  };
  const phrases: Item[] = CENTER_KEYS.flatMap((key) =>
    ((KEYNOTE_CENTERS as Readonly<Record<string, readonly string[]>>)[key] ?? []).map(
      (text, index) => [`${key} ${index + 1}`, text, phrase] as Item,
    ),
  );
  const countFindings: Finding[] = Object.entries(counts)
    .filter(
      ([key, count]) =>
        (KEYNOTE_CENTERS as Record<string, readonly string[]>)[key]?.length !== count,
    )
    .map(([key, count]) => ({
      key,
      problems: [
        `${(KEYNOTE_CENTERS as Record<string, readonly string[]>)[key]?.length ?? 0} phrases, wants ${count}`,
      ],
    }));
  const phraseReport = report('KEYNOTE_CENTERS', phrases);
  return [
    report(
      'CENTERS',
      items,
      heldKeys(CENTERS).map((key) => `${key} description`),
    ),
    { ...phraseReport, findings: [...countFindings, ...phraseReport.findings] },
  ];
}

function typeReports(): TableReport[] {
  const typeRule = (about: number, paragraphs: number): TextRule => ({
    form: 'indented',
    about,
    paragraphs,
    indents: [2, 4],
    trailingSpace: true,
  });
  const typeRules: Record<number, TextRule> = {
    [DESIGN_TYPE.MANIFESTOR]: typeRule(2500, 5),
    [DESIGN_TYPE.REFLECTOR]: typeRule(2950, 8),
    [DESIGN_TYPE.PROJECTOR]: typeRule(4100, 6),
    [DESIGN_TYPE.GENERATOR]: typeRule(4400, 9),
    [DESIGN_TYPE.MANIFESTING_GENERATOR]: typeRule(4350, 9),
  };
  const strategy: Record<string, number> = {
    'To Inform': 860,
    'To Wait a Lunar Cycle': 420,
    'To Wait For Invitation': 690,
    'To Respond': 460,
  };
  const definition: Record<string, number> = {
    'No Definition': 310,
    Single: 420,
    Split: 520,
    'Triple Split': 700,
    'Quadruple Split': 350,
  };
  const profile: Record<string, [number, number]> = {
    '1/3': [1570, 4],
    '1/4': [2060, 4],
    '2/4': [2110, 4],
    '2/5': [1615, 3],
    '3/5': [1800, 4],
    '3/6': [3020, 10],
    '4/6': [2350, 9],
    '4/1': [2050, 4],
    '5/1': [1925, 4],
    '5/2': [1615, 3],
    '6/2': [2220, 8],
    '6/3': [3020, 10],
  };
  return [
    report(
      'TYPE',
      TYPE_KEYS.map((key) => [String(key), TYPE[key], typeRules[key]]),
      heldKeys(TYPE),
    ),
    report(
      'STRATEGY_INFO',
      STRATEGY_KEYS.map((key) => [
        key,
        STRATEGY_INFO[key],
        { form: 'line', about: strategy[key], charset: 'catalogue', startsWith: 'to ' },
      ]),
      heldKeys(STRATEGY_INFO),
    ),
    report(
      'DEFINITION_INFO',
      DEFINITION_KEYS.map((key) => [
        key,
        DEFINITION_INFO[key],
        {
          form: 'line',
          about: definition[key],
          charset: 'catalogue',
          startsLowerCase: false,
          startsWith: key === 'No Definition' ? 'N' : key[0],
        },
      ]),
      heldKeys(DEFINITION_INFO),
    ),
    report(
      'PROFILE',
      PROFILE_KEYS.map((key) => [
        key,
        PROFILE[key],
        {
          form: 'indented',
          about: profile[key][0],
          paragraphs: profile[key][1],
          indents: key === '6/2' ? [0, 2, 4] : [2, 4],
          trailingSpace: true,
        },
      ]),
      heldKeys(PROFILE),
      // The 2/5 and 5/2 profiles read the same text.
      { equalByDesign: [['2/5', '5/2']] },
    ),
  ];
}

function authorityReport(): TableReport {
  const allWaves = Object.fromEntries(
    [59, 6, 37, 40, 19, 49, 22, 12, 39, 55, 36, 35, 41, 30].map((g) => [g, 1]),
  );
  const plain = AUTHORITY_INFO({ gates: {} });
  const full = AUTHORITY_INFO({ gates: allWaves, type: DESIGN_TYPE.MANIFESTOR });
  const projector = AUTHORITY_INFO({ gates: {}, type: DESIGN_TYPE.PROJECTOR });
  const indented = (
    about: number | [number, number],
    paragraphs?: number | [number, number],
  ): TextRule => ({
    form: 'indented',
    about,
    paragraphs,
    indents: [4],
    trailingSpace: true,
  });
  const items: Item[] = [
    ['EMOTIONAL (no gates)', plain[AUTHORITY.EMOTIONAL], indented(1050, 2)],
    [
      'EMOTIONAL (all waves)',
      full[AUTHORITY.EMOTIONAL],
      { ...indented([1050, 2300]), paragraphs: [6, 11] },
    ],
    ['SACRAL', plain[AUTHORITY.SACRAL], indented(1960, 5)],
    ['SPLENIC', plain[AUTHORITY.SPLENIC], indented(1330, 4)],
    ['HEART (no type)', plain[AUTHORITY.HEART], indented(1130, 2)],
    ['HEART (Manifestor)', full[AUTHORITY.HEART], indented(1670, 3)],
    ['HEART (Projector)', projector[AUTHORITY.HEART], indented(1540, 3)],
    ['IDENTITY', plain[AUTHORITY.IDENTITY], indented(870, 3)],
    ['ENVIRONMENT', plain[AUTHORITY.ENVIRONMENT], indented(770, 2)],
    ['LUNAR', plain[AUTHORITY.LUNAR], indented(870, 3)],
    ['SOUNDBOARDING', plain[AUTHORITY.SOUNDBOARDING], indented(1780, 5)],
  ];
  const findings = report('AUTHORITY_INFO', items).findings.slice();
  for (const [key, text] of items) {
    if (typeof text === 'string' && text.trim() !== '' && !text.endsWith('\n  ')) {
      findings.push({ key, problems: ['does not end with a line break and two spaces'] });
    }
  }
  return { table: 'AUTHORITY_INFO', checked: items.length, findings };
}

function variablesReport(): TableReport {
  const sizes: Record<string, [number, number, number]> = {
    PERSONALITY_SUN: [1580, 1700, 5],
    PERSONALITY_NODES: [640, 830, 2],
    DESIGN_SUN: [790, 800, 3],
    DESIGN_NODES: [1530, 1550, 4],
  };
  const pairs = ARROW_TEXT_PAIRS as Readonly<Record<string, { L: string; R: string } | undefined>>;
  const items: Item[] = ARROW_KEYS.flatMap((arrow) => {
    const pair = pairs[arrow];
    const [left, right, paragraphs] = sizes[arrow];
    return [
      [
        `${arrow} L`,
        pair?.L,
        { form: 'flush', about: left, paragraphs, charset: 'catalogue', startsWith: undefined },
      ],
      [`${arrow} R`, pair?.R, { form: 'flush', about: right, paragraphs, charset: 'catalogue' }],
    ] as Item[];
  });
  return report(
    'variable arrow texts',
    items,
    heldKeys(ARROW_TEXT_PAIRS).flatMap((arrow) => [`${arrow} L`, `${arrow} R`]),
  );
}

function elementReports(): TableReport[] {
  const flush = (about: [number, number], paragraphs: number | [number, number]): TextRule => ({
    form: 'flush',
    about,
    paragraphs,
    charset: 'catalogue',
  });
  const table = (
    name: keyof typeof ELEMENT_KEYS,
    data: Readonly<Record<string, string>>,
    rule: (key: string) => TextRule,
  ) =>
    report(
      name,
      ELEMENT_KEYS[name].map((key) => [key, data[key], rule(key)]),
      heldKeys(data),
    );
  return [
    table('COGNITION_INFO', COGNITION_INFO, () => flush([830, 1310], [2, 4])),
    table('SENSE_INFO', SENSE_INFO, (key) =>
      flush([690, 1310], key === 'Judgement' || key === 'Acceptance' ? 3 : 1),
    ),
    table('MOTIVATION_INFO', MOTIVATION_INFO, () => flush([830, 1060], 2)),
    table('TRANSFERENCE_INFO', TRANSFERENCE_INFO, () => flush([340, 510], 1)),
    table('VIEW_INFO', VIEW_INFO, () => flush([150, 280], 1)),
    table('DISTRACTION_INFO', DISTRACTION_INFO, () => flush([100, 230], 1)),
    table('TRAJECTORY_INFO', TRAJECTORY_INFO, () => ({ ...flush([60, 120], 1), endsWith: '.' })),
    table('DETERMINATION_INFO', DETERMINATION_INFO, () => flush([500, 1560], 1)),
    table('ENVIRONMENT_INFO', ENVIRONMENT_INFO, () => flush([620, 1570], 1)),
    report(
      'ENVIRONMENT_INFO_TRANSFERENCE',
      ENVIRONMENT_TRANSFERENCE_NAMES.map((name, index) => {
        const entry = ENVIRONMENT_INFO_TRANSFERENCE[index + 1];
        return [
          `${index + 1} ${name}`,
          entry?.name === name ? entry.info : undefined,
          flush([200, 500], 1),
        ];
      }),
    ),
  ];
}

function crossReport(): TableReport {
  const items: Item[] = crossKeys().flatMap((key) => {
    const entry = PURPOSE[key] as (typeof PURPOSE)[string] | undefined;
    return [
      [`${key} name`, entry?.name, { form: 'line', chars: [25, 43], charset: 'ascii' }],
      [
        `${key} description`,
        entry?.description,
        {
          form: 'flush',
          chars: [376, 1692],
          paragraphs: [1, 5],
          charset: 'ascii',
          trailingSpace: true,
        },
      ],
    ] as Item[];
  });
  return report(
    'PURPOSE',
    items,
    heldKeys(PURPOSE).flatMap((key) => [`${key} name`, `${key} description`]),
  );
}

function themeReports(): TableReport[] {
  const trauma = (chars: [number, number]): TextRule => ({
    form: 'indented',
    chars,
    paragraphs: [1, 5],
    indents: [6],
    trailingSpace: true,
    charset: 'catalogue',
  });
  return [
    report(
      'FEAR_GATES',
      FEAR_KEYS.map((gate) => [
        String(gate),
        FEAR_GATES[gate],
        { form: 'line', chars: [104, 477], charset: 'catalogue' },
      ]),
      heldKeys(FEAR_GATES),
    ),
    report(
      'MELANCHOLY_GATES',
      MELANCHOLY_KEYS.map((gate) => [
        String(gate),
        MELANCHOLY_GATES[gate],
        { form: 'line', chars: [147, 308], charset: 'catalogue' },
      ]),
      heldKeys(MELANCHOLY_GATES),
    ),
    report(
      'TRAUMA_INFO',
      TRAUMA_KEYS.flatMap(
        (key) =>
          [
            [`${key} info`, TRAUMA_INFO[key]?.info, trauma([1096, 1625])],
            [`${key} healing`, TRAUMA_INFO[key]?.healing, trauma([707, 1398])],
          ] as Item[],
      ),
      heldKeys(TRAUMA_INFO).flatMap((key) => [`${key} info`, `${key} healing`]),
    ),
    report(
      'PENTA_INFO',
      pentaKeys().map((key) => [
        key,
        PENTA_INFO[key],
        { form: 'line', chars: [446, 602], charset: 'catalogue' },
      ]),
      heldKeys(PENTA_INFO),
    ),
    report(
      'GODHEAD_DESCRIPTIONS',
      godheadKeys().map((key) => [
        key,
        GODHEAD_DESCRIPTIONS[key],
        { form: 'line', chars: [417, 603], charset: 'catalogue' },
      ]),
      heldKeys(GODHEAD_DESCRIPTIONS),
    ),
  ];
}

function dreamReports(): TableReport[] {
  const gateParagraphs: Record<number, number> = { 1: 4, 12: 3, 15: 3, 27: 2 };
  const fields: Record<string, [number, number]> = {
    LIGHT_FIELD: [1525, 3],
    EARTH_PLANE: [1963, 5],
    DEMON_REALM: [2458, 8],
  };
  return [
    report(
      'DREAM_GATES_INFO description',
      DREAM_GATE_KEYS.map((gate) => [
        String(gate),
        DREAM_GATES_INFO[gate]?.description,
        {
          form: 'flush',
          chars: [759, 1875],
          paragraphs: gateParagraphs[gate] ?? 1,
          charset: 'catalogue',
          trailingSpace: true,
        },
      ]),
      heldKeys(DREAM_GATES_INFO),
    ),
    report(
      'DREAM_LINES_DESCRIPTION',
      LINE_KEYS.map((line) => [
        String(line),
        DREAM_LINES_DESCRIPTION[line],
        { form: 'line', chars: [440, 1234], charset: 'catalogue' },
      ]),
      heldKeys(DREAM_LINES_DESCRIPTION),
    ),
    report(
      'DREAM_FIELD_INFO',
      DREAM_FIELD_KEYS.map((key) => [
        key,
        (DREAM_FIELD_INFO as Readonly<Record<string, string>>)[key],
        {
          form: 'flush',
          about: fields[key][0],
          paragraphs: fields[key][1],
          charset: 'catalogue',
          trailingSpace: true,
        },
      ]),
      heldKeys(DREAM_FIELD_INFO),
    ),
  ];
}

/** The fixed stars' archetype texts: long ones for positions 0-41 and 62, short ones between. */
function starReport(): TableReport {
  return report(
    'FIXED_STARS description',
    Array.from({ length: FIXED_STAR_COUNT }, (_, index) => {
      const star = FIXED_STARS[index] as (typeof FIXED_STARS)[number] | undefined;
      const long = index <= 41 || index === 62;
      return [
        `${index} ${star?.name ?? ''}`.trim(),
        star?.description,
        {
          form: 'line',
          about: long ? [380, 510] : [210, 280],
          sentences: long ? [2, 3] : [1, 2],
          charset: 'catalogue',
          startsWith: star ? starOpeningName(star.name) : undefined,
          endsWith: '.',
          noLinks: true,
        },
      ];
    }),
  );
}

/** How often a table's texts open alike. */
export interface OpeningMeasure {
  readonly table: string;
  /** Texts long enough to count (names and one-line labels are left out). */
  readonly counted: number;
  /** Texts whose opening words another text of the table shares. */
  readonly repeated: number;
  /** The most shared openings, most shared first. */
  readonly top: readonly (readonly [opening: string, texts: number])[];
}

/** Shortest text whose opening counts: names, labels and one-line phrases are shorter. */
const OPENING_MIN_CHARS = 150;
/** How many words make an opening. */
export const OPENING_WORDS = 5;

/**
 * Tables whose texts are built from pieces that several entries share on purpose (the profile
 * prefaces, the Generator preface, the determination and environment openings, the authority
 * pieces, the introduction both texts of an arrow begin with), so alike openings there are the form rather than a habit of writing.
 */
const SHARED_FORM_TABLES: ReadonlySet<string> = new Set([
  'variable arrow texts',
  'TYPE',
  'PROFILE',
  'AUTHORITY_INFO',
  'DETERMINATION_INFO',
  'ENVIRONMENT_INFO',
]);

/**
 * The first words of a text after the opening its rule fixes (a channel's "This Channel is", a
 * star's name), in lower case, with numbers read as one word "#" so that "Gate 12 sits in" and
 * "Gate 40 sits in" count as one frame.
 *
 * @example openingWords('This Channel is the link between...', 'This Channel is') gives 'the link between'
 */
export function openingWords(text: string, fixed = '', count = OPENING_WORDS): string {
  const rest = fixed !== '' && text.startsWith(fixed) ? text.slice(fixed.length) : text;
  return rest
    .toLowerCase()
    .replace(/\d+(\.\d+)?/g, '#')
    .replace(/[^a-z#'\u2019\s-]+/g, ' ')
    .trim()
    .split(/\s+/)
    .slice(0, count)
    .join(' ');
}

/**
 * For each table of written prose, how many of its texts open with the same words as another of
 * its texts. Tables whose shared openings are their form are left out.
 */
export function measureOpenings(
  reports: readonly TableReport[] = checkCatalogue(),
): OpeningMeasure[] {
  return reports
    .filter((r) => !SHARED_FORM_TABLES.has(r.table) && r.items)
    .map(({ table, items = [] }) => {
      const openings = items
        .filter(([, text]) => typeof text === 'string' && text.trim().length >= OPENING_MIN_CHARS)
        .map(([, text, rule]) => openingWords((text as string).trim(), rule.startsWith ?? ''));
      const counts = new Map<string, number>();
      for (const opening of openings) counts.set(opening, (counts.get(opening) ?? 0) + 1);
      const top = [...counts]
        .filter(([, n]) => n > 1)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5);
      const repeated = openings.filter((o) => (counts.get(o) ?? 0) > 1).length;
      return { table, counted: openings.length, repeated, top };
    })
    .filter((m) => m.counted > 0);
}

/**
 * Checks every written text of the catalogue, table by table, in a fixed order.
 * @example checkCatalogue().filter((t) => t.findings.length > 0) lists what is still to write
 */
export function checkCatalogue(): TableReport[] {
  return [
    ...gateAndLineReports(),
    channelReport(),
    circuitReport(),
    ...centerReports(),
    ...typeReports(),
    authorityReport(),
    variablesReport(),
    ...elementReports(),
    crossReport(),
    ...themeReports(),
    ...dreamReports(),
    starReport(),
  ];
}

/**
 * Plain-text listing of a check, one block per table with its findings; missing texts of a table
 * are summed up on one line so that the listing stays readable.
 */
export function formatReport(reports: readonly TableReport[]): string {
  const out: string[] = [];
  let open = 0;
  for (const { table, checked, findings } of reports) {
    open += findings.length;
    out.push(
      `${table}: ${checked} checked, ${findings.length === 0 ? 'all in form' : `${findings.length} to write or fix`}`,
    );
    const missing = findings.filter((f) => f.problems.length === 1 && f.problems[0] === 'missing');
    const other = findings.filter((f) => !missing.includes(f));
    if (missing.length > 0)
      out.push(`  missing (${missing.length}): ${missing.map((f) => f.key).join('; ')}`);
    for (const finding of other) out.push(`  ${finding.key}: ${finding.problems.join('; ')}`);
  }
  out.push(`${open} keys to write or fix`);
  return out.join('\n');
}
