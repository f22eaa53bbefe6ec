/*
 * Checks when a rating is asked for and that the app is then marked rated, with the store review
 * call mocked. The work goes on after promptToRate returns, so the calls run inside an async `act`
 * before anything is counted.
 */
import { act } from '@testing-library/react-native';

import { requestStoreReview } from '@/platform/storeReview';
import type { DataRecord } from '@/store';

import { promptToRate } from './rating';

jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(async () => undefined) }));

/**
 * Holds only the chart count and the rated flag, which are what promptToRate reads.
 */
const record = (charts: number, appRated?: boolean) =>
  ({
    charts: Array.from({ length: charts }, (_, i) => ({ chartKey: String(i) })),
    config: { appRated },
  }) as unknown as DataRecord;

describe('promptToRate', () => {
  it.each([
    [2, undefined, false],
    [3, undefined, true],
    [4, undefined, false],
    [3, true, false],
  ])('with %d charts and appRated %s asks: %s', async (charts, appRated, asks) => {
    const setRated = jest.fn();
    // The rows share one mock, so calls from an earlier row would spoil the count.
    (requestStoreReview as jest.Mock).mockClear();
    await act(async () => promptToRate(record(charts, appRated), setRated));
    expect((requestStoreReview as jest.Mock).mock.calls.length).toBe(asks ? 1 : 0);
    expect(setRated).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('marks the app rated even when the store prompt fails', async () => {
    // The rejection is caught in onRate, which still runs its callback.
    (requestStoreReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    const setRated = jest.fn();
    await act(async () => promptToRate(record(3), setRated));
    expect(setRated).toHaveBeenCalledTimes(1);
  });
});
