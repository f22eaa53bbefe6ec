/*
 * Wraps the gate and planet pickers in `PickerSheet`, one component for each purpose. The choice
 * lives in the sheet's own state: the picker reads it and replaces it on each change, and nothing
 * leaves the sheet until its button is pressed. `PickerSheet` awaits what the button's handler
 * returns, so a promise keeps the spinner up and a rejection leaves the sheet open with its
 * choice.
 */
import { useContext, useState } from 'react';

import { useDataContext } from '@/shell/context/DataContext';
import { ModalContext } from '@/shell/modal/ModalContext';

import { GatesPicker } from './GatesPicker';
import { PickerSheet } from './PickerSheet';
import { PlanetPicker } from './PlanetPicker';
import { orAllPlanets, type Selection } from './selection';

/** Gates to look for: "Next" hands the chosen gates to the opener; disabled while none is chosen. */
export function SelectGatesModal({
  title,
  bridgingGates,
  onSelect,
}: {
  title?: string;
  bridgingGates?: Readonly<Record<number, unknown>> | null;
  /**
   * The sheet does not close itself after this call; closing it or showing the next step is left
   * to the opener.
   */
  onSelect: (selectedGates: Selection) => unknown;
}) {
  const [selection, setSelection] = useState<Selection>({});
  return (
    <PickerSheet
      title={title ?? 'Select Gates'}
      buttonText="Next"
      disabled={Object.keys(selection).length === 0}
      onPress={() => onSelect(selection)}
      testID="select-gates-sheet"
    >
      <GatesPicker
        selectedGates={selection}
        bridgingGates={bridgingGates}
        onSelect={setSelection}
      />
    </PickerSheet>
  );
}

/** The planets the transit screen shows: "Save" stores the filter and closes the sheet. */
export function SelectTransitPlanetsModal() {
  const { transitPlanets, setTransitPlanets, refreshData } = useDataContext();
  const { closeModal } = useContext(ModalContext);
  // The initializer runs once, at mount, so a later change of the stored filter does not overwrite
  // a choice in progress. Entries stored as false are dropped: { sun: true, moon: false } opens
  // with the Sun alone.
  const [selection, setSelection] = useState<Selection>(() => orAllPlanets(transitPlanets));
  return (
    <PickerSheet
      title="Select Transit Planets"
      buttonText="Save"
      onPress={async () => {
        // The order matters: the data is refreshed after the filter is stored, and a failed store
        // throws before the sheet closes. The copy keeps the stored object apart from this state.
        await setTransitPlanets({ ...selection });
        refreshData();
        closeModal();
      }}
      testID="select-transit-planets-sheet"
    >
      <PlanetPicker selectedPlanets={selection} onSelect={setSelection} />
    </PickerSheet>
  );
}

/** Planets a transit note is filed under: "Next" hands them to the opener. */
export function SelectTransitNotePlanetsModal({
  transitPlanets,
  extraCheckboxContent,
  onSelect,
}: {
  transitPlanets?: Readonly<Record<string, boolean>> | null;
  extraCheckboxContent?: Readonly<Record<string, string>>;
  onSelect: (selectedPlanets: Selection) => unknown;
}) {
  const context = useDataContext();
  // The screen's filter steps in when `transitPlanets` is null or absent. An empty object does not
  // reach it: `orAllPlanets` turns that into all 13.
  const [selection, setSelection] = useState<Selection>(() =>
    orAllPlanets(transitPlanets ?? context.transitPlanets),
  );
  return (
    <PickerSheet
      title="Select Planets"
      buttonText="Next"
      onPress={() => onSelect(selection)}
      testID="select-note-planets-sheet"
    >
      <PlanetPicker
        selectedPlanets={selection}
        onSelect={setSelection}
        extraCheckboxContent={extraCheckboxContent}
      />
    </PickerSheet>
  );
}

/** Planets of the event list: "Done" hands them to the opener. */
export function SelectTransitCalendarPlanetsModal({
  transitPlanets,
  onSelect,
}: {
  transitPlanets?: Readonly<Record<string, boolean>> | null;
  onSelect: (selectedPlanets: Selection) => unknown;
}) {
  // Unlike the note sheet, this one has no fallback to the screen's filter: a missing or empty
  // selection opens with all planets chosen.
  const [selection, setSelection] = useState<Selection>(() => orAllPlanets(transitPlanets));
  return (
    <PickerSheet
      title="Select Planets"
      buttonText="Done"
      onPress={() => onSelect(selection)}
      testID="select-calendar-planets-sheet"
    >
      <PlanetPicker selectedPlanets={selection} onSelect={setSelection} />
    </PickerSheet>
  );
}
