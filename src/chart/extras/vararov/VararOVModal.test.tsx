/*
 * Draws the wrapped VararOV sheet over an engine with fixed points and follows it from the first
 * computation to the opened gate sheets. `openModal` is a mock that records the elements it is
 * given and draws none of them. The tests read the properties of those elements, and they confirm
 * a place by calling the recorded `onSave` themselves. Points arrive asynchronously, so most cases
 * first wait for an entry to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { ConfirmLocationModal } from '@/creation/ConfirmLocationModal';
import type { ExtraActivation } from '@/engine/ephemeris';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { VARAROV_FAILED_MESSAGE, VararOVModal } from './VararOVModal';
import type { VararOVEngine } from './vararovPoints';

// The error sink, to see a failure reported (the real one also writes it to the console).
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), logError: jest.fn() }));
/**
 * This is the same mock function that the sheet imports, so errors it reports can be checked here.
 */
const { logError } = jest.requireMock('@/store') as { logError: jest.Mock };

/**
 * Kept in the exact form of `toISOString`, milliseconds included, because the engine below
 * compares it as text to tell birth from Design.
 */
const BIRTH = '1990-05-15T12:00:00.000Z';
const DESIGN = '1990-02-15T08:32:02.223Z';

/**
 * Only planet, gate, line and sign matter to these tests; the other fields are filled with 1 to
 * complete the activation.
 */
function point(planet: string, gate: number, line: number, sign: number): ExtraActivation {
  return { planet, gate, line, color: 1, tone: 1, base: 1, longitude: 1, sign } as ExtraActivation;
}

/** Chiron in 39 at birth and 38 at Design, Lilith in 43 and 44, the Ascendant at 32.5 degrees. */
function engine(patch: Partial<VararOVEngine> = {}): VararOVEngine {
  // Any moment other than the birth gets the Design points, and the Ascendant is the same for
  // every place. Its 32.4875 degrees lie between 30 and 60, which is the second sign, Taurus.
  return {
    getChironHD: async (moment) =>
      moment.toISOString() === BIRTH ? point('chiron', 39, 4, 4) : point('chiron', 38, 2, 3),
    getLilithHD: async (moment) =>
      moment.toISOString() === BIRTH ? point('lilith', 43, 3, 8) : point('lilith', 44, 5, 8),
    getAscendantLongitude: async () => 32.4875,
    ...patch,
  };
}

/**
 * Draws nothing; the tests only look at the properties with which the sheet creates it.
 */
function ConfirmStub(_props: Record<string, unknown>) {
  return null;
}

const NO_PLACE = { lat: null, lng: null };

/** The sheet of the San Francisco birth over the fixed engine; `props` replace or add to those. */
function drawSheet(props: Partial<ComponentProps<typeof VararOVModal>> = {}) {
  return render(
    <SheetTestProviders>
      <VararOVModal
        date={BIRTH}
        designDate={DESIGN}
        lat={37.77}
        lng={-122.42}
        engine={engine()}
        {...props}
      />
    </SheetTestProviders>,
  );
}

function textOf(testID: string): string {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  // JSX that mixes text with expressions gives an array of children, which is joined here to
  // compare the whole text.
  return Array.isArray(children) ? children.join('') : String(children);
}

describe('the VararOV sheet', () => {
  it('shows both Chirons, both Liliths and the Ascendant of a chart with a place', async () => {
    const openModal = jest.fn();
    drawSheet({ openModal, confirmLocationSheet: ConfirmStub });
    // The points are shown in a single state update, so once the Ascendant is there the other
    // entries are too.
    await screen.findByTestId('vararov-ascendant');
    expect(textOf('vararov-chironPersonality-gate')).toBe('Gate 39.4 - Provocation');
    expect(textOf('vararov-chironDesign-gate')).toBe('Gate 38.2 - The Fighter');
    expect(textOf('vararov-lilithPersonality-gate')).toBe('Gate 43.3 - Insight');
    expect(textOf('vararov-ascendant-gate')).toBe('Gate 27.1 - Caring');
    expect(screen.getByText('Taurus')).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('asks for the place of a chart without one, and adds the Ascendant once it is confirmed', async () => {
    const openModal = jest.fn();
    drawSheet({
      ...NO_PLACE,
      location: 'Lisbon',
      chartKey: 'k1',
      openModal,
      confirmLocationSheet: ConfirmStub,
    });
    // No waiting is needed: the sheet asks for the place while mounting, before its first
    // computation has ended.
    expect(openModal).toHaveBeenCalledTimes(1);
    const confirm = (openModal.mock.calls[0][0] as { content: ReactElement }).content;
    const confirmProps = confirm.props as Record<string, unknown>;
    expect(confirmProps).toMatchObject({ chartKey: 'k1', location: 'Lisbon' });
    expect(confirmProps).not.toHaveProperty('name');
    // Chiron and Lilith do not wait for the place. The sheet shows them at once and lacks only the
    // Ascendant.
    await screen.findByTestId('vararov-lilithDesign');
    expect(screen.queryByTestId('vararov-ascendant')).toBeNull();

    // `onSave` is the sheet's own `initialCalculate`, whose promise ends after the new points are
    // set. Awaiting it inside `act` lets the next check read the Ascendant directly.
    await act(async () => {
      await (confirmProps.onSave as (place: object) => Promise<void>)({
        lat: 38.72,
        lng: -9.14,
        location: 'Lisbon, Portugal',
      });
    });
    expect(screen.getByTestId('vararov-ascendant')).toBeTruthy();
  });

  it('asks with the new-chart wizard’s confirm-location sheet', async () => {
    const openModal = jest.fn();
    drawSheet({ lat: undefined, lng: undefined, me: true, openModal });
    const confirm = (openModal.mock.calls[0][0] as { content: ReactElement }).content;
    expect(confirm.type).toBe(ConfirmLocationModal);
    expect(confirm.props).toMatchObject({ me: true });
    // Waits for the computation to end, so that no state update arrives after the test is over.
    await screen.findByTestId('vararov-lilithDesign');
  });

  // Zero is falsy in JavaScript, so a plain truth check on the coordinates would take these places
  // for missing and open the confirm sheet.
  it.each([
    ['latitude', { lat: 0, lng: 32.58 }],
    ['longitude', { lat: 51.48, lng: 0 }],
  ])('treats a %s of exactly 0 as a place like any other', async (_which, place) => {
    const openModal = jest.fn();
    drawSheet({ ...place, openModal, confirmLocationSheet: ConfirmStub });
    await screen.findByTestId('vararov-ascendant');
    expect(openModal).not.toHaveBeenCalled();
  });

  it('opens the gate sheet in the Personality colour, without a sign for the Ascendant', async () => {
    const openModal = jest.fn();
    drawSheet({ openModal });
    fireEvent.press(await screen.findByTestId('vararov-ascendant'));
    // The chart has a place and no confirm sheet was opened, so the first recorded call is the
    // gate sheet of the pressed entry, and the second one below belongs to Chiron.
    const ascendant = (openModal.mock.calls[0][0] as { content: ReactElement }).content.props;
    expect(ascendant).toMatchObject({ planet: 'ascendant', gate: 27, bgColor: DEFINED_FILL_COLOR });
    // The row itself shows Taurus, but the sign is not handed on to the gate sheet; Chiron's is,
    // as the last check shows.
    expect(ascendant).not.toHaveProperty('sign');

    fireEvent.press(screen.getByTestId('vararov-chironPersonality'));
    const chiron = (openModal.mock.calls[1][0] as { content: ReactElement }).content.props;
    expect(chiron).toMatchObject({ planet: 'chiron', gate: 39, sign: 4 });
  });

  it('ends the spinner with a message when Chiron or Lilith cannot be computed', async () => {
    // Chiron alone fails while Lilith and the Ascendant would succeed. One failed point fails the
    // whole computation, so the message replaces all entries.
    drawSheet({ engine: engine({ getChironHD: () => Promise.reject(new Error('ephemeris')) }) });
    expect(await screen.findByText(VARAROV_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('vararov-loading')).toBeNull();
    expect(logError).toHaveBeenCalledWith(new Error('ephemeris'));
  });

  it('keeps the confirmed place’s points when the first computation ends after them', async () => {
    // Replaced by the real resolver when the first Lilith is requested, which leaves the test to
    // decide when that computation may end.
    let finishFirst: (value: number) => void = () => undefined;
    // The once-only implementation serves the first Lilith call, made without a place; later
    // calls, including those after the confirmation, resolve at once.
    const slowFirst: VararOVEngine = engine({
      // The first computation has no place; only its Lilith is slow.
      getLilithHD: jest
        .fn()
        .mockImplementationOnce(
          () =>
            new Promise((resolve) => {
              finishFirst = () => resolve(point('lilith', 43, 3, 8));
            }),
        )
        .mockImplementation(async () => point('lilith', 44, 5, 8)),
    });
    const openModal = jest.fn();
    drawSheet({ ...NO_PLACE, engine: slowFirst, openModal, confirmLocationSheet: ConfirmStub });
    const confirmProps = (openModal.mock.calls[0][0] as { content: ReactElement }).content
      .props as { onSave: (place: object) => Promise<void> };
    await act(async () => {
      // Starts computation 2 while computation 1 still waits for its Lilith. Number 2 ends first
      // and is recorded as the one shown.
      await confirmProps.onSave({ lat: 38.72, lng: -9.14, location: 'Lisbon' });
    });
    expect(screen.getByTestId('vararov-ascendant')).toBeTruthy();
    // Lets computation 1 end. Its number is lower than the 2 already shown, so the sheet drops its
    // points; they were computed without a place and would take the Ascendant away again. The
    // argument 0 only satisfies the type, as the resolver ignores it.
    await act(async () => finishFirst(0));
    await waitFor(() => expect(screen.getByTestId('vararov-ascendant')).toBeTruthy());
  });
});
