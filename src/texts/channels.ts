import { freezeDeep } from './freeze';
import type {
  ChannelInfo,
  ChannelTable,
  ChannelType,
  CircuitGroupName,
  CircuitName,
} from './types';

/** One channel: higher gate, lower gate, name, type, circuit, circuit group, second title. */
type ChannelRow = readonly [
  number,
  number,
  string,
  ChannelType,
  CircuitName,
  CircuitGroupName,
  string,
];

/** The 36 channels of the body graph, higher gate first. */
const ROWS: readonly ChannelRow[] = [
  [8, 1, 'Inspiration', 'Projected', 'Knowing', 'Individual', 'A Design Of Creative Role Model'],
  [14, 2, 'The Beat', 'Generated', 'Knowing', 'Individual', 'A Design Of Being A Keeper Of Keys'],
  [15, 5, 'Rhythm', 'Generated', 'Understanding', 'Collective', 'A Design Of Being In The Flow'],
  [
    20,
    10,
    'Awakening',
    'Projected',
    'Integration',
    'Integration',
    'A Design Of Commitment To Higher Principles',
  ],
  [22, 12, 'Openness', 'Manifested', 'Knowing', 'Individual', 'A Design Of A Social Being'],
  [
    31,
    7,
    'The Alpha',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of Leadership For "Good" Or "Bad"',
  ],
  [33, 13, 'The Prodigal', 'Projected', 'Sensing', 'Collective', 'A Design Of A Witness'],
  [
    34,
    10,
    'Exploration',
    'Generated',
    'Centering',
    'Individual',
    "A Design Of Following One's Convictions",
  ],
  [
    34,
    20,
    'Charisma',
    'Generated',
    'Integration',
    'Integration',
    'A Design Of Thoughts that must become Deeds',
  ],
  [
    36,
    35,
    'Transitoriness',
    'Manifested',
    'Sensing',
    'Collective',
    'A Design Of A "Jack Of All Trades"',
  ],
  [38, 28, 'Struggle', 'Projected', 'Knowing', 'Individual', 'A Design Of Stubbornness'],
  [40, 37, 'Community', 'Projected', 'Ego', 'Tribal', 'A Design Of Being A Part Seeking A Whole'],
  [
    41,
    30,
    'Recognition',
    'Projected',
    'Sensing',
    'Collective',
    'A Design Of Focused Energy/Feelings',
  ],
  [
    43,
    23,
    'Structuring',
    'Projected',
    'Knowing',
    'Individual',
    'A Design Of Individuality (Genius To Freak)',
  ],
  [44, 26, 'Surrender', 'Projected', 'Ego', 'Tribal', 'A Design Of A Transmitter'],
  [45, 21, 'The Money Line', 'Manifested', 'Ego', 'Tribal', 'A Design Of A Materialist'],
  [
    46,
    29,
    'Discovery',
    'Generated',
    'Sensing',
    'Collective',
    'A Design Of Succeeding Where Others Fail',
  ],
  [48, 16, 'The Wavelength', 'Projected', 'Understanding', 'Collective', 'A Design Of Talent'],
  [49, 19, 'Synthesis', 'Projected', 'Ego', 'Tribal', 'A Design Of Sensitivity'],
  [50, 27, 'Preservation', 'Generated', 'Defense', 'Tribal', 'A Design Of Custodianship'],
  [51, 25, 'Initiation', 'Projected', 'Centering', 'Individual', 'A Design Of Needing To Be First'],
  [52, 9, 'Concentration', 'Generated', 'Understanding', 'Collective', 'A Design of Determination'],
  [
    53,
    42,
    'Maturation',
    'Generated',
    'Sensing',
    'Collective',
    'A Design Of Balanced Development, Cyclic',
  ],
  [54, 32, 'Transformation', 'Projected', 'Ego', 'Tribal', 'A Design Of Being Driven'],
  [55, 39, 'Emoting', 'Projected', 'Knowing', 'Individual', 'A Design Of Moodiness'],
  [56, 11, 'Curiosity', 'Projected', 'Sensing', 'Collective', 'A Design Of A Seeker/Searcher'],
  [57, 10, 'Perfected Form', 'Projected', 'Integration', 'Integration', 'A Design For Survival'],
  [
    57,
    20,
    'The Brainwave',
    'Projected',
    'Knowing',
    'Individual',
    'A Design Of Penetrating Awareness',
  ],
  [57, 34, 'Power', 'Generated', 'Integration', 'Integration', 'A Design Of an Archetype'],
  [58, 18, 'Judgement', 'Projected', 'Understanding', 'Collective', 'A Design Of Insatiability'],
  [59, 6, 'Mating', 'Generated', 'Defense', 'Tribal', 'A Design Focused On Reproduction'],
  [
    60,
    3,
    'Mutation',
    'Generated',
    'Knowing',
    'Individual',
    'A Design Of Energy Which Fluctuates And Initiates Pulses',
  ],
  [61, 24, 'Awareness', 'Projected', 'Knowing', 'Individual', 'A Design Of A Thinker'],
  [
    62,
    17,
    'Acceptance',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of An Organizational Being',
  ],
  [
    63,
    4,
    'Logic',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of Mental Ease Mixed with Doubt',
  ],
  [
    64,
    47,
    'Abstraction',
    'Projected',
    'Sensing',
    'Collective',
    'A Design Of Mental Activity Mixed with Clarity',
  ],
];

/**
 * The channels' explanations, keyed "<higher>-<lower>": one flush paragraph each beginning
 * "This Channel is". A missing key stands for text still to be written.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {};

function buildChannels(): ChannelTable {
  const table: Record<number, Record<number, ChannelInfo>> = {};
  for (const [higher, lower, name, type, circuit, circuitGroup, designOfName] of ROWS) {
    table[higher] ??= {};
    table[higher][lower] = {
      name,
      channel_description: DESCRIPTIONS[`${higher}-${lower}`] ?? '',
      type,
      circuit,
      circuit_group: circuitGroup,
      design_of_name: designOfName,
    };
  }
  return freezeDeep(table);
}

/**
 * The 36 channels: higher gate to lower gate to the entry. A pair given lower gate first finds
 * nothing. Integer keys walk ascending, so iteration runs 8-1 ... 57-10, 57-20, 57-34 ... 64-47.
 *
 * @example CHANNELS_INFO[20][10].name === 'Awakening'; CHANNELS_INFO[10]?.[20] === undefined
 */
export const CHANNELS_INFO: ChannelTable = buildChannels();

/**
 * Every channel as [higher gate, lower gate, entry], by rising higher gate then rising lower gate.
 * @example channelEntries()[0][2].name === 'Inspiration'
 */
export function channelEntries(): [number, number, ChannelInfo][] {
  const out: [number, number, ChannelInfo][] = [];
  for (const [higher, byLower] of Object.entries(CHANNELS_INFO)) {
    for (const [lower, info] of Object.entries(byLower))
      out.push([Number(higher), Number(lower), info]);
  }
  return out;
}
