import { getChartForDate } from '@/engine/ephemeris/charts';
import type { ModalParams } from '@/shell/modal/modalActions';
import { showAlert } from '@/platform/alert';
import { deleteTransitKeynote, editTransitKeynote, saveTransitKeynote } from '@/store';

import { SelectTransitNotePlanetsModal } from '../pickers/pickerSheets';
import type { Selection } from '../pickers/selection';
import { NoteEditorSheet } from './NoteEditorSheet';
import type { TransitNote } from './transitNoteModel';

type Body = { planet: string; gate: number };

/** The planet chooser's suffixes: " in Gate <gate>" for every body. */
export const gateSuffixes = (transit: readonly Body[]): Record<string, string> =>
  Object.fromEntries(transit.map((a) => [a.planet, ` in Gate ${a.gate}`]));

/** The bodies chosen (planet code to true), or all of them when none is. */
export function chosenBodies(transit: readonly Body[], chosen: Readonly<Selection>): Body[] {
  const picked = transit.filter((a) => chosen[a.planet]);
  return (picked.length > 0 ? picked : transit).map(({ planet, gate }) => ({ planet, gate }));
}

/**
 * A new note for the sky on screen: the planet chooser, then the text sheet; the note is filed
 * under the chosen bodies' gates at `timestampMs`.
 */
export function openAddNote({
  transit,
  timestampMs,
  openModal,
  openModalReplace,
  refreshData,
}: {
  transit: readonly Body[];
  timestampMs: number;
  openModal: (params: ModalParams) => void;
  openModalReplace: (params: ModalParams) => void;
  refreshData: () => void;
}): void {
  openModal({
    noAnimationClose: true,
    content: (
      <SelectTransitNotePlanetsModal
        extraCheckboxContent={gateSuffixes(transit)}
        onSelect={(chosen) =>
          openModalReplace({
            noAnimationOpen: true,
            content: (
              <NoteEditorSheet
                save={async (keynote) => {
                  // Without a sky there is nothing to file the note under: that is a failure.
                  const planets = chosenBodies(transit, chosen);
                  if (planets.length === 0) return false;
                  const saved = await saveTransitKeynote({
                    planets,
                    keynote,
                    timestamp: timestampMs,
                  });
                  refreshData();
                  return saved !== undefined;
                }}
              />
            ),
          })
        }
      />
    ),
  });
}

/**
 * Editing a note: the bodies of the note's own moment (never the sky on screen: a note stays under
 * its own moment's gates), the planet chooser with the note's planets, then the text sheet.
 */
export async function openEditNote({
  note,
  openModalReplace,
  refreshData,
  onRefresh,
  skyAt = (timestampMs) => getChartForDate(new Date(timestampMs).toISOString()),
}: {
  note: TransitNote;
  openModalReplace: (params: ModalParams) => void;
  refreshData: () => void;
  onRefresh?: () => void;
  skyAt?: (timestampMs: number) => Promise<Body[]>;
}): Promise<void> {
  try {
    const transit = await skyAt(note.timestamp);
    const preselected = Object.fromEntries(note.planetCodes.map((p) => [p.planetCode, true]));
    openModalReplace({
      noAnimationClose: true,
      content: (
        <SelectTransitNotePlanetsModal
          transitPlanets={preselected}
          extraCheckboxContent={gateSuffixes(transit)}
          onSelect={(chosen) =>
            openModalReplace({
              noAnimationOpen: true,
              content: (
                <NoteEditorSheet
                  text={note.keynote}
                  save={async (keynote) => {
                    const saved = await editTransitKeynote({
                      planets: chosenBodies(transit, chosen),
                      oldKeynote: note.keynote,
                      keynote,
                      timestamp: note.timestamp,
                    });
                    refreshData();
                    onRefresh?.();
                    return saved !== undefined;
                  }}
                />
              ),
            })
          }
        />
      ),
    });
  } catch {
    // the note stays as it is
  }
}

/** Deleting a note asks first; every copy of it goes. */
export function confirmDeleteNote({
  note,
  refreshData,
  onRefresh,
}: {
  note: TransitNote;
  refreshData: () => void;
  onRefresh?: () => void;
}): void {
  showAlert('Delete this note?', undefined, [
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        void (async () => {
          try {
            await deleteTransitKeynote({ keynote: note.keynote, timestamp: note.timestamp });
            refreshData();
            onRefresh?.();
          } catch {
            // the note stays
          }
        })();
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
