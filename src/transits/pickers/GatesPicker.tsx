/*
 * Draws a multi-select list of gates whose names and numbers both come from `GATES_INFO`. A press
 * in a row passes the gate number as text to the toggle, which builds a new selection with
 * `toggleItem`, keeps it locally and reports it upward; the check marks follow on the next render.
 */
import { CheckBox, Divider } from '@ui-kitten/components';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { GATES_INFO } from '@/texts/gates';
import { a11yState } from '@/shell/widgets/a11y';

import { toggleItem, type Selection } from './selection';

/**
 * Object keys are text, so they become numbers first; the compare function then keeps 10 after 2,
 * where the default sort would compare them as text.
 */
const GATE_NUMBERS = Object.keys(GATES_INFO)
  .map(Number)
  .sort((a, b) => a - b);

const GateRow = memo(function GateRow({
  gate,
  checked,
  suffix,
  onToggle,
}: {
  gate: number;
  checked: boolean;
  /**
   * Joined to the label without a separator, so a leading space has to be part of the text.
   */
  suffix?: string;
  onToggle: (gate: string) => void;
}) {
  const label = `Gate ${gate} - ${GATES_INFO[gate].hd_name}${suffix ?? ''}`;
  return (
    <CheckBox
      checked={checked}
      onChange={() => onToggle(String(gate))}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked })}
      style={styles.row}
      testID={`gate-pick-${gate}`}
    >
      {label}
    </CheckBox>
  );
});

/**
 * The 64 gates as check boxes, the chart's bridging gates listed first in their own section when
 * it has any. Every change hands the new selection to `onSelect`.
 */
export function GatesPicker({
  selectedGates,
  bridgingGates,
  onSelect,
  extraCheckboxContent,
}: {
  selectedGates?: Selection;
  bridgingGates?: Readonly<Record<number, unknown>> | null;
  onSelect?: (selection: Selection) => void;
  extraCheckboxContent?: Readonly<Record<string, string>>;
}) {
  const [own, setOwn] = useState<Selection>({});
  // The parent's selection wins when given, even an empty one; own state counts while the prop is
  // absent.
  const selection = selectedGates ?? own;
  // The keys matter, not the values: { 31: true, 7: true } gives [7, 31], and null gives an empty
  // list, which drops both headings.
  const bridging = Object.keys(bridgingGates ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const toggle = (gate: string) => {
    const next = toggleItem(selection, gate);
    setOwn(next);
    onSelect?.(next);
  };
  // A bridging gate is drawn twice, keyed b7 and g7 for gate 7; both rows read the same selection
  // entry, so checking one checks the other.
  const row = (gate: number, prefix: string) => (
    <GateRow
      key={`${prefix}${gate}`}
      gate={gate}
      checked={selection[String(gate)] === true}
      suffix={extraCheckboxContent?.[String(gate)]}
      onToggle={toggle}
    />
  );
  return (
    <View testID="gates-picker">
      {bridging.length > 0 ? (
        <>
          <AppText category="s2" style={styles.section}>
            Bridging Gates
          </AppText>
          <Divider />
          {bridging.map((gate) => row(gate, 'b'))}
          <AppText category="s2" style={styles.section}>
            All Gates
          </AppText>
          <Divider />
        </>
      ) : null}
      {GATE_NUMBERS.map((gate) => row(gate, 'g'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  section: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
});
