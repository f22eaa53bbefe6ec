/**
 * The built-in texts of the elements the sheets explain, by custom-text kind, and the parameters
 * that name an element for the custom-text editor. The sheets show these texts while the user's
 * own texts are not looked up.
 */
import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import type { CenterKey } from '@/texts/types';

/** The texts a sheet starts with. */
export type BuiltInTexts = {
  description: string;
  extraDefaultInfo: Record<string, string> | null;
};

/** The two gates of a channel as numbers, higher first; nothing when either is unreadable. */
export function channelGates(gate1: unknown, gate2: unknown): [number, number] | undefined {
  const a = Number.parseInt(String(gate1), 10);
  const b = Number.parseInt(String(gate2), 10);
  if (!Number.isInteger(a) || !Number.isInteger(b)) return undefined;
  return a > b ? [a, b] : [b, a];
}

type Kind = {
  texts(props: Record<string, unknown>): BuiltInTexts;
  edit(props: Record<string, unknown>): Record<string, unknown> | undefined;
};

const KINDS: Record<string, Kind> = {
  CHANNELS: {
    texts: ({ gate1, gate2 }) => {
      const gates = channelGates(gate1, gate2);
      const info = gates ? CHANNELS_INFO[gates[0]]?.[gates[1]] : undefined;
      return { description: info?.channel_description ?? '', extraDefaultInfo: null };
    },
    edit: ({ gate1, gate2 }) => ({
      gate1: Number.parseInt(String(gate1), 10),
      gate2: Number.parseInt(String(gate2), 10),
    }),
  },
  CENTERS: {
    texts: ({ center }) => {
      const info = CENTERS[center as CenterKey];
      if (!info) throw new Error('Unknown center');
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
};

/** The built-in texts of the element that `props` names under `kind`. Throws for an unknown element. */
export function builtInTexts(
  kind: string | undefined,
  props: Record<string, unknown>,
): BuiltInTexts {
  const entry = kind ? KINDS[kind] : undefined;
  if (!entry) throw new Error(`No texts for ${String(kind)}`);
  return entry.texts(props);
}

/** The parameters that name the element for the editor, or nothing. */
export function editParams(
  kind: string | undefined,
  props: Record<string, unknown>,
): Record<string, unknown> | undefined {
  try {
    return kind ? KINDS[kind]?.edit(props) : undefined;
  } catch {
    return undefined;
  }
}
