import { Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { textTone } from '@/shell/theme/themes';
import { AppIcon } from '@/shell/widgets/icons';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

import type { CompositeGateValues } from '../compositeGates';

export type ChannelCardProps = {
  /** [higher gate, lower gate]. */
  channel: readonly [number, number];
  gates: Readonly<CompositeGateValues>;
  /** Gate value 1 or 2 to the member's name. */
  names: Readonly<Record<number, string>>;
  gateColors: Readonly<Record<number, readonly string[]>>;
  onPress: (gate1: number, gate2: number) => void;
};

/**
 * A composite channel: "<l> - <h> Channel of <name>" and, for each gate, its owner (the member
 * whose value it has, in a readable tone of that member's colour; "Both" in the muted grey for a
 * gate of both) and its name.
 */
export function ChannelCard({ channel, gates, names, gateColors, onPress }: ChannelCardProps) {
  const theme = useTheme();
  const [higher, lower] = channel;
  const owner = (gate: number) => {
    const value = gates[gate];
    if (value === 1 || value === 2) {
      const colour = gateColors[value]?.[0];
      return {
        text: names[value],
        color: colour ? textTone(colour, theme) : theme['text-basic-color'],
      };
    }
    return { text: 'Both', color: theme['text-hint-color'] };
  };
  const line = (gate: number) => {
    const who = owner(gate);
    return (
      <Text category="c1" testID={`channel-owner-${gate}`}>
        <Text category="c1" style={{ color: who.color, fontWeight: '700' }}>
          {who.text}
        </Text>
        {` - Gate ${gate} - ${GATES_INFO[gate]?.hd_name ?? ''}`}
      </Text>
    );
  };
  return (
    <Pressable
      onPress={() => onPress(higher, lower)}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme['background-basic-color-1'] }]}
      testID={`channel-card-${higher}-${lower}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>
          {`${lower} - ${higher} Channel of ${CHANNELS_INFO[higher]?.[lower]?.name ?? ''}`}
        </Text>
        {line(higher)}
        {line(lower)}
      </View>
      <AppIcon name="arrow-ios-forward-outline" size={20} fill={theme['color-basic-600']} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
  },
  body: { flex: 1, gap: 4 },
  title: { fontSize: 16 },
});
