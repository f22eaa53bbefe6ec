/*
 * Lets the user pick one entry of `AGES`. The parent owns the choice as an index, and only the
 * open or closed state is kept here. Pressing the field toggles the list; pressing an allowed row
 * reports its index and closes the list. The age shown changes only once the parent passes the new
 * `selectedIndex` back.
 */
import { Layout, useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import { AGES, ageLabel } from './wizardSteps';

type Props = {
  label: string;
  /** Index into the age list. */
  selectedIndex: number;
  /**
   * Receives the position in `AGES`, not the age itself; picking the row already chosen reports it
   * again.
   */
  onSelect: (index: number) => void;
  /** Ages below this one are offered but cannot be chosen. */
  minAge?: number;
  /**
   * Set on the field and used as a prefix for the rows: "from" gives "from-30" for the age 30.
   * Without it the rows have no test id either.
   */
  testID?: string;
};

/**
 * A choice of one age of the age list: the chosen age, and under it, while open, the list of
 * ages to pick from. Drawn inline, so it needs no overlay measured against the window.
 */
export function AgeSelect({ label, selectedIndex, onSelect, minAge = 0, testID }: Props) {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  return (
    <View style={styles.root}>
      <AppText category="label" appearance="hint">
        {label}
      </AppText>
      <Pressable
        onPress={() => setOpen(!open)}
        style={[styles.field, { borderColor: theme['border-basic-color-4'] }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${label}: ${ageLabel(AGES[selectedIndex])}`}
        testID={testID}
      >
        <AppText>{ageLabel(AGES[selectedIndex])}</AppText>
        <AppIcon name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={18} />
      </Pressable>
      {open ? (
        <Layout level="2" style={styles.list}>
          <ScrollView nestedScrollEnabled>
            {AGES.map((age, index) => {
              // Compares the age, not its index: with `minAge` 30, 29 is greyed out and 30 can be
              // chosen. Only the rows are affected, so a selection already below the minimum stays
              // shown until the parent changes it.
              const disabled = age < minAge;
              return (
                <Pressable
                  key={age}
                  disabled={disabled}
                  onPress={() => {
                    onSelect(index);
                    setOpen(false);
                  }}
                  style={[styles.item, index === selectedIndex && styles.selected]}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected: index === selectedIndex }}
                  testID={testID ? `${testID}-${age}` : undefined}
                >
                  <AppText appearance={disabled ? 'hint' : 'default'}>{ageLabel(age)}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </Layout>
      ) : null}
    </View>
  );
}

/**
 * The list is capped at 220 points and scrolls within that height; `nestedScrollEnabled` is what
 * lets it scroll inside another scroll view on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, gap: 4 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  list: { maxHeight: 220, borderRadius: 4 },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  selected: { backgroundColor: 'rgba(51, 102, 255, 0.16)' },
});
