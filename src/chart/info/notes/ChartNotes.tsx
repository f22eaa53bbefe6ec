/*
 * Shows the note and saved keynotes that the shared data record keeps for one chart, and opens the
 * sheets that change them. Note and keynotes are looked up under the key from `noteKeyOf`, so a
 * chart without a key shows an empty note box and no keynotes. Nothing is copied into local state:
 * storing or deleting a keynote goes to the store first, and `refreshData` then brings the change
 * back through the context.
 */
import { useTheme } from '@ui-kitten/components';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { DataContext } from '@/shell/context/DataContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import { AppText } from '@/shell/widgets/AppText';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { deleteChartKeynote, saveChartKeynote } from '@/store';

import { InfoHeading } from '../about/InfoRowCard';
import { LazyKeynoteModal, LazyNoteModal } from '../lazyParts';
import { noteKeyOf, type ChartItemLike } from './noteTarget';

export type ChartNotesProps = {
  me?: boolean;
  itemData?: ChartItemLike;
  /**
   * Without it a tap on the note box or on "Generate" does nothing; deleting a keynote still
   * works, as that prompt goes through `showAlert`.
   */
  openModal?: (params: ModalParams) => void;
};

/**
 * Stores a generated keynote for the chart and re-reads the data record; answers whether it was
 * stored, so the keynote sheet shows "Saved" only then.
 */
export async function saveKeynoteFor(
  { me, itemData }: Pick<ChartNotesProps, 'me' | 'itemData'>,
  keynote: string,
  refreshData?: () => void,
): Promise<boolean> {
  // A chart with no key has nowhere to keep a keynote, so the store is not called and nothing is
  // refreshed.
  if (noteKeyOf(me, itemData) === undefined) return false;
  const saved = await saveChartKeynote({ chartKey: itemData?.chartKey, keynote, me: me === true });
  // Runs after the write has finished, whether or not it succeeded, so the list follows what the
  // record now holds.
  refreshData?.();
  return saved !== undefined;
}

/** The Notes tab: the chart's note, the keynote generator's button and the saved keynotes. */
function ChartNotesView({ me, itemData, openModal }: ChartNotesProps) {
  const theme = useTheme();
  const { data, refreshData } = useContext(DataContext);
  // "me" wins over any `chartKey`; undefined here means an unsaved chart.
  const key = noteKeyOf(me, itemData);
  const note = key === undefined ? undefined : data?.chartNotes?.[key];
  const keynotes = key === undefined ? [] : (data?.chartKeynotes?.[key] ?? []);
  // An empty string counts as no note, so a note cleared in the sheet brings back the prompt and
  // the warning frame.
  const hasNote = typeof note === 'string' && note !== '';
  // The empty box is framed in the warning yellow and says so in the readable warning text.
  const warning = theme['color-warning-500'];

  const onOpenEdit = () => openModal?.({ content: <LazyNoteModal me={me} itemData={itemData} /> });
  // Binds the chart and the refresh, so the sheet has to pass only the keynote's text and gets
  // back whether it was stored.
  const onSaveKeynote = (keynote: string) => saveKeynoteFor({ me, itemData }, keynote, refreshData);
  const onOpenKeynote = () =>
    openModal?.({
      content: <LazyKeynoteModal {...(itemData?.chart ?? {})} onSave={onSaveKeynote} />,
    });
  // The keynote is named to the store by its text, not by its place in the list; the refresh waits
  // for the deletion so that the old list is not read again.
  const onDeleteKeynote = async (keynote: string) => {
    await deleteChartKeynote({ chartKey: itemData?.chartKey, keynote, me: me === true });
    refreshData?.();
  };
  const onPromptDeleteKeynote = (keynote: string) =>
    showAlert('Are you sure you want to delete this keynote?', undefined, [
      { text: 'Yes', style: 'cancel', onPress: () => void onDeleteKeynote(keynote) },
      { text: 'Cancel' },
    ]);

  return (
    <View testID="chart-notes">
      <InfoHeading title="NOTES" />
      <Pressable
        onPress={onOpenEdit}
        accessibilityRole="button"
        style={[styles.box, { borderColor: hasNote ? theme['border-basic-color-4'] : warning }]}
        testID="chart-note-box"
      >
        <AppText
          category="p1"
          style={hasNote ? undefined : { color: theme['text-warning-color'] }}
          testID="chart-note-text"
        >
          {hasNote ? note : 'Tap to enter notes'}
        </AppText>
      </Pressable>
      <InfoHeading title="KEYNOTES" />
      <View style={styles.generate}>
        <PrimaryButton text="Generate" onPress={onOpenKeynote} testID="keynote-generate" />
      </View>
      {keynotes.map((keynote, index) => (
        <Pressable
          key={`${index}-${keynote.slice(0, 24)}`}
          onPress={() => onPromptDeleteKeynote(keynote)}
          accessibilityRole="button"
          style={[styles.box, { borderColor: theme['border-basic-color-4'] }]}
          testID="saved-keynote"
        >
          <AppText category="p2">{keynote}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export const ChartNotes = withOpenModal(ChartNotesView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 14, marginVertical: 5 },
  generate: { alignItems: 'center', marginVertical: 6 },
});
