/*
 * Drives the add, edit and delete flows of transit notes without rendering any sheet. The modal
 * openers are mocks, so a test takes the React element out of the recorded call and calls its
 * props by hand: first the chooser's `onSelect`, then the `save` of the editor that this opens.
 * What reaches the mocked store is then compared with the sky and moment the flow was given.
 */
import type { ReactElement } from 'react';

import { confirmDeleteNote, openAddNote, openEditNote } from './noteActions';
import type { TransitNote } from './transitNoteModel';

// Jest lifts these mocks above the imports, so noteActions already loads with the fakes.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The fakes resolve to an object because the save handlers report `saved !== undefined`; a fake
// resolving to undefined would turn the expected true into false.
jest.mock('@/store', () => ({
  deleteTransitKeynote: jest.fn(async () => ({})),
  editTransitKeynote: jest.fn(async () => ({})),
  saveTransitKeynote: jest.fn(async () => ({})),
}));

const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };
const store = require('@/store') as Record<string, jest.Mock>;

const NOTE: TransitNote = {
  keynote: 'Rest',
  timestamp: Date.parse('2025-06-01T10:00:00Z'),
  planetCodes: [{ planetCode: 'sun', gate: '1' }],
  displayDate: '',
};

type Element = ReactElement<Record<string, (...args: never[]) => unknown>>;

describe('note actions', () => {
  it('asks before deleting, and deletes every copy on yes', async () => {
    const refreshData = jest.fn();
    confirmDeleteNote({ note: NOTE, refreshData });
    expect(store.deleteTransitKeynote).not.toHaveBeenCalled();
    const [title, , buttons] = showAlert.mock.calls[0] as [
      string,
      unknown,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Delete this note?');
    expect(buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
    // Pressing starts an async function that is not returned, so the test yields one microtask
    // afterwards to let it run on.
    buttons[0].onPress?.();
    await Promise.resolve();
    expect(store.deleteTransitKeynote).toHaveBeenCalledWith({
      keynote: 'Rest',
      timestamp: NOTE.timestamp,
    });
  });

  it("edits a note under the gates of its own moment's sky, never the sky on screen", async () => {
    const ownSky = [
      { planet: 'sun', gate: 1 },
      { planet: 'moon', gate: 42 },
    ];
    const skyAt = jest.fn(async () => ownSky);
    const openModalReplace = jest.fn();
    await openEditNote({ note: NOTE, openModalReplace, refreshData: jest.fn(), skyAt });
    expect(skyAt).toHaveBeenCalledWith(NOTE.timestamp);
    const chooser = openModalReplace.mock.calls[0][0].content as Element;
    // Only the sun is ticked, from the note's own `planetCodes`, while the suffixes cover both
    // bodies of `ownSky`.
    expect(chooser.props.transitPlanets).toEqual({ sun: true });
    expect(chooser.props.extraCheckboxContent).toEqual({ sun: ' in Gate 1', moon: ' in Gate 42' });
    // An empty selection picks no body, so `chosenBodies` falls back to the whole sky of the
    // note's moment.
    chooser.props.onSelect({} as never);
    const editor = openModalReplace.mock.calls[1][0].content as Element;
    expect(await editor.props.save('Rest more' as never)).toBe(true);
    // No planet chosen: filed under every body of that moment.
    expect(store.editTransitKeynote).toHaveBeenCalledWith({
      planets: ownSky,
      oldKeynote: 'Rest',
      keynote: 'Rest more',
      timestamp: NOTE.timestamp,
    });
  });

  it('files a new note at the viewed moment under the chosen planets only, and fails without a sky', async () => {
    const sky = [
      { planet: 'sun', gate: 41 },
      { planet: 'moon', gate: 3 },
      { planet: 'mars', gate: 5 },
    ];
    const viewed = Date.parse('2027-02-01T08:00:00Z');
    // Runs the flow up to the editor with fresh modal mocks, so `calls[0]` belongs to this run
    // alone. The chosen sun and mars keep the sky's order and leave the moon out.
    const add = (transit: typeof sky) => {
      const openModal = jest.fn();
      const openModalReplace = jest.fn();
      openAddNote({
        transit,
        timestampMs: viewed,
        openModal,
        openModalReplace,
        refreshData: jest.fn(),
      });
      const chooser = openModal.mock.calls[0][0].content as Element;
      expect(chooser.props.extraCheckboxContent).toEqual(
        Object.fromEntries(transit.map((a) => [a.planet, ` in Gate ${a.gate}`])),
      );
      chooser.props.onSelect({ sun: true, mars: true } as never);
      return openModalReplace.mock.calls[0][0].content as Element;
    };
    expect(await add(sky).props.save('Move slowly' as never)).toBe(true);
    expect(store.saveTransitKeynote).toHaveBeenCalledWith({
      planets: [
        { planet: 'sun', gate: 41 },
        { planet: 'mars', gate: 5 },
      ],
      keynote: 'Move slowly',
      timestamp: viewed,
    });
    // The store fake is shared by both halves of the test; without clearing it, the first save
    // would break the "not called" check below.
    store.saveTransitKeynote.mockClear();
    // Before the sky is there nothing can be filed: the save says so instead of passing.
    expect(await add([]).props.save('Move slowly' as never)).toBe(false);
    expect(store.saveTransitKeynote).not.toHaveBeenCalled();
  });
});
