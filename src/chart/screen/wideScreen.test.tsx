/*
 * Renders the own chart in a tablet-sized window and checks that the columns around its content
 * carry no `flex`. The window size comes from an override set before rendering; it lives outside
 * the component tree, so it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindowOverride } from '@/platform/window';

import { PersonalChart } from '../PersonalChart';
import { Providers, ownChart } from '../testing/chartTestSetup';

jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  addMeChart: jest.fn(() => Promise.resolve({})),
  editChart: jest.fn(() => Promise.resolve({})),
  logError: jest.fn(),
}));
jest.mock('@/store/auth', () => ({
  ...jest.requireActual('@/store/auth'),
  isLoggedIn: () => false,
  shouldPromptToReauth: () => false,
}));

jest.setTimeout(30000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => setWindowOverride(null));
});

describe('the chart screen on a wide screen', () => {
  it('keeps the body graph and the information tabs at their own heights in the centred column', async () => {
    setWindowOverride({ width: 1024, height: 1366, deviceKind: 'tablet' });
    render(
      <Providers>
        <PersonalChart itemData={ownChart()} me openModal={jest.fn()} />
      </Providers>,
    );
    // The asynchronous advance lets promise callbacks run between timers, and `act` applies the
    // state updates they cause before the tree is queried.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    const content = screen.getByTestId('chart-content');
    // A string `type` marks a host node. Without that check, a component that hands the same
    // `testID` down would be counted as well.
    const columns = content.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === 'wide-screen-column',
    );
    // One column holds the body graph, one the tabs: a growing column would take a share of the
    // scrolling body's height and leave a blank band under the body graph.
    expect(columns.length).toBeGreaterThanOrEqual(2);
    for (const column of columns) {
      expect(StyleSheet.flatten(column.props.style).flex).toBeUndefined();
    }
  });
});
