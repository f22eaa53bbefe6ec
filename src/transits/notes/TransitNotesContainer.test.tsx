/*
 * Fills the context with a chosen number of notes and checks how many the list is handed as its
 * end is reached, plus the text for an empty record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DataContext } from '@/shell/context/DataContext';
import { createInitialState, NO_ACTIONS } from '@/shell/context/initialState';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { NO_NOTES, TransitNotesContainer } from './TransitNotesContainer';

const NOW = Date.parse('2026-12-27T12:00:00.000Z');

/**
 * Files all notes under one gate and one body, an hour apart: note 0 is at NOW and note 24 a day
 * before it. Newest first therefore means rising numbers. A count of 0 leaves an empty array in
 * the record, not a missing one.
 */
function draw(count: number) {
  const { key: _key, ...initial } = createInitialState(NO_ACTIONS, '0');
  const notes = Array.from({ length: count }, (_, i) => ({
    keynote: `note ${i}`,
    timestamp: NOW - i * 3_600_000,
  }));
  const value = {
    ...initial,
    darkMode: false,
    data: { ...initial.data, transitKeynotes: { 1: { sun: notes } } },
  } as DataContextValue;
  render(
    <ShellTestProviders>
      <DataContext.Provider value={value}>
        <TransitNotesContainer />
      </DataContext.Provider>
    </ShellTestProviders>,
  );
}

// Holds the clock at the moment of note 0, so the result does not depend on the day of the run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('all transit notes', () => {
  it('shows 25 notes ten at a time, newest first', async () => {
    draw(25);
    // The notes handed to the list (it draws the first ones of them at once).
    const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    expect(shown()).toBe(10);
    expect(screen.getByText('note 0')).toBeTruthy();
    // Two and three pages would be 20 and 30 notes, but there are 25, so the last step stops
    // there.
    for (const expected of [20, 25]) {
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      });
      expect(shown()).toBe(expected);
    }
  });

  it('says so when there is no note', () => {
    draw(0);
    expect(screen.getByText(NO_NOTES)).toBeTruthy();
  });
});
