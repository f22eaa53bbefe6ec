/*
 * Reads the notes from the context at each drawing and shows a growing slice of them. Edits and
 * deletions inside a card come back through onRefresh, which raises a counter and so causes a new
 * drawing with a new reading. A chosen moment leaves the screen by one of two ways, a callback or
 * the handoff by route key.
 */
import { Divider, Spinner, useTheme } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDataContext } from '@/shell/context/DataContext';
import { AppText } from '@/shell/widgets/AppText';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';

import { returnMomentToTransit } from '../screen/handoff';
import { NoteItem } from './NoteItem';
import { getAllTransitNotes, noteRowKey } from './transitNoteModel';

/**
 * Also the step by which the list grows: page n shows the first n * 10 notes.
 */
export const NOTES_PER_PAGE = 10;
export const NO_NOTES = 'There are no transit Notes yet';

/**
 * Every transit note, newest first, ten more at a time; a note's "View transit for Note" goes back
 * to the transit screen at the note's moment.
 */
function TransitNotesView({
  navigation,
  transitRouteKey,
  onSelectEvent,
}: {
  navigation?: AppNavigation;
  transitRouteKey?: string;
  onSelectEvent?: (unixTime: number) => void;
}) {
  const { data } = useDataContext();
  const theme = useTheme() as Record<string, string>;
  // The number has no meaning of its own. Raising it draws the view again, and as extraData it
  // tells the FlatList that something changed.
  const [version, setVersion] = useState(0);
  // Not set back by a refresh, so the notes already opened stay in view after an edit or a
  // deletion.
  const [pages, setPages] = useState(1);
  // Read from the live record at every drawing: a store call's result is there at once.
  const notes = getAllTransitNotes({ transitKeynotes: data?.transitKeynotes }) ?? [];
  const shown = notes.slice(0, pages * NOTES_PER_PAGE);
  // The updater form needs no outside value, so the callback can stay the same one for the cards,
  // which keep their first props.
  const onRefresh = useCallback(() => setVersion((v) => v + 1), []);
  const select = (unixTime: number) => {
    if (onSelectEvent) {
      // Goes back first, then tells the moment, so the callback runs after this screen has been
      // asked to leave. Without a callback, returnMomentToTransit gets the navigation and the
      // route key.
      navigation?.goBack();
      onSelectEvent(unixTime);
    } else returnMomentToTransit(navigation, transitRouteKey, unixTime);
  };
  return (
    <View
      style={[styles.root, { backgroundColor: theme['background-basic-color-2'] }]}
      testID="transit-notes-screen"
    >
      <TopNavigation title="All Notes" noBg />
      <WideScreenHandler>
        <Divider />
        {notes.length === 0 ? (
          <AppText appearance="hint" style={styles.empty}>
            {NO_NOTES}
          </AppText>
        ) : (
          <FlatList
            extraData={version}
            data={shown}
            keyExtractor={noteRowKey}
            renderItem={({ item }) => (
              <NoteItem note={item} onSelectEvent={select} onRefresh={onRefresh} />
            )}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // With 25 notes, pages of 10 and 20 let the count rise; at page 3 the slice holds
              // all 25 and further end events change nothing.
              if (shown.length < notes.length) setPages((p) => p + 1);
            }}
            ListFooterComponent={
              shown.length < notes.length ? <Spinner /> : <View style={styles.blank} />
            }
            keyboardShouldPersistTaps="handled"
          />
        )}
      </WideScreenHandler>
    </View>
  );
}

export const TransitNotesContainer = withNavigation(TransitNotesView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { textAlign: 'center', padding: 24 },
  blank: { height: 100 },
});
