import { describe, expect, it } from 'vitest';

import { timezones } from './timezones';
import { resolveZoneId, zoneOffsetHoursAt } from './zones';

const NOON = { year: 1990, month: 5, day: 15, hour: 12, minute: 0 };

describe('zones', () => {
  it('knows an offset for every zone of the manual list', () => {
    const unknown = timezones.filter((zone) => zoneOffsetHoursAt(zone.id, NOON) === undefined);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['Etc/GMT+5', NOON, -5],
    ['Asia/Kolkata', NOON, 5.5],
    ['Asia/Calcutta', NOON, 5.5],
    ['Europe/Berlin', NOON, 2],
    ['Europe/Berlin', { ...NOON, month: 1 }, 1],
    ['US/Pacific-New', NOON, -7],
    ['Australia/Lord_Howe', { ...NOON, month: 1 }, 11],
    ['Australia/Lord_Howe', NOON, 10.5],
    // 02:30 on 26 March 2017 falls in Berlin's spring-forward gap: the summer offset applies.
    ['Europe/Berlin', { year: 2017, month: 3, day: 26, hour: 2, minute: 30 }, 2],
    ['Europe/Berlin', { year: 2017, month: 3, day: 26, hour: 1, minute: 59 }, 1],
  ])('%s at %o is %d hours', (zone, wall, offset) => {
    expect(zoneOffsetHoursAt(zone, wall)).toBe(offset);
  });

  it('maps a retired zone on and refuses one the data lacks', () => {
    expect(resolveZoneId('US/Pacific-New')).toBe('America/Los_Angeles');
    expect(resolveZoneId('Mars/Olympus_Mons')).toBeUndefined();
    expect(zoneOffsetHoursAt('Mars/Olympus_Mons', NOON)).toBeUndefined();
    expect(zoneOffsetHoursAt('', NOON)).toBeUndefined();
  });
});

describe('the manual zone list', () => {
  it('holds 592 zones sorted by character code, display names derived from ids', () => {
    expect(timezones).toHaveLength(592);
    const ids = timezones.map((zone) => zone.id);
    expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
    expect(ids[0]).toBe('Africa/Abidjan');
    expect(ids[ids.length - 1]).toBe('Zulu');
    for (const zone of timezones)
      expect(zone.name).toBe(zone.id.replace(/\//g, ', ').replace(/_/g, ' '));
    const at = (id: string) => ids.indexOf(id);
    expect(at('America/Port-au-Prince') + 1).toBe(at('America/Port_of_Spain'));
    expect(at('America/Port_of_Spain') + 1).toBe(at('America/Porto_Acre'));
    expect(at('US/Samoa') + 1).toBe(at('UTC'));
    expect(at('UTC') + 1).toBe(at('Universal'));
    expect(ids).toContain('US/Pacific-New');
    expect(ids).not.toContain('America/Nuuk');
  });
});
