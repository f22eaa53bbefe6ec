/** The drop-downs of the filters screen: their choices, current choice and stored values. */
import { PROFILE } from '@/texts';

import { SORT_FILTER } from './filters';

/** The 36 channel labels: lower gate, "-", higher gate, a blank and the channel's name. */
export const CHANNEL_LABELS: readonly string[] = Object.freeze([
  '1-8 Inspiration',
  '2-14 The Beat',
  '3-60 Mutation',
  '4-63 Logic',
  '5-15 Rhythm',
  '6-59 Intimacy',
  '7-31 The Alpha',
  '9-52 Concentration',
  '10-20 Awakening',
  '10-34 Exploration',
  '10-57 Perfected Form',
  '11-56 Curiosity',
  '12-22 Openness',
  '13-33 The Prodigal',
  '16-48 The Wavelength',
  '17-62 Acceptance',
  '18-58 Judgement',
  '19-49 Synthesis',
  '20-34 Charisma',
  '20-57 The Brainwave',
  '21-45 Materialism',
  '23-43 Structuring',
  '24-61 Awareness',
  '25-51 Initiation',
  '26-44 Surrender',
  '27-50 Preservation',
  '28-38 Struggle',
  '29-46 Discovery',
  '30-41 Recognition',
  '32-54 Transformation',
  '34-57 Power',
  '35-36 Transitoriness',
  '37-40 Community',
  '39-55 Emoting',
  '42-53 Maturation',
  '47-64 Abstraction',
]);

export type FilterField =
  | 'typeFilter'
  | 'profileFilter'
  | 'definitionFilter'
  | 'authorityFilter'
  | 'sortFilter'
  | 'channelsFilter'
  | 'gatesFilter';

export type FilterSetter =
  | 'setTypeFilter'
  | 'setProfileFilter'
  | 'setDefinitionFilter'
  | 'setAuthorityFilter'
  | 'setSortFilter'
  | 'setChannelsFilter'
  | 'setGatesFilter';

export type FilterRow = {
  label: string;
  field: FilterField;
  setter: FilterSetter;
  /** The choices in menu order; the first means "off". */
  choices: readonly (string | number)[];
  /** How a stored value is found: by its position ("Type") or by its value. */
  byPosition?: boolean;
};

const GATES = Array.from({ length: 64 }, (_, i) => i + 1);

/** The seven drop-downs in screen order. */
export const FILTER_ROWS: readonly FilterRow[] = Object.freeze([
  {
    label: 'Type',
    field: 'typeFilter',
    setter: 'setTypeFilter',
    choices: [
      'All Types',
      'Manifestor',
      'Reflector',
      'Projector',
      'Generator',
      'Manifesting Generator',
    ],
    byPosition: true,
  },
  {
    label: 'Profile',
    field: 'profileFilter',
    setter: 'setProfileFilter',
    choices: ['All Profiles', ...Object.keys(PROFILE)],
  },
  {
    label: 'Definition',
    field: 'definitionFilter',
    setter: 'setDefinitionFilter',
    choices: ['All Definitions', 'Single', 'Split', 'Triple Split', 'Quadruple Split'],
  },
  {
    label: 'Inner Authority',
    field: 'authorityFilter',
    setter: 'setAuthorityFilter',
    choices: [
      'Any Authority',
      'Emotional',
      'Sacral',
      'Splenic',
      'Heart/Ego',
      'Self-Projected',
      'Environment',
      'Soundboarding',
      'Lunar',
    ],
  },
  { label: 'Sort By', field: 'sortFilter', setter: 'setSortFilter', choices: SORT_FILTER },
  {
    label: 'Channel',
    field: 'channelsFilter',
    setter: 'setChannelsFilter',
    choices: ['All Channels', ...CHANNEL_LABELS],
  },
  {
    label: 'Gate',
    field: 'gatesFilter',
    setter: 'setGatesFilter',
    choices: ['All Gates', ...GATES],
  },
]);

/** Position of the current choice: 0 while the filter is off or its value is not listed. */
export function currentChoice(row: FilterRow, value: unknown): number {
  if (!value) return 0;
  if (row.byPosition) {
    const position = Number(value);
    return Number.isInteger(position) && position > 0 && position < row.choices.length
      ? position
      : 0;
  }
  const index = row.choices.indexOf(value as string | number);
  return index > 0 ? index : 0;
}

/** The value stored for choice `position`: null for the first, else the type id or the choice. */
export function storedValue(row: FilterRow, position: number): string | number | null {
  if (position <= 0) return null;
  return row.byPosition ? position : (row.choices[position] ?? null);
}
