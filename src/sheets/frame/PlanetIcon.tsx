import { Image, StyleSheet } from 'react-native';

import { PLANET_IMAGE } from '@/texts/planetImages';

/** Whether a planet code has an icon (the thirteen bodies and Chiron). */
export function hasPlanetIcon(planet: unknown): planet is string {
  return typeof planet === 'string' && PLANET_IMAGE[planet] !== undefined;
}

/** A planet's icon tinted with one colour; nothing for a code without an icon. */
export function PlanetIcon({
  planet,
  size,
  color,
  marginRight = 0,
  testID,
}: {
  planet: unknown;
  size: number;
  color: string;
  marginRight?: number;
  testID?: string;
}) {
  if (!hasPlanetIcon(planet)) return null;
  return (
    <Image
      source={PLANET_IMAGE[planet]}
      style={[styles.icon, { width: size, height: size, tintColor: color, marginRight }]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ icon: {} });
