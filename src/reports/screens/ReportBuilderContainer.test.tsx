/*
 * Exercises the report builder as a user would, by ticking, dragging and pressing the generate
 * button, and reads the result from the request given to the mocked report maker. The drag list is
 * replaced by a plain one whose drop handler the tests call directly, as no real gesture can run
 * here. The alert is mocked as well, while the wording of its messages comes from the real code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { showAlert } from '@/platform/alert';

import { createPdfReport } from '../createPdfReport';
import { ReportBuilderScreen } from './ReportBuilderContainer';

// By default every page is made and printed, the outcome for which the user is told nothing. Tests
// of left-out pages override it for one call.
jest.mock('../createPdfReport', () => ({
  createPdfReport: jest.fn(async () => ({ printed: true, leftOut: [] })),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** The drag list as its contract gives it: rows with their positions, and a drop report. */
jest.mock('react-native-draggable-flatlist', () => {
  const { View } = jest.requireActual('react-native');
  function DraggableFlatList(props: {
    data: unknown[];
    keyExtractor: (item: unknown) => string;
    renderItem: (row: object) => React.ReactNode;
    ListHeaderComponent: React.ComponentType;
    testID?: string;
    onDragEnd: unknown;
  }) {
    const { ListHeaderComponent: Header } = props;
    // The drop handler is set on the outer view only so that a test can find it by test ID and
    // call it with positions of its choice.
    return (
      <View testID={props.testID} onDragEnd={props.onDragEnd}>
        <Header />
        {props.data.map((item, index) => (
          <View key={props.keyExtractor(item)}>
            {props.renderItem({ item, getIndex: () => index, drag: jest.fn(), isActive: false })}
          </View>
        ))}
      </View>
    );
  }
  return { __esModule: true, default: DraggableFlatList };
});

const report = createPdfReport as jest.Mock;
const CHART = { type: 3, profile: '6/3' };

function open() {
  render(
    <ShellTestProviders>
      <ReportBuilderScreen
        chartArgs={{ chart1: CHART }}
        name="Ann"
        customIChing
        customInfo={{ TYPES: {} }}
      />
    </ShellTestProviders>,
  );
}

const generate = () => screen.getByTestId('report-builder-generate');
const check = (type: string) => screen.getByTestId(`report-entry-check-${type}`);

/**
 * Returns the latest request, or undefined if no report was ever asked for. The async `act` lets
 * the report's promise settle, so any alert has been shown by the time this returns.
 */
async function print() {
  await act(async () => {
    fireEvent.press(generate());
  });
  return report.mock.calls.at(-1)?.[0];
}

const alert = showAlert as jest.Mock;

// Clearing drops the recorded calls but keeps the default outcome; a full reset would leave the
// report mock returning undefined.
beforeEach(() => {
  report.mockClear();
  alert.mockClear();
});

describe('the report builder', () => {
  it('starts with all 17 entries ticked in table order, numbered as pages', async () => {
    open();
    expect(screen.getByText('Unselect All')).toBeTruthy();
    expect(screen.getByText('PAGE 17')).toBeTruthy();
    const request = await print();
    expect(request.types).toHaveLength(17);
    expect(request.types.slice(0, 3)).toEqual(['CHART', 'CENTERS', 'ICHING']);
    expect(request).toMatchObject({ chart: CHART, customIChing: true, customInfo: { TYPES: {} } });
    expect(request.props.name).toBe('Ann');
    expect(request.showLogo).toBeUndefined();
  });

  it('prints the ticked entries in the order the user dropped them', async () => {
    open();
    fireEvent.press(check('CHART'));
    act(() => {
      // Moves the third row to the top: CHART, CENTERS, ICHING becomes ICHING, CHART, CENTERS. The
      // empty `data` shows that the new order must come from the two positions.
      screen.getByTestId('report-builder-list').props.onDragEnd({ from: 2, to: 0, data: [] });
    });
    // The numbers follow the list: "I'Ching" is page 1 now.
    expect(within(screen.getByTestId('report-entry-ICHING')).getByText('PAGE 1')).toBeTruthy();
    // An unticked row still counts in the numbering: CHART holds page 2 although the request below
    // leaves it out.
    expect(within(screen.getByTestId('report-entry-CHART')).getByText('PAGE 2')).toBeTruthy();
    const request = await print();
    expect(request.types[0]).toBe('ICHING');
    expect(request.types).not.toContain('CHART');
  });

  it('disables the button while nothing is ticked, and Select All ticks everything again', async () => {
    open();
    // With everything ticked, the same button clears the list.
    fireEvent.press(screen.getByTestId('report-builder-select-all'));
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.getByText('You must select pages first')).toBeTruthy();
    // The press lands on a disabled button, so no request is made.
    await print();
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(check('TYPES'));
    expect((await print()).types).toEqual(['TYPES']);
    // Only one entry is ticked at this point, and the button fills the list rather than clearing
    // it.
    fireEvent.press(screen.getByTestId('report-builder-select-all'));
    expect(screen.getByText('Unselect All')).toBeTruthy();
  });

  it.each([
    [
      'Part of the report could not be made',
      { printed: true, leftOut: ['TYPES', 'VARIABLES'] },
      'Left out: the pages Type Info, Variables Info.',
    ],
    [
      'The report could not be made',
      { printed: false, leftOut: ['CHART'] },
      'Nothing was printed: the page Chart could not be made.',
    ],
  ])('tells the user of the pages a report left out: "%s"', async (title, outcome, message) => {
    // The override is used up by the single print below, after which the default outcome applies
    // again. The two cases cover both titles and the choice between "the page" and "the pages".
    report.mockResolvedValueOnce(outcome);
    open();
    await print();
    expect(alert).toHaveBeenCalledWith(title, message);
  });

  it('says nothing of a report with every page made', async () => {
    open();
    await print();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a deselected row from being dragged', () => {
    open();
    fireEvent.press(check('PURPOSE'));
    const handle = screen.getByTestId('report-entry-handle-PURPOSE');
    expect(handle.props.accessibilityState).toMatchObject({ disabled: true });
    // A row that is still ticked stays draggable, so the lock belongs to the single row and not to
    // the list.
    expect(screen.getByTestId('report-entry-handle-TYPES').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
