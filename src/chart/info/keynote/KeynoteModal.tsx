/*
 * Shows a generated text in a centered sheet and lets the user draw another or store the current
 * one. The text is drawn when the component mounts and kept in state, so a render by itself never
 * changes the wording. Regenerating replaces it and resets the save state, which alone decides the
 * button's label, whether it is enabled and whether the failure message shows. Saving hands the
 * text on screen to the caller's callback and turns its answer, or its rejection, into that state.
 */
import { Button, TopNavigationAction, useTheme } from '@ui-kitten/components';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalContext } from '@/shell/modal/ModalContext';
import { AppText } from '@/shell/widgets/AppText';
import { iconRenderer } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { SheetOutside } from '@/shell/widgets/SheetOutside';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { logError } from '@/store';

import { KEYNOTE_SAVE_FAILED } from '../notes/noteTarget';
import { generateKeynote, type KeynoteChart, type RandomSource } from './keynoteGenerator';

/**
 * The chart's fields arrive as props of their own, not inside one chart prop, so the whole props
 * object can be passed to the generator as the chart.
 */
export type KeynoteModalProps = KeynoteChart & {
  /** Stores the keynote; answers false (or rejects) when it could not. Without it, no "Save". */
  onSave?: (keynote: string) => Promise<boolean> | boolean | void;
  /** The random source of the draws (tests pass a seeded one). */
  random?: RandomSource;
  /**
   * Lets a caller spread a full chart record into the props; fields not declared here are accepted
   * and ignored by the component.
   */
  [field: string]: unknown;
};

/** Scroll indicators flash this long after the sheet shows. */
const FLASH_AFTER_MS = 500;

/**
 * The sheet "Personal Keynote": a generated keynote, "Regenerate" for a new one and, with
 * `onSave`, "Save", which turns into a disabled "Saved" once the keynote is stored.
 */
export function KeynoteModal(props: KeynoteModalProps) {
  const { onSave, random } = props;
  const theme = useTheme();
  const { closeModal } = useContext(ModalContext);
  // The initializer function runs on the first render only. Calling the generator directly here
  // would draw a new text on every render, although only the first would be kept.
  const [keynote, setKeynote] = useState(() => generateKeynote(props, random));
  const [saveState, setSaveState] = useState<'unsaved' | 'saving' | 'saved' | 'failed'>('unsaved');
  const scroll = useRef<ScrollView>(null);

  // Runs once per mount. The cleanup cancels the timer when the sheet closes within the delay, and
  // the optional calls cover a ref that is not set.
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators?.(), FLASH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onRegenerate = () => {
    setKeynote(generateKeynote(props, random));
    // A new text has not been stored, so "Saved" becomes an enabled "Save" again and an earlier
    // failure message disappears.
    setSaveState('unsaved');
  };
  const save = async () => {
    if (!onSave) return;
    // Disables the button while the callback is pending, so a second press cannot store the text
    // twice.
    setSaveState('saving');
    let saved = false;
    try {
      // Only an explicit false counts as a refusal: a callback that returns nothing resolves to
      // undefined and is taken as stored. The await handles plain values and promises alike.
      saved = (await onSave(keynote)) !== false;
    } catch (error) {
      // A throw or rejection leaves the flag false, so it ends in the same failed state as an
      // answer of false, and the button can be pressed again.
      logError(error);
    }
    setSaveState(saved ? 'saved' : 'failed');
  };

  return (
    <View style={styles.root}>
      <SheetOutside
        style={styles.outside}
        onPress={closeModal}
        testID="keynote-modal-outside-top"
      />
      <WideScreenHandler>
        <View
          style={[styles.card, { backgroundColor: theme['background-basic-color-1'] }]}
          testID="keynote-modal"
        >
          <View style={styles.header}>
            <AppText category="h6">Personal Keynote</AppText>
            <TopNavigationAction
              icon={iconRenderer('close-outline')}
              onPress={closeModal}
              accessibilityLabel="Close"
              testID="keynote-modal-close"
            />
          </View>
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.body}>
            <AppText category="p1" testID="keynote-text">
              {keynote}
            </AppText>
            {saveState === 'failed' ? (
              <AppText style={{ color: theme['text-danger-color'] }} testID="keynote-message">
                {KEYNOTE_SAVE_FAILED}
              </AppText>
            ) : null}
            <View style={styles.actions}>
              <Button
                appearance="outline"
                size="small"
                onPress={onRegenerate}
                testID="keynote-regenerate"
              >
                Regenerate
              </Button>
              {onSave ? (
                <PrimaryButton
                  size="small"
                  text={saveState === 'saved' ? 'Saved' : 'Save'}
                  disabled={saveState === 'saved' || saveState === 'saving'}
                  onPress={() => void save()}
                  testID="keynote-save"
                />
              ) : null}
            </View>
          </ScrollView>
        </View>
      </WideScreenHandler>
      <SheetOutside
        style={styles.outside}
        onPress={closeModal}
        testID="keynote-modal-outside-bottom"
      />
    </View>
  );
}

/**
 * The card grows with its text up to 560 and then scrolls, since the scroll view does not stretch.
 * The two outside areas share the remaining height and keep at least 40 each, so there is room to
 * tap beside a tall card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  outside: { flex: 1, minHeight: 40 },
  card: { marginHorizontal: 16, borderRadius: 16, maxHeight: 560, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  scroll: { flexGrow: 0 },
  body: { padding: 16, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
