import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import type { DreamEntry } from '@/store/types';

import dream from '../testing/dream-1990-05-15.json';
import { ChartDreamComponent } from './ChartDream';
import { DreamsContainer } from './DreamsContainer';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  deleteDream: jest.fn(async () => ({})),
  refreshDataFromServer: jest.fn(async () => undefined),
}));

const entry = (key: string, name: string, type = 'DREAM'): DreamEntry =>
  ({ key, name, type, datetime: dream.date, chart: dream }) as unknown as DreamEntry;

function draw(dreams: DreamEntry[] | undefined, extra: object = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const refreshData = jest.fn();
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
    expect(screen.getAllByText('Reflector')).toHaveLength(2);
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
    const { refreshData } = draw([entry('a', 'The "big" one')]);
    fireEvent.press(screen.getByTestId('dream-delete-a'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Are you sure you want to delete "The "big" one"?');
    expect(message).toBeUndefined();
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Yes', 'cancel'],
      ['Cancel', 'default'],
    ]);
    await act(async () => buttons[0].onPress());
    expect(jest.requireMock('@/store').deleteDream).toHaveBeenCalledWith({ key: 'a' });
    expect(refreshData).toHaveBeenCalled();
  });

  it('shows a renamed dream under its new name', () => {
    const { rerender } = draw([entry('a', 'Night')]);
    rerender([entry('a', 'Night, renamed')]);
    expect(screen.getByText('Night, renamed')).toBeTruthy();
  });
});
