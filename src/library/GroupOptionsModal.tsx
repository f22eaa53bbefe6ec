/*
 * Offers the actions on a tag group and carries them out against the store. Renaming goes through
 * a text modal and, when the name is taken, a merge question; sharing replaces the sheet with
 * another screen; deleting asks first. Changes to the store wait until the chart records have been
 * read, and the app's data is refreshed afterwards so the lists follow.
 */
import { useContext } from 'react';

import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { ModalContext } from '@/shell/modal/ModalContext';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { EditTextModal } from '@/shell/widgets/EditTextModal';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { deleteChartsByTag, logError, renameTag, whenChartRecordsRead } from '@/store';
import type { TagListEntry } from '@/store';

import { LibrarySheet, SheetActionRows } from './LibrarySheet';
import { openRoute } from './navigate';
import { SHARE_CHART_TAGS_ROUTE } from './routes';
import { dataTagNames } from './tagPicker';

export type GroupOptionsModalProps = {
  /**
   * The tag's name is all the sheet needs, since the store calls find the charts by it.
   */
  item: Pick<TagListEntry, 'name'>;
  navigation?: AppNavigation;
} & Partial<Pick<DataContextValue, 'data' | 'refreshData'>> &
  Partial<Pick<OpenModalProps, 'openModal' | 'closeAllModals'>>;

/** The question asked before deleting a tag's charts, e.g. 'Delete the charts inside "Work"?'. */
export function deleteTagQuestion(name: string): string {
  return `Delete the charts inside "${name}"?`;
}

type Entry = { key: string; text: string; icon: string; onPress: () => void };

/**
 * The action sheet of one tag group: rename the tag (merging it into another when the name is
 * taken), share its charts, or delete them (charts with further tags keep those and stay).
 */
export function GroupOptionsSheet({
  item,
  navigation,
  data,
  refreshData,
  openModal,
  closeAllModals,
}: GroupOptionsModalProps) {
  const { closeModal } = useContext(ModalContext);
  const name = item.name;

  // Serves both the plain rename and the merge: the same store call runs whether or not `newName`
  // already exists.
  const rename = (oldName: string, newName: string) => {
    // Renamed once the library's chart records are at hand (a start reads them after the list).
    whenChartRecordsRead()
      .then(() => renameTag({ oldName, newName }))
      .catch(logError)
      .finally(() => {
        // Runs after a failure too, which is logged just before, so the modals close and the lists
        // reload either way.
        closeAllModals?.();
        refreshData?.();
      });
  };

  // Receives the text from the edit modal. Each path closes the modals itself, here or at the end
  // of `rename`, because the edit modal is opened with `skipClose`.
  const onSaveName = (text: string) => {
    // Outer spaces do not count: for the tag "Work", entering " Work " gives "Work" and ends as an
    // unchanged name without touching the store.
    const newName = text.trim();
    if (newName === name) {
      closeAllModals?.();
      return;
    }
    // An exact comparison after trimming. The modals are closed before the question is shown, and
    // "Cancel" then leaves both tags as they were.
    if (dataTagNames(data?.tags).includes(newName)) {
      closeAllModals?.();
      showAlert('Tag with this name already exists.', 'Would you like to merge the tags?', [
        { text: 'Yes, Merge', onPress: () => rename(name, newName) },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    rename(name, newName);
  };

  const entries: Entry[] = [
    {
      key: 'rename',
      text: 'Rename',
      icon: 'edit-outline',
      onPress: () =>
        openModal?.({
          content: (
            <EditTextModal
              text={name}
              placeholder="Tag name"
              noEmpty
              skipClose
              onSave={onSaveName}
            />
          ),
        }),
    },
    {
      key: 'share',
      text: 'Share',
      icon: 'share-outline',
      // The share screen takes a selection of tags, so the one name becomes a computed key: for
      // "Work" the params are `{ tags: { Work: true } }`. Replacing the sheet means Back does not
      // return to it.
      onPress: () =>
        openRoute(navigation, SHARE_CHART_TAGS_ROUTE, { tags: { [name]: true } }, 'replace'),
    },
    {
      key: 'delete',
      text: 'Delete',
      icon: 'trash-2-outline',
      onPress: () =>
        showAlert(deleteTagQuestion(name), 'This will keep those having more than one tag', [
          {
            text: 'Yes, Delete',
            style: 'destructive',
            onPress: () => {
              void (async () => {
                // Which charts carry further tags is known from their records, so the deletion
                // waits for them.
                await whenChartRecordsRead();
                const result = await deleteChartsByTag({ tagName: name });
                // `undefined` signals failure: the sheet stays open for another try, and neither
                // the refresh nor the closing below takes place.
                if (result === undefined) {
                  showAlert(`The charts inside "${name}" could not be deleted. Please try again.`);
                  return;
                }
                refreshData?.();
                closeModal();
              })();
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ]),
    },
  ].filter((entry) => entry.key !== 'share' || isScreenRegistered(SHARE_CHART_TAGS_ROUTE));

  return (
    <LibrarySheet onClose={closeModal} testID="group-options">
      <SheetActionRows entries={entries} testIDPrefix="group-option" />
    </LibrarySheet>
  );
}

/** The tag-group options sheet, content of the "Modal" route. */
export const GroupOptionsModal = withData(withNavigation(withOpenModal(GroupOptionsSheet)));
