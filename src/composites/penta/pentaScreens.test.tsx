import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '@/platform/alert';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { PENTA_INFO } from '@/texts';
import { editPenta } from '@/store';
import type { ChartInfo, DataRecord, PentaEntry } from '@/store';

import { member } from '../testing/fakeCharts';
import { NewPenta } from './NewPenta';
import { PentaContainer } from './PentaContainer';
import { PentaInfoModal } from './PentaInfoModal';
import { computePenta } from './pentaQualities';
import { PromptBestMatch } from './PromptBestMatch';
import { pentaDescription } from './RurireContainer';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  editPenta: jest.fn(async () => ({})),
}));
const alert = showAlert as jest.Mock;
const edit = editPenta as jest.Mock;

const people = ['Ann', 'Bo', 'Cy', 'Di', 'Ed', 'Fa'].map((name, i) =>
  member(name, [31 + i, 1 + i], [[8, (i % 6) + 1]], {
    date: `19${70 + i}-01-01T00:00:00.000Z`,
  }),
);

function draw(element: ReactElement, data: Partial<DataRecord> = {}, context: object = {}) {
  render(
    <SheetTestProviders context={{ data: { charts: [], ...data } as DataRecord, ...context }}>
      {element}
    </SheetTestProviders>,
  );
}

beforeEach(() => {
  alert.mockReset();
  edit.mockClear();
});

describe('the penta screen', () => {
  const item = (charts: ChartInfo[], type = 'FAMILY'): PentaEntry => ({
    key: 'p',
    name: 'Home',
    type,
    charts,
  });

  it('with five active members refuses to add one', () => {
    draw(<PentaContainer item={item(people.slice(0, 5))} />);
    fireEvent.press(screen.getByTestId('penta-add-members'));
    expect(alert).toHaveBeenCalledWith(
      'Max. 5 active members',
      'You must first disable or delete a member before adding a new one',
    );
  });

  it('shows the grid for three, and saves nothing when the same type is chosen', () => {
    draw(<PentaContainer item={item(people.slice(0, 3))} />);
    expect(screen.getByTestId('penta-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penta-type-family'));
    expect(edit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('penta-type-business'));
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ key: 'p', type: 'BUSINESS' }));
    expect(within(screen.getByTestId('penta-quality-31')).getByText('Administration')).toBeTruthy();
  });

  it('zooms out in steps of 0.05 until just under 0.4', () => {
    draw(<PentaContainer item={item(people.slice(0, 3))} />);
    for (let press = 1; press <= 11; press += 1)
      fireEvent.press(screen.getByTestId('penta-zoom-out'));
    expect(screen.getByTestId('penta-zoom-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penta-zoom-out'));
    expect(screen.queryByTestId('penta-zoom-out')).toBeNull();
    fireEvent.press(screen.getByTestId('penta-zoom-reset'));
    expect(screen.queryByTestId('penta-zoom-reset')).toBeNull();
  });

  it('says so when the chart picked is already a member, and saves nothing', () => {
    const ref: { current: unknown } = { current: null };
    draw(
      <PentaContainer
        item={item(people.slice(0, 3))}
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
    );
    act(() => (ref.current as { onAddMember(c: ChartInfo): void }).onAddMember(people[1]));
    expect(alert).toHaveBeenCalledWith('', 'Bo is already a member of this penta.');
    expect(edit).not.toHaveBeenCalled();
  });

  it('with two active members shows their composite without zoom buttons', () => {
    draw(<PentaContainer item={item([people[0], { ...people[1], hidden: true }, people[2]])} />);
    expect(screen.getByTestId('composite-screen')).toBeTruthy();
    expect(screen.queryByTestId('penta-zoom-out')).toBeNull();
  });
});

describe('the penta grid', () => {
  it('shows GAP where nobody has the gate and five columns where somebody has', () => {
    draw(
      <PentaContainer item={{ key: 'p', name: 'H', type: 'FAMILY', charts: people.slice(0, 3) }} />,
    );
    // Gate 29 is nobody's; gate 31 only Ann's, line 1.
    expect(within(screen.getByTestId('penta-quality-29')).getByText('GAP')).toBeTruthy();
    expect(within(screen.getByTestId('penta-quality-31')).queryByText('GAP')).toBeNull();
    expect(screen.getAllByTestId('penta-cell-31-1')).toHaveLength(1);
  });
});

describe('the new penta wizard', () => {
  it('with fewer than three charts in all alerts and closes at once', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    draw(<NewPenta navigation={navigation as never} />, { charts: [people[0]] as never });
    expect(alert.mock.calls[0][1]).toBe(
      'You need at least 2 Charts in your Library in order to add a Penta.',
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened with six chosen charts asks only for name and type and keeps five', () => {
    const data = { me: people[0], charts: people } as never;
    const ref: { current: unknown } = { current: null };
    draw(
      <NewPenta
        preselectedItems={people}
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      data,
    );
    const wizard = ref.current as { getStepsOrder(): string[]; getSelectedCharts(): ChartInfo[] };
    expect(wizard.getStepsOrder()).toEqual(['NAME', 'TYPE']);
    expect(wizard.getSelectedCharts().map((c) => c.name)).toEqual(['Ann', 'Bo', 'Cy', 'Di', 'Ed']);
  });

  it('refuses a chart already in another slot', () => {
    const ref: { current: unknown } = { current: null };
    draw(
      <NewPenta
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      { charts: people } as never,
    );
    const wizard = ref.current as {
      fillSlot(slot: number, chart: ChartInfo): void;
      getSelectedCharts(): ChartInfo[];
    };
    act(() => wizard.fillSlot(0, people[1]));
    act(() => wizard.fillSlot(2, people[1]));
    expect(alert).toHaveBeenCalledWith('', 'Bo is already in this penta.');
    expect(wizard.getSelectedCharts()).toHaveLength(1);
  });
});

describe('the quality sheet', () => {
  const planets = computePenta({
    charts: [member('Ann', [[31, 4]], [[31, 2]])],
    type: 'BUSINESS',
    darkMode: false,
  }).qualities.administration;

  it('lists a member’s Personality rows before its Design rows', () => {
    draw(<PentaInfoModal name="Administration" gate={31} planets={planets} />);
    expect(screen.getByText('ANN PERSONALITY SUN')).toBeTruthy();
    const titles = screen.getAllByText(/^ANN (PERSONALITY|DESIGN)/).map((t) => t.props.children);
    expect(titles).toEqual(['ANN PERSONALITY SUN', 'ANN DESIGN SUN']);
    expect(screen.getByText(PENTA_INFO.Administration)).toBeTruthy();
  });

  it('offers the swap when only the other quality of the gate has a user text', () => {
    const customInfo = { PENTA_QUALITIES: { Discipline: { descr: 'Mine' } } };
    draw(
      <PentaInfoModal name="Administration" gate={31} />,
      {},
      {
        customInfo,
        customInfoToggled: true,
      },
    );
    expect(screen.getByTestId('custom-info-swap')).toBeTruthy();
    expect(screen.getByText(PENTA_INFO.Administration)).toBeTruthy();
    expect(screen.queryByText('Activated Gates')).toBeNull();
  });

  it('without a gate has no gate row and no swap', () => {
    draw(<PentaInfoModal name="Administration" />, {}, { customInfoToggled: true });
    expect(screen.queryByTestId('penta-info-gate')).toBeNull();
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
  });
});

describe('the best-match sheet and the penta list', () => {
  it('finds nothing for a penta that covers every penta gate', () => {
    const all = member('All', [1, 2, 5, 7, 8, 13, 14, 15, 29, 31, 33, 46]);
    draw(<PromptBestMatch pentaItemCharts={[all]} />, { charts: people } as never);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it.each([
    [[], '0 People\n'],
    [[people[1]], '1 Person\nBo'],
    [[people[2], { ...people[3], hidden: true }, people[0]], '2 People\nAnn, Cy'],
  ])('describes a penta by its active members', (charts, text) => {
    expect(pentaDescription({ key: 'k', name: 'N', type: 'FAMILY', charts })).toBe(text);
  });
});
