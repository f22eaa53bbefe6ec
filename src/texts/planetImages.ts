/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image assets through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Planet code (the thirteen planets, then "chiron") to its icon: a single-color glyph on a
 * transparent background, meant to be drawn tinted.
 */
export const PLANET_IMAGE: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  sun: require('../../assets/sun.png'),
  earth: require('../../assets/earth.png'),
  moon: require('../../assets/moon.png'),
  northnode: require('../../assets/northnode.png'),
  southnode: require('../../assets/southnode.png'),
  mercury: require('../../assets/mercury.png'),
  venus: require('../../assets/venus.png'),
  mars: require('../../assets/mars.png'),
  jupiter: require('../../assets/jupiter.png'),
  saturn: require('../../assets/saturn.png'),
  uranus: require('../../assets/uranus.png'),
  neptune: require('../../assets/neptune.png'),
  pluto: require('../../assets/pluto.png'),
  chiron: require('../../assets/chiron.png'),
});
