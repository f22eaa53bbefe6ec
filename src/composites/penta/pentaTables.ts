/** The constant tables of rurire: kinds, member colours and the twelve quality gates. */

export const PENTA_TYPE = Object.freeze({ FAMILY: 'FAMILY', BUSINESS: 'BUSINESS' } as const);

/** Member colours by place among the active members, light theme. */
export const PERSON_COLORS: readonly string[] = Object.freeze([
  '#4545c4',
  '#c71585',
  '#24c924',
  '#f28d00',
  '#ffb6c1',
]);

/** Member colours by place, dark theme (only place 0 differs). */
export const PERSON_COLORS_DARK: readonly string[] = Object.freeze([
  '#6161ed',
  '#c71585',
  '#24c924',
  '#f28d00',
  '#ffb6c1',
]);

/** The most members a penta shows at once. */
export const MAX_ACTIVE_MEMBERS = 5;

export type QualityRow = {
  gate: number;
  business: string;
  businessLabel: string;
  family: string;
  familyLabel: string;
};

/** The twelve penta gates in the order of the computation, with their quality keys and labels. */
export const PENTA_QUALITY_ROWS: readonly QualityRow[] = Object.freeze(
  (
    [
      [31, 'administration', 'Administration', 'discipline', 'Discipline'],
      [7, 'planning', 'Planning', 'future', 'Future'],
      [8, 'publicRelations', 'Public Relations', 'demonstration', 'Demonstration'],
      [1, 'implementation', 'Implementation', 'present', 'Present'],
      [33, 'oversight', 'Oversight', 'tradition', 'Tradition'],
      [13, 'accounting', 'Accounting', 'past', 'Past'],
      [15, 'reliability', 'Reliability', 'innerFlow', 'Inner Flow'],
      [5, 'culture', 'Culture', 'home', 'Home'],
      [2, 'vision', 'Vision', 'material', 'Material'],
      [14, 'capacity', 'Capacity', 'demands', 'Demands'],
      [46, 'coordination', 'Coordination', 'discovery', 'Discovery'],
      [29, 'commitment', 'Commitment', 'world', 'World'],
    ] as const
  ).map(([gate, business, businessLabel, family, familyLabel]) =>
    Object.freeze({ gate, business, businessLabel, family, familyLabel }),
  ),
);

/** The 24 quality keys to their labels. */
export const PENTA_ATTR_MAPPINGS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    PENTA_QUALITY_ROWS.flatMap((row) => [
      [row.business, row.businessLabel],
      [row.family, row.familyLabel],
    ]),
  ),
);

/** The penta gates, ascending. */
export const PENTA_GATES: readonly number[] = Object.freeze(
  PENTA_QUALITY_ROWS.map((row) => row.gate).sort((a, b) => a - b),
);

/** The grid's six boxes: upper gate over lower gate. */
export const PENTA_BOXES: readonly (readonly [number, number])[] = Object.freeze([
  [31, 7],
  [8, 1],
  [33, 13],
  [15, 5],
  [2, 14],
  [46, 29],
] as const);

/** True for a business penta; every other type text is treated as family. */
export function isBusiness(type: unknown): boolean {
  return type === PENTA_TYPE.BUSINESS;
}

/** The quality row of a penta gate. */
export function qualityRow(gate: number): QualityRow | undefined {
  return PENTA_QUALITY_ROWS.find((row) => row.gate === gate);
}

/** The quality key of a gate for the type. */
export function qualityKey(gate: number, type: unknown): string | undefined {
  const row = qualityRow(gate);
  if (!row) return undefined;
  return isBusiness(type) ? row.business : row.family;
}

/** The palette of the theme. */
export function personColors(darkMode: boolean): readonly string[] {
  return darkMode ? PERSON_COLORS_DARK : PERSON_COLORS;
}
