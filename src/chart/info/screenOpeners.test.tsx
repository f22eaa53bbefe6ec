/*
 * Checks which chart the "Transit" tab passes on while the screen displays another moment than the
 * stored one.
 */
import { CHART_ROUTES } from '../neighbours/routes';
import { TAB_ORDER } from '../tabs';
import { chartInfoOpeners } from './screenOpeners';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

describe("the chart screen's tab openers", () => {
  it('hands the Transit screen the chart as displayed, not the stored one', () => {
    // The two records differ only in the time, 12:00 against 14:30, so handing over the wrong one
    // fails the comparison below.
    const stored = {
      chart: { date: '1990-05-15T12:00:00.000Z' },
      datetime: '1990-05-15T12:00:00.000Z',
    };
    // A moment picked in the birth-time explorer: the screen shows another chart meanwhile.
    const displayed = {
      chart: { date: '1990-05-15T14:30:00.000Z' },
      datetime: '1990-05-15T14:30:00.000Z',
    };
    const navigation = {
      navigate: jest.fn(),
      getState: () => ({ routeNames: [CHART_ROUTES.transit] }),
      getParent: () => undefined,
    };
    const setTabIndex = jest.fn();
    const { onChangeTab } = chartInfoOpeners({
      navigation: navigation as never,
      stored: () => stored as never,
      displayed: () => displayed as never,
      setTabIndex,
    });
    // The index is looked up in `TAB_ORDER`, so the test still holds when the tabs are reordered.
    onChangeTab(TAB_ORDER.indexOf('Transit'));
    expect(navigation.navigate).toHaveBeenCalledWith(CHART_ROUTES.transit, {
      chart: displayed.chart,
    });
    // "Transit" leads to its own screen and returns early, so the selected information tab must
    // stay as it was.
    expect(setTabIndex).not.toHaveBeenCalled();
  });
});
