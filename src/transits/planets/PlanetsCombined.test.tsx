/*
 * Renders the bare two-column list with activations from a chart fixture and checks row order,
 * marks and the planet sheet request. The mark flags are reset by a helper so that the fixture's
 * own values cannot affect a test. The modal opener is a mock, so the sheet's element is inspected
 * through its props and never rendered here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { PlanetsCombinedPure as PlanetsCombined } from './PlanetsCombined';

const openModal = jest.fn();
/**
 * The cast goes through unknown because the imported JSON's inferred type need not match
 * `Activation`. Both lists need at least 13 entries, or the component renders nothing.
 */
const CHART = fixture as unknown as { personality: Activation[]; design: Activation[] };

/**
 * Clears both flags on a copy of each activation, then applies the patch for that index; the patch
 * is spread last so that it wins. Indexes follow planet order, not row order: 2 is the Moon,
 * though it is drawn in the fifth row.
 */
function withMarks(list: Activation[], patch: Record<number, Partial<Activation>>): Activation[] {
  return list.map((a, i) => ({ ...a, exalted: false, detriment: false, ...patch[i] }));
}

function draw(gates1: Activation[], gates2: Activation[], arrowColors?: Record<string, string>) {
  return render(
    <ShellTestProviders>
      <PlanetsCombined
        gates1={gates1}
        gates2={gates2}
        color="#006064"
        borderColor="#006064"
        arrowColors={arrowColors}
        title="Design"
        openModal={openModal}
      />
    </ShellTestProviders>,
  );
}

describe('the two-column planet list', () => {
  it('lists Sun, Earth, both nodes, then the Moon, with Design left and Personality right', () => {
    draw(withMarks(CHART.design, {}), withMarks(CHART.personality, {}));
    // The trailing hyphen in the pattern leaves out the list container, whose own test id is
    // `planets-combined`.
    const rows = screen.getAllByTestId(/^planets-combined-/).map((row) => row.props.testID);
    expect(rows.slice(0, 6)).toEqual([
      'planets-combined-sun',
      'planets-combined-earth',
      'planets-combined-northnode',
      'planets-combined-southnode',
      'planets-combined-moon',
      'planets-combined-mercury',
    ]);
    const sun = within(screen.getByTestId('planets-combined-sun'));
    const d = CHART.design[0];
    const p = CHART.personality[0];
    // `getByText` throws on more than one match, so these two checks rely on the fixture's Sun
    // having a different gate and line on each side.
    expect(sun.getByText(`${d.gate}.${d.line}`)).toBeTruthy();
    expect(sun.getByText(`${p.gate}.${p.line}`)).toBeTruthy();
    // Rows without marks keep their place with a pad on each side.
    expect(sun.getAllByTestId('planet-marks-pad')).toHaveLength(2);
  });

  it('shows both marks of a planet exalted and in detriment', () => {
    // Index 7 of the planet order is Mars, and the Design list is the left column, so the marks
    // are expected in the Mars row.
    draw(
      withMarks(CHART.design, { 7: { exalted: true, detriment: true } }),
      withMarks(CHART.personality, {}),
    );
    const mars = within(screen.getByTestId('planets-combined-mars'));
    const marks = within(mars.getByTestId('planet-marks'));
    expect(marks.getByTestId('planet-mark-exalted')).toBeTruthy();
    expect(marks.getByTestId('planet-mark-detriment')).toBeTruthy();
  });

  it('opens the planet sheet of the tapped side with the list title and colour', () => {
    draw(withMarks(CHART.design, {}), withMarks(CHART.personality, {}));
    const p = CHART.personality[2];
    // The label names the side, which tells the right column's Moon from the Design one in the
    // same row.
    fireEvent.press(screen.getByLabelText(`Personality Moon, gate ${p.gate} line ${p.line}`));
    expect(openModal).toHaveBeenCalledTimes(1);
    const { content } = openModal.mock.calls[0][0] as {
      content: React.ReactElement<Record<string, unknown>>;
    };
    // Title and colour are those given to the list, so a tap on the Personality side still carries
    // the title "Design".
    expect(content.props).toMatchObject({
      title: 'Design',
      gate: p.gate,
      planet: 'moon',
      bgColor: '#006064',
    });
  });
});
