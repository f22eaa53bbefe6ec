/*
 * Checks the tab strip in two steps: first the pure function that sorts labels into rows, then the
 * rendered strip with its selection, taps, hidden tabs and badges. Labels identify tabs, so the
 * rendered cases use a list with a repeated label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { TabView, tabRows } from './TabView';

describe('tabRows', () => {
  it('puts bottom tabs in a second row, both in tabs order, hidden ones left out', () => {
    expect(tabRows(['A', 'B', 'C', 'D', 'E'], { B: true, E: true }, { C: true })).toEqual([
      ['A', 'D'],
      ['B', 'E'],
    ]);
  });
});

describe('TabView', () => {
  // "Info" stands at 1 and 3 but is drawn once, so getByTestId finds a single tab. The props come
  // last and override the defaults, even with an explicit undefined.
  const renderTabs = (props: Partial<Parameters<typeof TabView>[0]> = {}) => {
    const onChangeTab = jest.fn();
    render(
      <ShellTestProviders>
        <TabView
          tabs={['Chart', 'Info', 'Notes', 'Info']}
          tabIndex={1}
          onChangeTab={onChangeTab}
          {...props}
        />
      </ShellTestProviders>,
    );
    return { onChangeTab };
  };

  it('draws tabs[tabIndex] selected and reports the first index of a tapped label, also the current one', () => {
    const { onChangeTab } = renderTabs();
    expect(screen.getByTestId('tab-Info').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-Chart').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('tab-Info'));
    fireEvent.press(screen.getByTestId('tab-Notes'));
    // Tapping "Info" gives 1, not 3, because the first match is looked up; it is reported although
    // that tab is already selected.
    expect(onChangeTab.mock.calls).toEqual([[1], [2]]);
  });

  // With four tabs the valid indexes are 0 to 3, so 4 is the first one past the end.
  it.each([[-1], [4], [undefined]])('selects nothing for tabIndex %j', (tabIndex) => {
    renderTabs({ tabIndex });
    for (const label of ['Chart', 'Info', 'Notes']) {
      expect(screen.getByTestId(`tab-${label}`).props.accessibilityState).toEqual({
        selected: false,
      });
    }
  });

  it('leaves hidden tabs out and badges the marked ones', () => {
    renderTabs({ hiddenTabs: { Notes: true }, tabBadges: { Chart: true } });
    expect(screen.queryByTestId('tab-Notes')).toBeNull();
    expect(within(screen.getByTestId('tab-Chart')).getByText('1')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tab-badge-Info')).toBeNull();
  });
});
