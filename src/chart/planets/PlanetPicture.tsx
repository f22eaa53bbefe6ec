/*
 * Looks up a planet's image by its key and draws it in a single tint.
 */
import { Image } from 'react-native';

import { PLANET_IMAGE } from '@/texts';

/** A planet's picture, `size` square, tinted in one colour. */
export function PlanetPicture({
  planet,
  size,
  tint,
}: {
  planet: string;
  size: number;
  tint: string;
}) {
  const source = PLANET_IMAGE[planet];
  // A key without an image draws nothing and takes no room.
  if (!source) return null;
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: tint }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
