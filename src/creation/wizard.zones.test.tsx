/**
 * The wizard under the device's own time zone: the birth wall clock is held as plain date and time,
 * so the stored moment is the same in every device zone, also for a time that falls in the device
 * zone's daylight-saving gap. `npm run test:zones` runs this file under several zones.
 */
import { act } from '@testing-library/react-native';
import moment from 'moment-timezone';

import {
  fakeServices,
  pickResult,
  pickTime,
  pressNext,
  renderWizard,
  typeDate,
  typeName,
  typePlace,
} from './testing/wizardHarness';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));
jest.setTimeout(20000);

const ZONE = process.env.VANTREL_TEST_ZONE || 'UTC';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Births whose wall clock lies in a gap or on a change day of one of the device zones tested. */
const BIRTHS: Array<[string, [string, string, string], number, number, number, string]> = [
  // Berlin's clocks went from 02:00 to 03:00 on 26 March 2017
  ['in the Berlin gap', ['26', '03', '2017'], 2, 30, 1, '2017-03-26T01:30:00.000Z'],
  // New York's clocks went from 02:00 to 03:00 on 12 March 2017
  ['in the New York gap', ['12', '03', '2017'], 2, 15, -5, '2017-03-12T07:15:00.000Z'],
  // Lord Howe moves by half an hour, from 02:00 to 02:30, on 1 October 2017
  ['in the Lord Howe gap', ['01', '10', '2017'], 2, 10, 10.5, '2017-09-30T15:40:00.000Z'],
  ['at Kolkata midnight', ['01', '01', '1990'], 0, 0, 5.5, '1989-12-31T18:30:00.000Z'],
];

describe(`the wizard on a device in ${ZONE}`, () => {
  it('runs in that zone', () => {
    for (const instant of [Date.UTC(2017, 0, 15), Date.UTC(2017, 6, 15)])
      expect(0 - new Date(instant).getTimezoneOffset()).toBe(
        moment.tz(instant, ZONE).utcOffset() + 0,
      );
  });

  it.each(BIRTHS)(
    "stores a birth %s at the place's offset, whatever the device zone",
    async (_case, date, hour, minute, offset, moment) => {
      const services = fakeServices();
      services.getUtcOffsetTimezoneFromApis.mockResolvedValue({
        utcOffset: offset,
        timeZone: 'Fixed/Zone',
        timeZoneName: 'Fixed',
      } as never);
      renderWizard({ me: true }, services);
      await typeName('Ann');
      await typeDate(...date);
      const opened = { hour: services.now().getHours(), minute: services.now().getMinutes() };
      await pickTime(opened, hour, minute);
      await typePlace('Berlin');
      await pickResult(0);
      await pressNext();
      await act(async () => undefined);
      const [day, month, year] = date.map(Number) as [number, number, number];
      expect(services.getUtcOffsetTimezoneFromApis).toHaveBeenCalledWith(expect.anything(), {
        year,
        month,
        day,
        hour,
        minute,
      });
      expect(services.save.addMeChart.mock.calls[0]?.[0].itemData.datetime).toBe(moment);
    },
  );

  it('prefills an edit with the stored wall clock, not the device reading', async () => {
    const services = fakeServices();
    renderWizard(
      {
        chartToEdit: {
          name: 'Ann',
          date: '2017-03-26T01:30:00.000Z',
          utcOffset: 1,
          timeZone: 'Etc/GMT-1',
          location: 'Somewhere',
        },
        chartKey: 'k',
      },
      services,
    );
    for (let i = 0; i < 5; i += 1) await pressNext();
    expect(services.save.editChart.mock.calls[0]?.[0].datetime).toBe('2017-03-26T01:30:00.000Z');
  });
});
