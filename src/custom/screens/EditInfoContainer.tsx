import { Text } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import type { ModalParams } from '@/shell/modal/modalActions';
import { EditTextModal } from '@/shell/widgets/EditTextModal';
import { TopNavigation } from '@/shell/widgets/TopNavigation';

import { ListScreenFrame } from '../lists/ListScreenFrame';
import { TapField } from '../lists/TapField';
import type { CustomInfoInput, CustomInfoKindMap, CustomInfoValues } from '../types';

/** Height of the text modal's input: this share of the window's height. */
const MODAL_INPUT_SHARE = 0.3;
/** Blank space at the end, so the last rows scroll clear of the keyboard, in points. */
const END_SPACE_PT = 500;
/** State name of the general text. */
const GENERAL = 'description';

export type EditInfoContainerProps = {
  title: string;
  inputName: string;
  inputPlaceholder: string;
  /** The general text the editor starts from; nothing when it cannot be read. */
  setCustomInfoDescription: () => string | undefined;
  /** The kind's new map for the editor's texts; nothing when it cannot be built. */
  getCustomInfoData: (values: CustomInfoValues) => CustomInfoKindMap | undefined;
  customInputs?: CustomInfoInput[];
  hideGeneralInput?: boolean;
  infoType: string;
  /** Opened from a sheet's Edit: the first save switches custom texts on. */
  enableCustomInfo?: boolean;
  customInfoToggled?: boolean;
  /** Writes the kind's map (the store's `saveCustomInfo`). */
  saveKind: (map: CustomInfoKindMap) => Promise<unknown>;
  refreshCustomInfo?: () => void;
  /** Sets the custom-text switch; only ever called with true. */
  setCustomInfoToggled?: (on: boolean) => void;
  openModal?: (params: ModalParams) => void;
};

function startingValues(props: EditInfoContainerProps): CustomInfoValues {
  const values: CustomInfoValues = {};
  try {
    values[GENERAL] = props.setCustomInfoDescription() ?? '';
  } catch {
    values[GENERAL] = '';
  }
  for (const input of props.customInputs ?? []) {
    if (input.propName) values[input.propName] = input.value || '';
  }
  return values;
}

/**
 * The editor of one element: its general text (unless hidden) and the kind's further texts, each
 * edited in the text sheet. Every "Done" saves, and leaving the editor saves once more; an editor
 * opened from a sheet switches custom texts on when it saves, never off.
 */
export function EditInfoContainer(props: EditInfoContainerProps) {
  const { height } = useWindowMetrics();
  const [values, setValues] = useState<CustomInfoValues>(() => startingValues(props));
  const latestValues = useRef(values);
  const latestProps = useRef(props);
  latestProps.current = props;

  const save = useCallback(async (current: CustomInfoValues) => {
    const p = latestProps.current;
    try {
      const data = p.getCustomInfoData(current);
      if (!data) return;
      await p.saveKind(data);
      p.refreshCustomInfo?.();
      if (p.enableCustomInfo === true && p.customInfoToggled !== true)
        p.setCustomInfoToggled?.(true);
    } catch {
      // a save that fails writes nothing
    }
  }, []);

  const edit = useCallback(
    (name: string, label: string | undefined, placeholder: string | undefined) => {
      const p = latestProps.current;
      p.openModal?.({
        content: (
          <EditTextModal
            title={p.title}
            text={latestValues.current[name] ?? ''}
            placeholder={placeholder ?? label}
            inputStyle={{ height: Math.round(height * MODAL_INPUT_SHARE) }}
            onSave={async (text: string) => {
              const next = { ...latestValues.current, [name]: text };
              latestValues.current = next;
              setValues(next);
              await save(next);
            }}
          />
        ),
      });
    },
    [height, save],
  );

  // Opened from a sheet's Edit, a kind with one text lands straight in it.
  useEffect(() => {
    const p = latestProps.current;
    if (p.enableCustomInfo === true && !(p.customInputs?.length ?? 0)) {
      edit(GENERAL, p.inputName, p.inputPlaceholder);
    }
    // once, when the editor opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the editor saves once more.
  useEffect(() => () => void save(latestValues.current), [save]);

  return (
    <ListScreenFrame testID="edit-custom-info" header={<TopNavigation title={props.title} />}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.hideGeneralInput ? null : (
          <View style={styles.row}>
            <Text category="label">{props.inputName}</Text>
            <TapField
              text={values[GENERAL]}
              placeholder={props.inputPlaceholder}
              onPress={() => edit(GENERAL, props.inputName, props.inputPlaceholder)}
              testID="edit-field-description"
            />
          </View>
        )}
        {(props.customInputs ?? []).map((input) => (
          <View style={styles.row} key={input.propName}>
            <Text category="label">{input.inputName}</Text>
            <TapField
              text={values[input.propName]}
              placeholder={input.inputPlaceholder}
              onPress={() => edit(input.propName, input.inputName, input.inputPlaceholder)}
              testID={`edit-field-${input.propName}`}
            />
          </View>
        ))}
        <View style={{ height: END_SPACE_PT }} />
      </ScrollView>
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 14 },
  row: { gap: 6 },
});
