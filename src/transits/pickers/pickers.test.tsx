/*
 * Exercises the picker sheets and the planet picker through presses and queries by test id, inside
 * the shell's test providers. The sheets get their data from the context passed to the draw
 * helper, while the bare planet picker runs on its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { SelectGatesModal, SelectTransitPlanetsModal } from './pickerSheets';
import { PlanetPicker } from './PlanetPicker';

const closeModal = jest.fn();
const draw = (element: React.ReactElement, context = {}) =>
  render(
    <ShellTestProviders closeModal={closeModal} context={context}>
      {element}
    </ShellTestProviders>,
  );

describe('the pickers', () => {
  it('keeps "Next" of the gate sheet disabled while no gate is chosen', () => {
    draw(<SelectGatesModal onSelect={jest.fn()} />);
    // A function, so that each expectation looks the button up again after the presses have
    // redrawn it.
    const next = () => screen.getByTestId('select-gates-sheet-button');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getAllByTestId('gate-pick-5')[0]);
    expect(next().props.accessibilityState?.disabled).toBe(false);
    // The second press removes the key instead of storing false, so the key count falls back to 0
    // and the button is disabled again.
    fireEvent.press(screen.getAllByTestId('gate-pick-5')[0]);
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  it('lists bridging gates first and again among all gates', () => {
    draw(<SelectGatesModal onSelect={jest.fn()} bridgingGates={{ 7: true, 31: true }} />);
    expect(screen.getByText('Bridging Gates')).toBeTruthy();
    // Gate 7 matches once in the bridging section and once in the full list, as both rows carry
    // the same test id.
    expect(screen.getAllByTestId('gate-pick-7')).toHaveLength(2);
  });

  it('reads "Unselect All" exactly while all 13 planets are chosen', () => {
    const onSelect = jest.fn();
    draw(<PlanetPicker onSelect={onSelect} />);
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planet-pick-all'));
    expect(screen.getByText('Unselect All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planet-pick-mars'));
    expect(screen.getByText('Select All')).toBeTruthy();
    // The last call is the Mars press after "Select All": 13 keys less one.
    expect(Object.keys(onSelect.mock.calls.at(-1)[0])).toHaveLength(12);
  });

  it('opens the transit planets with all 13 chosen when the stored filter is empty, and saves a copy', async () => {
    const setTransitPlanets = jest.fn();
    const refreshData = jest.fn();
    draw(<SelectTransitPlanetsModal />, { transitPlanets: {}, setTransitPlanets, refreshData });
    expect(screen.getByText('Unselect All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planet-pick-sun'));
    fireEvent.press(screen.getByTestId('select-transit-planets-sheet-button'));
    // A spinner replaces the button while saving runs, so the button's return means that the
    // store, refresh and close calls are done.
    await screen.findByTestId('select-transit-planets-sheet-button');
    // The empty filter opened as all 13, and the press on the Sun removed one before saving.
    expect(Object.keys(setTransitPlanets.mock.calls[0][0])).toHaveLength(12);
    expect(refreshData).toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalled();
  });
});
