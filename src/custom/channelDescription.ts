import { isNonEmptyText, ownMember } from './customTexts';
import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import { channelEntry, channelKey } from './kinds/channels';

export type ChannelDescription = {
  /** The text to show: the user's while custom texts are on and one is stored, else the built-in. */
  description: string | undefined;
  /** The user's text, or null. */
  custom: string | null;
};

/**
 * The channel text of the chart screen's channel cards. Gates may come in either order, as
 * numbers or decimal texts.
 *
 * @example getChannelDescription({customInfo, customInfoToggled: true, gate1: 47, gate2: '64'})
 *   gives the user's "64,47" text when one is stored
 */
export function getChannelDescription({
  customInfo,
  customInfoToggled,
  gate1,
  gate2,
}: {
  customInfo?: unknown;
  customInfoToggled?: boolean;
  gate1: unknown;
  gate2: unknown;
}): ChannelDescription {
  let builtIn: string | undefined;
  try {
    builtIn = channelEntry(gate1, gate2)?.channel_description;
    if (customInfoToggled === true) {
      const key = channelKey({ gate1, gate2 });
      const record =
        key === undefined
          ? undefined
          : ownMember(ownMember(customInfo, CUSTOM_INFO_TYPES.CHANNELS), key);
      const text = ownMember(record, 'descr');
      if (isNonEmptyText(text)) return { description: text, custom: text };
    }
  } catch {
    // the built-in text below
  }
  return { description: builtIn, custom: null };
}
