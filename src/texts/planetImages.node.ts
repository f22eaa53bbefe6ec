import type { ImageSourcePropType } from 'react-native';

import { PLANETS_WITH_CHIRON } from '@/engine/planets';

/** Node (tests and scripts) stand-in of the icon table: the same keys, each icon by its file path. */
export const PLANET_IMAGE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.fromEntries(PLANETS_WITH_CHIRON.map((code) => [code, { uri: `assets/${code}.png` }])),
);
