import type { ImageSourcePropType } from 'react-native';

/** Node (tests and scripts) stand-in of the icon table: the same keys, each icon by its file path. */
const CODES = [
  'sun',
  'earth',
  'moon',
  'northnode',
  'southnode',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'chiron',
] as const;

export const PLANET_IMAGE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.fromEntries(CODES.map((code) => [code, { uri: `assets/${code}.png` }])),
);
