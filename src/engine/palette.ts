/**
 * Named colours of every chart view and the numbering and names of the nine centers.
 *
 * A colour is a CSS colour text inserted unchanged into SVG style attributes or used as a component
 * colour. The plain name is the light-mode value, `_DARK` the dark-mode value, `_BORDER` a stroke.
 * Two values (three names) carry a trailing semicolon as part of their text (`DEFINED_FILL_COLOR_BORDER`,
 * `DESIGN_FILL_COLOR_BORDER`, `CHANNEL_BORDER_COLOR_DARK`); a style that inserts them and adds its
 * own separator reads with a doubled semicolon, which SVG ignores. Never trim them.
 */

/** A one- or two-element colour list; two colours are the two stripes of a gate half. */
export type ColorList = readonly string[];

// Sides, views and gate halves.

/** Personality side: gate halves of key 1 (first stripe of key 3), Personality planets. */
export const DEFINED_FILL_COLOR = '#434549';
/** Personality colour in dark mode (side labels, planet texts, marks). */
export const DEFINED_FILL_COLOR_BORDER_DARK = '#fff';
/** Border of a gate half: transparent. */
export const DEFINED_FILL_COLOR_BORDER = 'rgba(204, 201, 183, 0);';
/** Design side: gate halves of key 2 (second stripe of key 3). */
export const DESIGN_FILL_COLOR = '#DE5850';
/** Design colour in dark mode. */
export const DESIGN_FILL_COLOR_DARK = 'rgb(224, 104, 102)';
/** Border of a Design gate half: transparent. */
export const DESIGN_FILL_COLOR_BORDER = 'rgba(204, 201, 183, 0);';
/** The person's gates in transit views (key 1, first stripe of key 3) and the person's marks. */
export const TRANSIT_PERSON_FILL_COLOR = '#006064';
export const TRANSIT_PERSON_FILL_COLOR_DARK = '#28A29C';
/** Transit gates (key 2, second stripe of key 3), transit planets, the mandala's transit key 13. */
export const TRANSIT_FILL_COLOR = '#cfb75f';
/** First chart of a composite or comparison (key 1). */
export const CHART_1_FILL_COLOR = '#006064';
export const CHART_1_FILL_COLOR_DARK = '#28A29C';
/** Second chart of a composite or comparison (key 2). */
export const CHART_2_FILL_COLOR = '#cf940a';
export const CHART_2_FILL_COLOR_DARK = '#cfb75f';

/**
 * Colours by line 1-6 (gate-colour keys "<line>_<gate>"); the resonance highlights index the same
 * lists by color 1-6.
 */
export const CHART_LINE_COLORS: Readonly<Record<number, ColorList>> = Object.freeze({
  1: ['#D63838'],
  2: ['#ED8441'],
  3: ['#FCCF2A'],
  4: ['#5BAA68'],
  5: ['#4951A6'],
  6: ['#945293'],
});

/** Text colour on each of `CHART_LINE_COLORS`; only the yellow of line 3 takes black. */
export const CHART_LINE_TEXT_COLORS: Readonly<Record<number, ColorList>> = Object.freeze({
  1: ['#fff'],
  2: ['#fff'],
  3: ['#000'],
  4: ['#fff'],
  5: ['#fff'],
  6: ['#fff'],
});

// Empty channels.

export const EMPTY_FILL_COLOR = 'rgb(255, 255, 255)';
export const EMPTY_FILL_COLOR_DARK = '#fff';
export const EMPTY_FILL_COLOR_BORDER = '#777';
export const EMPTY_FILL_COLOR_BORDER_DARK = '#fff';
/** Channel borders in dark mode. */
export const CHANNEL_BORDER_COLOR_DARK = 'rgb(200, 200, 200);';

// Centers and gate labels.

/** Fill of an open center. */
export const EMPTY_CENTER_FILL_COLOR = 'rgb(255, 255, 255)';
export const EMPTY_CENTER_FILL_COLOR_DARK = '#fff';
export const EMPTY_CENTER_FILL_COLOR_BORDER = '#777';
/** Number of an active gate in an open center: white on a black ellipse. */
export const EMPTY_GATES_DEFINED_COLOR = 'rgb(255, 255, 255)';
export const EMPTY_GATES_ELLIPSE_COLOR = 'rgb(0, 0, 0)';
/** Number of an inactive gate in an open center. */
export const EMPTY_GATES_COLOR = 'rgb(133, 133, 133)';

const DEFINED_CENTER_BORDER = '#777';
const DEFINED_CENTER_BORDER_DARK = '#000';
const ACTIVE_GATE_TEXT = 'rgb(255, 255, 255)';
const ACTIVE_GATE_ELLIPSE = 'rgb(0, 0, 0)';
const GREY_GATE_TEXT = 'rgb(133, 133, 133)';
const WHITE_GATE_TEXT = 'rgb(255, 255, 255)';
const YELLOW_CENTER = '#FADF80';
const RED_CENTER = 'rgb(193, 78, 78)';
const BROWN_CENTER = '#8f6266';

export const HEAD_DEFINED_CENTER_FILL_COLOR = YELLOW_CENTER;
export const HEAD_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const HEAD_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const HEAD_GATES_COLOR = GREY_GATE_TEXT;
export const HEAD_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const HEAD_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const AJNA_DEFINED_CENTER_FILL_COLOR = '#94b668';
export const AJNA_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const AJNA_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const AJNA_GATES_COLOR = WHITE_GATE_TEXT;
export const AJNA_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const AJNA_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const THROAT_DEFINED_CENTER_FILL_COLOR = '#b39466';
export const THROAT_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const THROAT_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const THROAT_GATES_COLOR = WHITE_GATE_TEXT;
export const THROAT_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const THROAT_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const IDENTITY_DEFINED_CENTER_FILL_COLOR = YELLOW_CENTER;
export const IDENTITY_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const IDENTITY_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const IDENTITY_GATES_COLOR = GREY_GATE_TEXT;
export const IDENTITY_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const IDENTITY_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const SACRAL_DEFINED_CENTER_FILL_COLOR = RED_CENTER;
export const SACRAL_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const SACRAL_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const SACRAL_GATES_COLOR = WHITE_GATE_TEXT;
export const SACRAL_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const SACRAL_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const HEART_DEFINED_CENTER_FILL_COLOR = RED_CENTER;
export const HEART_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const HEART_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const HEART_GATES_COLOR = WHITE_GATE_TEXT;
export const HEART_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const HEART_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const SPLEEN_DEFINED_CENTER_FILL_COLOR = BROWN_CENTER;
export const SPLEEN_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const SPLEEN_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const SPLEEN_GATES_COLOR = WHITE_GATE_TEXT;
export const SPLEEN_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const SPLEEN_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const EMOTION_DEFINED_CENTER_FILL_COLOR = BROWN_CENTER;
export const EMOTION_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const EMOTION_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const EMOTION_GATES_COLOR = WHITE_GATE_TEXT;
export const EMOTION_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const EMOTION_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

export const ROOT_DEFINED_CENTER_FILL_COLOR = BROWN_CENTER;
export const ROOT_DEFINED_CENTER_BORDER_COLOR = DEFINED_CENTER_BORDER;
export const ROOT_DEFINED_CENTER_BORDER_COLOR_DARK = DEFINED_CENTER_BORDER_DARK;
export const ROOT_GATES_COLOR = WHITE_GATE_TEXT;
export const ROOT_GATES_DEFINED_COLOR = ACTIVE_GATE_TEXT;
export const ROOT_GATES_ELLIPSE_COLOR = ACTIVE_GATE_ELLIPSE;

// Planet boxes of the planet columns and printed planet lists.

/** Personality box in both modes, and its text in light mode. */
export const DEFINED_COLOR_PLANET_GATE = '#434649';
/** Design box in light mode. */
export const DESIGN_COLOR_PLANET_GATE = '#E06866';
/** Design box border and text in light mode. */
export const DESIGN_BORDER_COLOR_PLANET_GATE = '#c2120c';
/** Transit box and text. */
export const TRANSIT_COLOR_PLANET_GATE = '#a68e38';
export const TRANSIT_COLOR_PLANET_GATE_DARK = '#cfb75f';

// Zodiac ring of the mandala; a sign is active when an activation of the view lies in it.

export const ZODIAC_SIGN_SLOT_ACTIVE = '#f2f2f2';
export const ZODIAC_SIGN_SLOT_ACTIVE_DARK = '#4f4e4e';
export const ZODIAC_SIGN_SLOT_EMPTY = 'rgb(255, 255, 255)';
export const ZODIAC_SIGN_SLOT_EMPTY_DARK = '#292929';
export const ZODIAC_SIGN_TEXT_ACTIVE = 'rgb(0, 0, 0)';
export const ZODIAC_SIGN_TEXT_ACTIVE_DARK = 'rgb(255, 255, 255)';
/** Glyph of an inactive sign, in both modes. */
export const ZODIAC_SIGN_TEXT_EMPTY = 'rgb(152, 152, 152)';

// Center numbering and names.

/** Center key of the body graph; "identity" is the G-Center and "emotion" the Solar Plexus. */
export type CenterKey =
  'head' | 'ajna' | 'throat' | 'identity' | 'sacral' | 'root' | 'spleen' | 'emotion' | 'heart';

/**
 * The one numbering of the centers, 1-9, shared by the center graph and the mandala's wedge
 * colours. Transit views use 13 for transit gates.
 *
 * @example MANDALA_CENTER_NUMBERS.sacral === 3
 */
export const MANDALA_CENTER_NUMBERS: Readonly<Record<CenterKey, number>> = Object.freeze({
  root: 1,
  emotion: 2,
  sacral: 3,
  spleen: 4,
  identity: 5,
  heart: 6,
  throat: 7,
  ajna: 8,
  head: 9,
});

/** Mandala key of a transit gate, beside the center numbers 1-9. */
export const MANDALA_TRANSIT_NUMBER = 13;

/** Wedge fill by center number 1-9. */
export const MANDALA_CENTER_NUMBERS_COLORS: Readonly<Record<number, ColorList>> = Object.freeze({
  1: [BROWN_CENTER],
  2: [BROWN_CENTER],
  3: [RED_CENTER],
  4: [BROWN_CENTER],
  5: [YELLOW_CENTER],
  6: [RED_CENTER],
  7: ['#b39466'],
  8: ['#94b668'],
  9: [YELLOW_CENTER],
});

/** Colour of the gate numbers on each wedge fill, by center number 1-9. */
export const MANDALA_CENTER_NUMBERS_TEXT_COLORS: Readonly<Record<number, ColorList>> =
  Object.freeze({
    1: ['#fff'],
    2: ['#fff'],
    3: ['#fff'],
    4: ['#fff'],
    5: ['#000'],
    6: ['#fff'],
    7: ['#000'],
    8: ['#000'],
    9: ['#000'],
  });

/** Display name of each center. */
export const CENTER_NAMES_MAP: Readonly<Record<CenterKey, string>> = Object.freeze({
  head: 'Head',
  ajna: 'Ajna',
  throat: 'Throat',
  identity: 'G-Center',
  sacral: 'Sacral',
  heart: 'Heart',
  root: 'Root',
  spleen: 'Spleen',
  emotion: 'Solar Plexus',
});

/**
 * Center key by display name; any other text has no entry.
 * @example CENTER_NAMES_MAP_INVERSE['Solar Plexus'] === 'emotion'
 */
export const CENTER_NAMES_MAP_INVERSE: Readonly<Record<string, CenterKey>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(CENTER_NAMES_MAP) as [CenterKey, string][]).map(([key, name]) => [name, key]),
  ),
);
