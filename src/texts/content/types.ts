/** The written fields of one gate record; the structural fields live in the gate table itself. */
export interface GateTexts {
  /** Classic name of the gate's I Ching hexagram, 5 to 29 characters. */
  readonly i_ching_name: string;
  /** The gate's own name in the system, 5 to 29 characters. */
  readonly hd_name: string;
  /** One flush paragraph, 308 to 1,070 characters. */
  readonly gate_description: string;
  /** One flush paragraph addressed to the reader, 156 to 843 characters. */
  readonly transit: string;
}

/** The written fields of one line of a gate. */
export interface LineTexts {
  /** One or two words, 4 to 22 characters. */
  readonly name: string;
  /** Exalted expression: one or two sentences, 80 to 328 characters, plain ASCII. */
  readonly asc: string;
  /** Detriment expression: one to three sentences, 94 to 406 characters, plain ASCII. */
  readonly desc: string;
}

/** Gate number to its texts. */
export type GateTextTable = Readonly<Record<number, GateTexts>>;
/** Gate number to line number (1-6) to that line's texts. */
export type LineTextTable = Readonly<Record<number, Readonly<Record<number, LineTexts>>>>;
