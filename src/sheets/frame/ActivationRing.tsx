import { Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataContext } from '@/shell/context/DataContext';

import { Ring } from './Ring';

/** Size of an activation ring in points. */
export const ACTIVATION_RING_PT = 40;

/** Fill 0-100 of a progress fraction 0-1; an absent or unreadable fraction fills nothing. */
export function ringFill(progress: unknown): number {
  const value = Number(progress);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value * 100)) : 0;
}

/** Arc and track colours: the arc light grey in dark mode, mid grey in light mode. */
export function useRingColors(): { tint: string; track: string } {
  const theme = useTheme();
  const light = theme['color-basic-400'];
  const mid = theme['color-basic-600'];
  const dark = useContext(DataContext).darkMode === true;
  return dark ? { tint: light, track: mid } : { tint: mid, track: light };
}

export type ActivationRingProps = {
  /** The number shown inside (gate, line, color, tone or base). */
  value?: number | string;
  /** Progress fraction 0-1. */
  progress?: number;
  /** Label under the ring ("LINE", "COLOR" ...); none when absent. */
  label?: string;
  size?: number;
  /** Replaces the number inside the ring (the gate sheet's red gate number). */
  inner?: ReactNode;
  testID?: string;
};

/** One ring in an equal share of its row: the value inside, the label under it. */
export function ActivationRing({
  value,
  progress,
  label,
  size = ACTIVATION_RING_PT,
  inner,
  testID,
}: ActivationRingProps) {
  const { tint, track } = useRingColors();
  return (
    <View style={styles.cell} testID={testID}>
      <Ring size={size} fill={ringFill(progress)} tintColor={tint} backgroundColor={track}>
        {() =>
          inner ?? (
            <Text category="s1" testID={testID ? `${testID}-value` : undefined}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          )
        }
      </Ring>
      {label ? (
        <Text category="c1" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 2, alignItems: 'center' },
  label: { marginTop: 5 },
});
