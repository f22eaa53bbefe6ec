import { Divider, Input, Text, useTheme } from '@ui-kitten/components';
import { useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { measureDimensions } from '@/platform/windowDimensions';
import { MAX_WIDTH } from '@/shell/constants';
import { ModalContext } from '@/shell/modal/ModalContext';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { SheetOutside } from '@/shell/widgets/SheetOutside';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import type { TimezoneRecord } from './timezones';
import { timezones } from './timezones';

/** The panel's share of the window's height, measured once when the app loads. */
const PANEL_HEIGHT_PX = Math.round(measureDimensions().height * 0.7);

export type TimezonePick = { timeZoneId: string; timeZoneName: string };

/**
 * The zones whose display name, lower-cased, holds the text lower-cased (untrimmed: blanks count);
 * all of them for an empty text; always in list order.
 *
 * @example filterTimezones('new york') gives the one zone "America, New York"
 */
export function filterTimezones(text: string): readonly TimezoneRecord[] {
  if (text === '') return timezones;
  const needle = text.toLowerCase();
  return timezones.filter((zone) => zone.name.toLowerCase().includes(needle));
}

type Props = {
  navigation?: AppNavigation;
  /** Receives the picked zone's id and display name. */
  onSelect?: (pick: TimezonePick) => void;
};

/**
 * The manual zone list as a sheet: a search field (focused at once) over the zones' display
 * names; a tap reports the zone and leaves at once, a tap beside the panel closes it unpicked.
 */
export function TimezoneModalView({ navigation, onSelect }: Props) {
  const { closeModal } = useContext(ModalContext);
  const theme = useTheme();
  const [searchTerm, setSearchTerm] = useState('');
  const shown = useMemo(() => filterTimezones(searchTerm), [searchTerm]);

  const pick = (zone: TimezoneRecord) => {
    try {
      onSelect?.({ timeZoneId: zone.id, timeZoneName: zone.name });
    } finally {
      navigation?.goBack();
    }
  };

  return (
    <View style={styles.root} testID="timezone-modal">
      <SheetOutside style={styles.outside} onPress={closeModal} testID="timezone-outside-top" />
      <View
        style={[
          styles.panel,
          { height: PANEL_HEIGHT_PX, backgroundColor: theme['background-basic-color-1'] },
        ]}
      >
        <Input
          placeholder="Search timezone"
          accessibilityLabel="Search timezone"
          value={searchTerm}
          onChangeText={setSearchTerm}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          testID="timezone-search"
        />
        <FlatList
          data={shown as TimezoneRecord[]}
          keyExtractor={(zone) => zone.id}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              testID={`timezone-row-${item.id}`}
            >
              <Text>{item.name}</Text>
            </Pressable>
          )}
          testID="timezone-list"
        />
      </View>
      <SheetOutside style={styles.outside} onPress={closeModal} testID="timezone-outside-bottom" />
    </View>
  );
}

export const TimezoneModal = withNavigation(TimezoneModalView);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  outside: { flex: 1 },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  },
  row: { paddingVertical: 14, paddingHorizontal: 8 },
});
