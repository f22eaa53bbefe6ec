/*
 * Draws a fixed label in a small pill laid over the corner of whatever view holds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BADGE_COLOR, BADGE_TEXT } from '../constants';

/** The small red badge "1" that marks news on a tab or a button. */
export function Badge({ testID = 'badge' }: { testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text}>{BADGE_TEXT}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the badge from shifting its neighbours; radius 8 is half of height 16,
 * so the ends are round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
