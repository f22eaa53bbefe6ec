/*
 * Renders the dream list with a given set of dreams and a mock navigation, presses its buttons and
 * checks the calls that result. The alert is a mock, so a test reads the question from the
 * recorded calls and answers it by running the chosen button's handler. The store stays real
 * except for two functions: the delete can be scripted for one call, and the server refresh does
 * nothing. Hand-made entries serve where the store's content does not matter; one test fills the
 * real store to show that a delete removes a single record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { addDream, deleteDream, getData, loadData } from '@/store';
import type { DreamEntry } from '@/store/types';

import dream from '../testing/dream-1990-05-15.json';
import { ChartDreamComponent } from './ChartDream';
import { deleteFailedTitle, DreamsContainer } from './DreamsContainer';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The store's own delete, which a test can make fail once.
jest.mock('@/store', () => {
  // Fetched inside the factory because Jest hoists jest.mock above the imports, so names imported
  // at the top cannot be used here.
  const actual = jest.requireActual('@/store');
  // The real module is spread first so that the two entries after it win. A mockResolvedValueOnce
  // on deleteDream replaces one call; the next one reaches the real store again.
  return {
    ...actual,
    deleteDream: jest.fn((...args: unknown[]) => actual.deleteDream(...args)),
    refreshDataFromServer: jest.fn(async () => undefined),
  };
});

type AlertButton = { text: string; style: string; onPress?: () => unknown };
/** Answers the last question asked with the button `text`. */
async function answer(text: string) {
  // The newest call is the open question and its third argument holds the buttons. The failure
  // notice has no buttons, so this helper must not be used while that notice is the last call.
  const calls = (showAlert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  // The button's handler starts the delete without returning its promise, so the async act is what
  // lets the pending steps run before the assertions.
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
}

// Tests read calls[0] and calls[1] by position, which holds only if each starts with an empty
// record.
beforeEach(() => (showAlert as jest.Mock).mockClear());

const entry = (key: string, name: string, type = 'DREAM'): DreamEntry =>
  ({ key, name, type, datetime: dream.date, chart: dream }) as unknown as DreamEntry;

function draw(dreams: DreamEntry[] | undefined, extra: object = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const refreshData = jest.fn();
  // A function, so that a rerender builds the same tree around another list and keeps the same
  // navigation and refreshData mocks.
  const element = (list: DreamEntry[] | undefined) => (
    <SheetTestProviders>
      <DreamsContainer
        data={{ dreams: list }}
        navigation={navigation as never}
        refreshData={refreshData}
        {...extra}
      />
    </SheetTestProviders>
  );
  const view = render(element(dreams));
  return {
    navigation,
    refreshData,
    rerender: (list: DreamEntry[]) => view.rerender(element(list)),
  };
}

describe('the dream list', () => {
  // A missing list and an empty one must end in the same empty state.
  it.each([[undefined], [[]]])('offers a first chart when the list is %j', (dreams) => {
    const { navigation } = draw(dreams);
    expect(screen.getByText('There are no Dream/Animal Charts yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add a Chart'));
    fireEvent.press(screen.getByTestId('dreams-new'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewChart', { isDream: true }],
      ['NewChart', { isDream: true }],
    ]);
  });

  it('shows each dream with its type name, opens it and draws animals as animals, untappable', () => {
    const { navigation } = draw([entry('a', 'Night'), entry('b', 'Cat', 'ANIMAL')]);
    // Both entries share one fixture chart, hence the same type name twice.
    expect(screen.getAllByText('Reflector')).toHaveLength(2);
    // Looked up by component because type and disabled are props, not text on the screen.
    const graphs = screen.UNSAFE_getAllByType(ChartDreamComponent).map((node) => node.props);
    expect(graphs.map((props) => [props.type, props.disabled])).toEqual([
      ['DREAM', true],
      ['ANIMAL', true],
    ]);
    fireEvent.press(screen.getByText('Cat'));
    expect(navigation.navigate).toHaveBeenCalledWith('DreamContainer', {
      name: 'Cat',
      datetime: dream.date,
      chart: dream,
      type: 'ANIMAL',
    });
  });

  it('asks before deleting, names the dream as it stands, then refreshes', async () => {
    // Any result but undefined counts as success, so an empty object is enough and the real store
    // is not touched.
    (deleteDream as jest.Mock).mockResolvedValueOnce({});
    const { refreshData } = draw([entry('a', 'The "big" one')]);
    fireEvent.press(screen.getByTestId('dream-delete-a'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Are you sure you want to delete "The "big" one"?');
    expect(message).toBeUndefined();
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Yes', 'cancel'],
      ['Cancel', 'default'],
    ]);
    await answer('Yes');
    expect(deleteDream).toHaveBeenCalledWith({ key: 'a' });
    expect(refreshData).toHaveBeenCalled();
  });

  it('deletes the one dream of the row among dreams of the same name', async () => {
    await loadData();
    // Name, date and chart are the same for all three, so only the key can single out a row. The
    // middle one is an ANIMAL, which makes its removal visible in the types that remain.
    const itemData = { name: 'Night', datetime: dream.date, chart: dream as never };
    await addDream({ type: 'DREAM', itemData });
    await addDream({ type: 'ANIMAL', itemData });
    await addDream({ type: 'DREAM', itemData });
    const [first, second, third] = getData().dreams!;
    expect(new Set([first!.key, second!.key, third!.key]).size).toBe(3);
    const { refreshData, rerender } = draw(getData().dreams);
    fireEvent.press(screen.getByTestId(`dream-delete-${second!.key}`));
    await answer('Yes');
    expect(getData().dreams!.map((item) => [item.key, item.type])).toEqual([
      [first!.key, 'DREAM'],
      [third!.key, 'DREAM'],
    ]);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // refreshData is a mock and brings no new list, so the shortened one is handed in here.
    rerender(getData().dreams!);
    expect(screen.queryByTestId(`dream-row-${second!.key}`)).toBeNull();
    expect(screen.getAllByText('Night')).toHaveLength(2);
  });

  it('says so when the dream could not be deleted, and keeps the list', async () => {
    (deleteDream as jest.Mock).mockResolvedValueOnce(undefined);
    const { refreshData } = draw([entry('a', 'Night')]);
    fireEvent.press(screen.getByTestId('dream-delete-a'));
    await answer('Yes');
    // Call 0 was the question, so call 1 is the notice. The one-element array also proves that it
    // has neither message nor buttons.
    expect((showAlert as jest.Mock).mock.calls[1]).toEqual([deleteFailedTitle('Night')]);
    expect(deleteFailedTitle('Night')).toBe('"Night" could not be deleted. Please try again.');
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('shows a renamed dream under its new name', () => {
    const { rerender } = draw([entry('a', 'Night')]);
    // The key stays 'a', so the existing row has to pick up the new name from its props.
    rerender([entry('a', 'Night, renamed')]);
    expect(screen.getByText('Night, renamed')).toBeTruthy();
  });
});
