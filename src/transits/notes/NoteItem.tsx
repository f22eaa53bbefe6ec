/*
 * Draws one note and turns a tap on it into a sheet of three actions. Viewing passes the note's
 * moment to the parent, while editing and deleting go to the shared note actions together with the
 * two refresh callbacks. The exported card ignores later props, so a changed note needs a new key
 * in its list to be drawn anew. The callbacks given at the first drawing should therefore stay
 * usable as long as the card lives.
 */
import { useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { useDataContext } from '@/shell/context/DataContext';
import { AppText } from '@/shell/widgets/AppText';
import { DescriptionBox } from '@/shell/widgets/DescriptionBox';
import { AppIcon } from '@/shell/widgets/icons';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';

import { confirmDeleteNote, openEditNote } from './noteActions';
import type { TransitNote } from './transitNoteModel';

export type NoteItemProps = {
  note: TransitNote;
  /**
   * Gets the note's moment in unix seconds, although the note itself holds milliseconds.
   */
  onSelectEvent?: (unixTime: number) => void;
  /**
   * Handed on to the edit and delete actions, so that a list can draw itself again after a change.
   */
  onRefresh?: () => void;
} & Pick<OpenModalProps, 'openModal' | 'openModalReplace'>;

/**
 * One transit note as a card: its moment, its text and where it is filed. A tap offers to view
 * the transit at the note's moment, to edit it or to delete it.
 */
function NoteItemView({
  note,
  onSelectEvent,
  onRefresh,
  openModal,
  openModalReplace,
}: NoteItemProps) {
  const theme = useTheme() as Record<string, string>;
  // These hooks still redraw the card when the theme or the context changes; the memo around it
  // holds back new props alone.
  const { darkMode, refreshData } = useDataContext();
  const grey = theme['text-hint-color'];
  // The options are built at the tap, from the note this card was drawn with.
  const openOptions = () =>
    openModal({
      content: (
        <OptionsModal
          scrollEnabled
          options={[
            {
              name: 'View transit for Note',
              // Milliseconds become whole seconds, with the fraction cut off: 90500 gives 90.
              // Without a handler the option does nothing.
              onPress: () => onSelectEvent?.(Math.floor(note.timestamp / 1000)),
            },
            {
              name: 'Edit',
              noClose: true,
              // The editor is opened with openModalReplace, in place of this sheet, and so the
              // option is marked noClose.
              onPress: () => void openEditNote({ note, openModalReplace, refreshData, onRefresh }),
            },
            {
              name: 'Delete',
              // Deletion goes through a confirming step; a tap here does not delete by itself.
              onPress: () => confirmDeleteNote({ note, refreshData, onRefresh }),
            },
          ]}
        />
      ),
    });
  // A note can be filed under several places, and each gets its own line, keyed by body and gate
  // together because one of them alone could repeat. A code without a name in the table is shown
  // as it is.
  return (
    <DescriptionBox
      noLimit
      onPress={openOptions}
      testID="transit-note"
      titleComponent={
        <View>
          <View style={styles.dateRow}>
            <AppIcon name="file-text-outline" size={12} fill={grey} />
            <AppText appearance="hint" style={styles.date}>
              {note.displayDate}
            </AppText>
          </View>
          <AppText
            style={[styles.text, { color: darkMode ? '#d0d0d0' : theme['text-primary-color'] }]}
          >
            {note.keynote}
          </AppText>
        </View>
      }
      descriptionComponent={
        <View>
          {note.planetCodes.map(({ planetCode, gate }) => (
            <View key={`${planetCode}_${gate}`} style={styles.place}>
              <PlanetPicture planet={planetCode} size={12} tint={grey} />
              <AppText appearance="hint" style={styles.date}>
                {`${PLANET_CODE_TO_NAME[planetCode] ?? planetCode} in Gate ${gate}`}
              </AppText>
            </View>
          ))}
        </View>
      }
    />
  );
}

/** The note card; drawn once (lists key it by moment, places and text). */
export const NoteItem = withOpenModal(memo(NoteItemView, () => true));

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontSize: 12 },
  text: { fontSize: 16, marginTop: 4 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
});
