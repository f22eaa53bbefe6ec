/** Shapes of the reference catalog's entries. */

/** Center key of the body graph; "identity" is the G-Center and "emotion" the Solar Plexus. */
export type CenterKey =
  'head' | 'ajna' | 'throat' | 'identity' | 'emotion' | 'heart' | 'root' | 'sacral' | 'spleen';

/** Channel type: how the channel's energy works. */
export type ChannelType = 'Generated' | 'Manifested' | 'Projected';

/** The seven circuits. */
export type CircuitName =
  'Understanding' | 'Sensing' | 'Knowing' | 'Centering' | 'Ego' | 'Defense' | 'Integration';

/** The four circuit groups ("Integration" is a group of its own in the channel and gate tables). */
export type CircuitGroupName = 'Collective' | 'Individual' | 'Tribal' | 'Integration';

/** Reference entry of one gate 1-64. */
export interface GateInfo {
  /** The gate's hexagram symbol, one character U+4DC0 + gate - 1. */
  readonly hexagram: string;
  /** Name of the gate's I Ching hexagram. */
  readonly i_ching_name: string;
  /** The gate's own name. */
  readonly hd_name: string;
  /** The partner over the gate's one channel outside the Integration circuit. */
  readonly harmonic: number;
  /** Every gate that forms a channel with this one, ascending. */
  readonly harmonic_arr: readonly number[];
  /** The center that holds the gate. */
  readonly center: CenterKey;
  /** The gate 32 places away on the wheel (180 degrees). */
  readonly opposite: number;
  /** One flush paragraph explaining the gate. */
  readonly gate_description: string;
  /** One flush paragraph on what a planet's transit through the gate brings. */
  readonly transit: string;
}

/** Reference entry of one channel. */
export interface ChannelInfo {
  readonly name: string;
  readonly channel_description: string;
  readonly type: ChannelType;
  readonly circuit: CircuitName;
  readonly circuit_group: CircuitGroupName;
  /** Second title, such as "A Design Of Creative Role Model". */
  readonly design_of_name: string;
}

/** Channel table: higher gate, then lower gate, to the entry. */
export type ChannelTable = Readonly<Record<number, Readonly<Record<number, ChannelInfo>>>>;

/** Classification of one gate by the channel it belongs to. */
export interface GateCircuit {
  readonly type: ChannelType;
  readonly circuit: CircuitName;
  readonly circuit_group: CircuitGroupName;
}

/** Incarnation-cross entry. */
export interface PurposeEntry {
  /** Display name, such as "Right Angle Cross of the Sphinx 4". */
  readonly name: string;
  /** The cross's life purpose told to the chart's owner. */
  readonly description: string;
}

/** Texts of one state of a center. */
export interface CenterStateTexts {
  /** The healthy expression in this state. */
  readonly self: string;
  /** The distorted expression in this state. */
  readonly notself: string;
}

/** Texts of the undefined state, with the not-self question that the open center asks. */
export interface CenterUndefinedTexts extends CenterStateTexts {
  readonly question: string;
}

/** Reference entry of one center. */
export interface CenterInfo {
  /** Display name ("G-Center", "Solar Plexus", ...). */
  readonly name: string;
  readonly description: string;
  readonly defined: CenterStateTexts;
  readonly undefined: CenterUndefinedTexts;
}

/** A hexagram figure: six lines bottom first (1 solid/yang, 0 broken/yin) and its character. */
export interface IChingHexagram {
  readonly lines: readonly (0 | 1)[];
  readonly hexagram: string;
}

/** Genetic trauma entry. */
export interface TraumaInfo {
  readonly info: string;
  readonly healingTitle: string;
  readonly healing: string;
}

/** Dream gate entry. */
export interface DreamGateInfo {
  readonly name: string;
  readonly description: string;
}

/** Not-self environment of one environment color. */
export interface NotSelfEnvironment {
  readonly name?: string;
  readonly info?: string;
}
