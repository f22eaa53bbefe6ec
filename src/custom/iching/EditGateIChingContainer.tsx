/*
 * Edits all texts of one gate on a working copy and writes the differences from the built-in texts
 * to the store. A tapped field opens the text sheet; its confirmation updates the copy, redraws
 * the screen and saves, and unmounting saves again. The newest copy and props are held in refs, so
 * sheets opened earlier and the closing save do not work with outdated values. When opened with
 * enableCustomIChing, a save also turns the custom I Ching on.
 */
import { Text } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LINES_INFO } from '@/engine/lines';
import type { ModalParams } from '@/shell/modal/modalActions';
import { EditTextModal } from '@/shell/widgets/EditTextModal';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { GATES_INFO } from '@/texts';

import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import { TapField } from '../lists/TapField';
import type { GateWorkingCopy, LineNumber, WorkingLine } from './gateEditing';
import {
  fieldSetOf,
  gateNumber,
  LINE_NUMBERS,
  storedGateEntry,
  workingCopyOf,
} from './gateEditing';
import { LineRows } from './LineRows';

/** Blank space at the end, so the last inputs scroll clear of the keyboard, in points. */
const END_SPACE_PT = 500;

export type EditGateIChingProps = {
  /** 1-64, as number or text. */
  gate: number | string;
  /** Opened from the gate sheet's Edit: saving switches the custom I Ching on. */
  enableCustomIChing?: boolean;
  /**
   * Read once, to fill the working copy when the editor mounts.
   */
  iChing?: unknown;
  customIChing?: boolean;
  refreshIChing?: () => void;
  setCustomIChing?: (on: boolean) => void;
  openModal?: (params: ModalParams) => void;
  ops?: CustomStoreOps;
};

/**
 * The route "EditGateIChingContainer" {gate, enableCustomIChing?}: every text of one gate (its
 * description, and per line its name, additional description, exaltation and detriment), each
 * edited in the text sheet and saved at once; leaving saves once more.
 */
export function EditGateIChingScreen(props: EditGateIChingProps) {
  // A gate that gateNumber rejects by throwing renders nothing. The check stays outside
  // GateEditor, so the hooks there run only with a valid gate and are never skipped between
  // renders.
  let gate: number;
  try {
    gate = gateNumber(props.gate);
  } catch {
    return null;
  }
  return <GateEditor {...props} gate={gate} />;
}

function GateEditor(props: EditGateIChingProps & { gate: number }) {
  const { gate } = props;
  // The initialiser runs only on mount, so the refresh after a save, which may bring a new iChing
  // prop, does not overwrite the texts being edited.
  const [copy, setCopy] = useState<GateWorkingCopy>(() => workingCopyOf(props.iChing, gate));
  const latestCopy = useRef(copy);
  const latestProps = useRef(props);
  // Renewed on each render, so save can read current props while depending on the gate alone. With
  // props as dependencies, save would change on each render and the effect cleanup below would
  // write each time.
  latestProps.current = props;

  const save = useCallback(
    async (current: GateWorkingCopy) => {
      const p = latestProps.current;
      const ops = p.ops ?? STORE_CUSTOM_OPS;
      try {
        const set = fieldSetOf(current, gate);
        // Asked of the store at this moment, not of the props. An existing entry must be written
        // even when the set is empty, otherwise texts set back to the built-in ones would stay
        // stored.
        const hasEntry = storedGateEntry(ops.getIChing(), gate) !== undefined;
        if (Object.keys(set).length > 0 || hasEntry) {
          await ops.saveIChing({ gate: String(gate), linesInfo: set });
          p.refreshIChing?.();
        }
      } catch {
        // a save that fails writes nothing
      }
      // Placed after the try block, so it runs even if the write was skipped or threw. It does
      // nothing when the switch is already on.
      if (p.enableCustomIChing === true && p.customIChing !== true) p.setCustomIChing?.(true);
    },
    [gate],
  );

  // Opens the text sheet for one field, given as a pair of functions: one reads it from a copy,
  // the other returns a new copy with the text put in.
  const edit = useCallback(
    (
      read: (c: GateWorkingCopy) => string | undefined,
      write: (c: GateWorkingCopy, text: string) => GateWorkingCopy,
      placeholder: string,
    ) => {
      latestProps.current.openModal?.({
        content: (
          <EditTextModal
            text={read(latestCopy.current) ?? ''}
            placeholder={placeholder}
            onSave={async (text: string) => {
              // Applied to the newest copy, not the one from when the sheet opened, so other edits
              // are kept. The ref is set before the state and the save, because the closing save
              // reads the ref and may come before the next render.
              const next = write(latestCopy.current, text);
              latestCopy.current = next;
              setCopy(next);
              await save(next);
            }}
          />
        ),
      });
    },
    [save],
  );

  // Binds a line first, so each row receives a callback that needs only the field and placeholder.
  // The spreads rebuild just the path to that field; the other lines keep their objects.
  const editLine = (line: LineNumber) => (field: keyof WorkingLine, placeholder: string) =>
    edit(
      (c) => c.linesInfo[line][field],
      (c, text) => ({
        ...c,
        linesInfo: { ...c.linesInfo, [line]: { ...c.linesInfo[line], [field]: text } },
      }),
      placeholder,
    );

  // Leaving the editor saves once more.
  useEffect(() => () => void save(latestCopy.current), [save]);

  const info = GATES_INFO[gate];
  // The line numbers are copied before being reversed, since reverse works in place and would
  // change the shared list.
  return (
    <ListScreenFrame testID="edit-gate-iching" header={<TopNavigation title={`Gate ${gate}`} />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text category="h6" style={styles.heading}>{`${info.hd_name} - ${info.i_ching_name}`}</Text>
        <View style={styles.row}>
          <Text category="label">Gate Description</Text>
          <TapField
            text={copy.gateDescription}
            placeholder={`Description for Gate ${gate}`}
            onPress={() =>
              edit(
                (c) => c.gateDescription,
                (c, text) => ({ ...c, gateDescription: text }),
                `Description for Gate ${gate}`,
              )
            }
            testID="gate-description"
          />
        </View>
        {[...LINE_NUMBERS].reverse().map((line) => (
          <LineRows
            key={line}
            line={line}
            texts={copy.linesInfo[line]}
            ascPlanet={LINES_INFO[gate][Number(line)].ascPlanet}
            descPlanet={LINES_INFO[gate][Number(line)].descPlanet}
            onEdit={editLine(line)}
          />
        ))}
        <View style={{ height: END_SPACE_PT }} />
      </ScrollView>
    </ListScreenFrame>
  );
}

export const EditGateIChingContainer = withData(withOpenModal(EditGateIChingScreen));

const styles = StyleSheet.create({
  body: { padding: 12, gap: 14 },
  heading: { textAlign: 'center' },
  row: { gap: 6 },
});
