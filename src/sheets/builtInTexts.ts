/**
 * The built-in texts of the elements the sheets explain, by custom-text kind, and the parameters
 * that name an element for the custom-text editor. The sheets show these texts while the user's
 * own texts are not looked up.
 */
import { getDeterminationName, getEnvironmentName, getTrajectoryName } from '@/engine/chartValues';
import { getPurpose, getPurposeKey } from '@/engine/utils';
import {
  COGNITION,
  DESIGN_TYPE_NAME,
  GENETIC_TRAUMA,
  MOTIVATION,
  SENSE,
  STRATEGY,
  VIEW,
} from '@/engine/vocabulary';
import { AUTHORITY_INFO } from '@/texts/authority';
import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import {
  COGNITION_INFO,
  DETERMINATION_INFO,
  ENVIRONMENT_INFO,
  MOTIVATION_INFO,
  SENSE_INFO,
  TRAJECTORY_INFO,
  VIEW_INFO,
} from '@/texts/elements';
import {
  FEAR_GATES,
  MELANCHOLY_GATES,
  PENTA_GATES_BUSINESS,
  PENTA_GATES_FAMILY,
  PENTA_INFO,
  TRAUMA_INFO,
} from '@/texts/gateThemes';
import { DEFINITION_INFO, PROFILE, STRATEGY_INFO, TYPE } from '@/texts/typeTexts';
import type { CenterKey } from '@/texts/types';
import { getCombinedVariablesName } from '@/texts/variables';

import { FIXED_STARS } from './fixedStars';
import { definitionName, readDirection, readId, type Props, type SideList } from './propertyValues';

/** The texts a sheet starts with. */
export type BuiltInTexts = {
  /**
   * Empty for kinds whose wording lives in extraDefaultInfo or is put together by the sheet
   * itself.
   */
  description: string;
  /**
   * Named additional texts, such as the four self and not-self texts of a center; null for kinds
   * with a single text.
   */
  extraDefaultInfo: Record<string, string> | null;
};

/** The two gates of a channel as numbers, higher first; nothing when either is unreadable. */
export function channelGates(gate1: unknown, gate2: unknown): [number, number] | undefined {
  // Going through String lets numbers and digit text work alike, while undefined or null becomes
  // NaN and is caught below.
  const a = Number.parseInt(String(gate1), 10);
  const b = Number.parseInt(String(gate2), 10);
  if (!Number.isInteger(a) || !Number.isInteger(b)) return undefined;
  // Gates 1 and 8 give [8, 1] in either order. CHANNELS_INFO is looked up with the higher gate
  // first, so callers rely on this order.
  return a > b ? [a, b] : [b, a];
}

/**
 * What each kind must supply: its starting texts, which may throw for an unknown element, and the
 * parameters for the editor, which may be undefined.
 */
type Kind = {
  texts(props: Props): BuiltInTexts;
  edit(props: Props): Record<string, unknown> | undefined;
};

/**
 * Wraps a single text; a table lookup that found nothing becomes an empty description instead of
 * an error.
 */
const main = (description: string | undefined): BuiltInTexts => ({
  description: description ?? '',
  extraDefaultInfo: null,
});

/** A kind named by one number whose name list and text table give its text. */
function numbered(
  prop: string,
  names: readonly { type: string }[],
  table: Readonly<Record<string, string>>,
): Kind {
  return {
    texts: (props) => {
      // The id is the position in the name list. An unreadable id becomes -1, which no list holds,
      // so it ends in the error below rather than picking entry 0.
      const name = names[readId(props[prop]) ?? -1]?.type;
      if (!name) throw new Error(`No ${prop}`);
      // A known name without a table entry gives an empty description; only a missing name throws.
      return main(table[name]);
    },
    // The parameter keeps the name of the prop: numbered('view', ...) yields { view: <id> }.
    edit: (props) => ({ [prop]: readId(props[prop]) }),
  };
}

/** The strategy text: "Since you are a <type name>, your Strategy is <text>". */
export function strategyText(type: unknown): string {
  const id = readId(type) ?? 0;
  const name = DESIGN_TYPE_NAME[id];
  const strategy = STRATEGY[id];
  // Either name missing gives no sentence at all, which avoids wording with a gap such as "Since
  // you are a , your Strategy is".
  if (!name || !strategy) return '';
  return `Since you are a ${name}, your Strategy is ${STRATEGY_INFO[strategy] ?? ''}`;
}

/** The variable code of a sheet: the one given, else the chart's. */
export function variableCode(props: Props): string {
  const given = props.variablesFull;
  // An empty string counts as not given, so the code is then worked out from the two sides.
  if (typeof given === 'string' && given !== '') return given;
  return getCombinedVariablesName({
    personality: props.personality as SideList as never,
    design: props.design as SideList as never,
  });
}

/**
 * Holds one entry per custom-text kind, reached only through builtInTexts and editParams. Entries
 * differ on bad input: centers, profiles, authority without gates, genetic trauma and the numbered
 * kinds throw, while others fall back to an empty description. A new kind needs both functions,
 * even if its edit returns undefined.
 */
const KINDS: Record<string, Kind> = {
  CHANNELS: {
    texts: ({ gate1, gate2 }) => {
      const gates = channelGates(gate1, gate2);
      // Unreadable gates, or a pair that is not in the table, end as an empty description and not
      // as an error.
      return main(gates ? CHANNELS_INFO[gates[0]]?.[gates[1]]?.channel_description : undefined);
    },
    // The gates go out as numbers in the order given, not sorted higher first as for the text
    // lookup.
    edit: ({ gate1, gate2 }) => ({
      gate1: Number.parseInt(String(gate1), 10),
      gate2: Number.parseInt(String(gate2), 10),
    }),
  },
  CENTERS: {
    texts: ({ center }) => {
      const info = CENTERS[center as CenterKey];
      if (!info) throw new Error('Unknown center');
      // The description covers the center in general; the four extra texts let a sheet choose by
      // defined or undefined state and by self or not-self.
      return {
        description: info.description,
        extraDefaultInfo: {
          definedSelf: info.defined.self,
          definedNotself: info.defined.notself,
          undefinedSelf: info.undefined.self,
          undefinedNotself: info.undefined.notself,
        },
      };
    },
    edit: ({ center }) => ({ center }),
  },
  PROFILES: {
    texts: ({ profile }) => {
      const text = PROFILE[String(profile)];
      if (text === undefined) throw new Error('Unknown profile');
      return main(text);
    },
    edit: ({ profile }) => {
      // Profile "1/3" becomes line1 1 and line2 3.
      const [line1, line2] = String(profile).split('/').map(Number);
      return { line1, line2 };
    },
  },
  TYPES: {
    texts: ({ type }) => main(TYPE[readId(type) ?? 0]),
    edit: ({ type }) => ({ type: readId(type) }),
  },
  STRATEGY: {
    texts: ({ type }) => main(strategyText(type)),
    edit: ({ type }) => ({ type: readId(type) }),
  },
  AUTHORITY: {
    texts: ({ authority, gates, type }) => {
      // The authority texts are built from the chart's gates, so there is nothing to look up
      // without them.
      if (!gates || typeof gates !== 'object') throw new Error('No gates');
      // The table is made anew for this chart from its gates and type; the authority id then
      // selects one entry from it.
      const table = AUTHORITY_INFO({ gates: gates as Props, type: readId(type) });
      return main(table[readId(authority) ?? 0]);
    },
    edit: ({ authority }) => ({ authority: readId(authority) }),
  },
  PURPOSE: {
    texts: (props) => {
      const entry = getPurpose(props as never);
      return main(entry ? entry.description : '');
    },
    edit: (props) => ({ purposeKey: getPurposeKey(props as never) }),
  },
  DEFINITION: {
    texts: (props) => main(DEFINITION_INFO[definitionName(props) ?? '']),
    // Two ids are sent because the definition is named together with the type here.
    edit: ({ type, definition }) => ({ type: readId(type), definition: readId(definition) }),
  },
  SIGNATURE: {
    // The signature sheet writes its own sentences from the type, so there is no built-in
    // description to start with.
    texts: () => main(''),
    edit: ({ type }) => ({ type: readId(type) }),
  },
  COGNITION: numbered('cognition', COGNITION, COGNITION_INFO),
  DETERMINATION: {
    // The name depends on the direction and the design side as well as on the id, so this kind
    // cannot use the numbered helper.
    texts: (props) =>
      main(
        DETERMINATION_INFO[
          getDeterminationName({
            determination: readId(props.determination),
            direction: readDirection(props.direction),
            design: props.design as never,
          }) ?? ''
        ],
      ),
    // The values go to the editor as they were given, without the readId conversion used for the
    // text.
    edit: ({ determination, direction, design }) => ({ determination, direction, design }),
  },
  ENVIRONMENT: {
    texts: (props) =>
      main(
        ENVIRONMENT_INFO[
          getEnvironmentName({
            environment: readId(props.environment),
            direction: readDirection(props.direction),
            design: props.design as never,
          }) ?? ''
        ],
      ),
    edit: ({ environment, direction, design }) => ({ environment, direction, design }),
  },
  MOTIVATION: numbered('motivation', MOTIVATION, MOTIVATION_INFO),
  SENSE: numbered('sense', SENSE, SENSE_INFO),
  VIEW: numbered('view', VIEW, VIEW_INFO),
  TRAJECTORY: {
    // Built like determination and environment, except that the Personality side is passed instead
    // of the Design side.
    texts: (props) =>
      main(
        TRAJECTORY_INFO[
          getTrajectoryName({
            trajectory: readId(props.trajectory),
            direction: readDirection(props.direction),
            personality: props.personality as never,
          }) ?? ''
        ],
      ),
    edit: ({ trajectory, direction, personality }) => ({ trajectory, direction, personality }),
  },
  VARIABLES: {
    // The sheet fetches its section texts from getVariablesInfo itself, so nothing is supplied
    // here.
    texts: () => main(''),
    edit: (props) => ({
      variablesFull: variableCode(props),
      personality: props.personality,
      design: props.design,
    }),
  },
  FEAR_GATES: {
    texts: ({ gate }) => main(FEAR_GATES[readId(gate) ?? 0]),
    // This kind offers no parameters, so editParams returns undefined for it.
    edit: () => undefined,
  },
  MELANCHOLY_GATES: {
    texts: ({ gate }) => main(MELANCHOLY_GATES[readId(gate) ?? 0]),
    edit: () => undefined,
  },
  PENTA_QUALITIES: {
    texts: ({ gate }) => {
      // Each text takes two lookups: the gate gives a quality name in the business or family list,
      // and that name gives the text. A gate missing from one list leaves just that text empty.
      const id = readId(gate) ?? 0;
      return {
        description: '',
        extraDefaultInfo: {
          business: PENTA_INFO[PENTA_GATES_BUSINESS[id] ?? ''] ?? '',
          family: PENTA_INFO[PENTA_GATES_FAMILY[id] ?? ''] ?? '',
        },
      };
    },
    edit: ({ gate }) => ({ gate }),
  },
  GENETIC_TRAUMA: {
    texts: ({ geneticTrauma }) => {
      const name = GENETIC_TRAUMA[readId(geneticTrauma) ?? -1]?.type;
      const entry = name ? TRAUMA_INFO[name] : undefined;
      // Covers both an unknown id and a name that has no text.
      if (!entry) throw new Error('No trauma');
      return { description: '', extraDefaultInfo: { descr: entry.info, healing: entry.healing } };
    },
    edit: ({ geneticTrauma }) => ({ geneticTrauma: readId(geneticTrauma) }),
  },
  STAR_ARCHETYPES: {
    texts: ({ starIndex }) => {
      const index = readId(starIndex);
      // Compared with undefined because index 0 is a valid position; an index past the end gives
      // an empty description.
      return main(index === undefined ? '' : FIXED_STARS[index]?.description);
    },
    edit: ({ starIndex }) => ({ starIndex }),
  },
};

/** The built-in texts of the element that `props` names under `kind`. Throws for an unknown element. */
export function builtInTexts(kind: string | undefined, props: Props): BuiltInTexts {
  // A missing kind and an unknown one are treated alike and both end in the error below.
  const entry = kind ? KINDS[kind] : undefined;
  if (!entry) throw new Error(`No texts for ${String(kind)}`);
  return entry.texts(props);
}

/** The parameters that name the element for the editor, or nothing. */
export function editParams(
  kind: string | undefined,
  props: Props,
): Record<string, unknown> | undefined {
  // Failure handling differs from builtInTexts: an error while reading the props, or an unknown
  // kind, means no parameters instead of an exception for the caller.
  try {
    return kind ? KINDS[kind]?.edit(props) : undefined;
  } catch {
    return undefined;
  }
}
