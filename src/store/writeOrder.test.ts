import { describe, expect, it } from 'vitest';

import { addChart, editChart, editPenta, addPenta, getData, refreshDataFromServer } from './index';
import { newChartForTest, settle, standInForStoreTests } from './testing';

/**
 * Registers the setup hooks, so it runs at the top level. `account` and `logIn` look up the server
 * when called and can be destructured; `standIn` is a getter that throws before the server has
 * started, so tests read `server.standIn` late.
 */
const server = standInForStoreTests('order');
const { account, logIn } = server;

describe('overlapping edits and a sync, none awaited', () => {
  it('end with the last edit on the device and the server, without a mark', async () => {
    await logIn();
    const ann = (await addChart(newChartForTest('Ann')))!;
    // The edits differ only in `location`, so the final value tells which one won.
    const at = (location: string) => ({
      chartKey: ann.chartKey,
      name: ann.name,
      datetime: ann.datetime,
      chart: { ...ann.chart, location },
      tags: {},
    });
    void editChart(at('Oslo'));
    void editChart(at('Pune'));
    void refreshDataFromServer();
    await settle(server.standIn);
    // This sync has no edit racing it, so the checks see what device and server settle on.
    await refreshDataFromServer();
    await settle(server.standIn);
    const [onDevice] = getData().charts;
    expect(onDevice.chart.location).toBe('Pune');
    expect(onDevice.offlineOperation).toBeUndefined();
    expect(account().charts.get(ann.chartKey)?.chart).toMatchObject({ location: 'Pune' });
  });

  it('end with the last penta edit on both sides', async () => {
    await logIn();
    const penta = (await addPenta({ name: 'Team', type: 'BUSINESS', charts: [] }))!;
    void editPenta({ key: penta.key, name: 'First', type: 'BUSINESS', charts: [] });
    void editPenta({ key: penta.key, name: 'Second', type: 'BUSINESS', charts: [] });
    void refreshDataFromServer();
    await settle(server.standIn);
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(getData().rurire?.map((p) => [p.name, p.offlineOperation])).toEqual([
      ['Second', undefined],
    ]);
    expect(account().rurire.get(penta.key)?.name).toBe('Second');
  });
});
