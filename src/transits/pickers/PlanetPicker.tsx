/*
 * Draws the planet check boxes and turns presses into new selection objects. Single rows go
 * through `toggleItem` and the top box through `allPlanets` or an empty object; both paths end in
 * one change function that updates the local state and tells the parent. Whether the top box is
 * checked is derived from the selection at each render and not stored.
 */
import { CheckBox, Divider } from '@ui-kitten/components';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { AppText } from '@/shell/widgets/AppText';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import { a11yState } from '@/shell/widgets/a11y';

import { PICKER_PLANETS, allPlanets, toggleItem, type Selection } from './selection';

const PlanetRow = memo(function PlanetRow({
  planetCode,
  checked,
  suffix,
  onToggle,
  tint,
}: {
  planetCode: string;
  checked: boolean;
  suffix?: string;
  onToggle: (planetCode: string) => void;
  tint: string;
}) {
  const label = `${PLANET_CODE_TO_NAME[planetCode]}${suffix ?? ''}`;
  // The label is a render function because it holds a picture beside the text; the plain label
  // text still goes to accessibility.
  return (
    <CheckBox
      checked={checked}
      onChange={() => onToggle(planetCode)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked })}
      testID={`planet-pick-${planetCode}`}
    >
      {() => (
        <View style={styles.label}>
          <PlanetPicture planet={planetCode} size={16} tint={tint} />
          <AppText>{label}</AppText>
        </View>
      )}
    </CheckBox>
  );
});

/**
 * The 13 planets as check boxes under a "Select All" / "Unselect All" box. Every change hands the
 * new selection to `onSelect`.
 */
export function PlanetPicker({
  selectedPlanets,
  onSelect,
  extraCheckboxContent,
  tint = '#8F9BB3',
}: {
  selectedPlanets?: Selection;
  onSelect?: (selection: Selection) => void;
  extraCheckboxContent?: Readonly<Record<string, string>>;
  tint?: string;
}) {
  const [own, setOwn] = useState<Selection>({});
  // With `selectedPlanets` given, the parent has to feed the selection from `onSelect` back in, or
  // the boxes stay as they were; without it the picker runs on its own state.
  const selection = selectedPlanets ?? own;
  // Counting keys is enough because a deselected planet has no key: 13 keys read as all, and
  // removing one leaves 12, which turns the box back to "Select All". A key stored as false would
  // break this count.
  const all = Object.keys(selection).length === PICKER_PLANETS.length;
  // The local copy is written even when the parent controls the selection, where it has no effect
  // on what is drawn.
  const change = (next: Selection) => {
    setOwn(next);
    onSelect?.(next);
  };
  return (
    <View testID="planet-picker">
      <CheckBox
        checked={all}
        onChange={() => change(all ? {} : allPlanets())}
        accessibilityRole="checkbox"
        accessibilityLabel={all ? 'Unselect All' : 'Select All'}
        {...a11yState({ checked: all })}
        style={styles.row}
        testID="planet-pick-all"
      >
        {all ? 'Unselect All' : 'Select All'}
      </CheckBox>
      <Divider />
      {PICKER_PLANETS.map((code) => (
        <PlanetRow
          key={code}
          planetCode={code}
          checked={selection[code] === true}
          suffix={extraCheckboxContent?.[code]}
          onToggle={(planetCode) => change(toggleItem(selection, planetCode))}
          tint={tint}
        />
      ))}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 10 },
});
