/*
 * Checks the channel table and its flattened list against independent expectations: the pair list
 * from the testing module, a circuit membership map written out here, and literal counts and
 * titles. Most cases start from channelEntries(), which reads CHANNELS_INFO, so a wrong row can
 * fail several of them at once. Direct lookups on CHANNELS_INFO cover the nesting itself. The
 * cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { channelEntries, CHANNELS_INFO } from './channels';
import { CHANNEL_PAIRS } from './testing';

/** What the circuit selection of the engine compares (group / circuit: channels). */
const CIRCUIT_MEMBERS: Record<string, string[]> = {
  'Collective/Understanding': ['63-4', '62-17', '31-7', '15-5', '52-9', '48-16', '58-18'],
  'Collective/Sensing': ['64-47', '56-11', '33-13', '46-29', '53-42', '41-30', '36-35'],
  'Individual/Knowing': [
    '61-24',
    '43-23',
    '8-1',
    '14-2',
    '60-3',
    '57-20',
    '38-28',
    '55-39',
    '22-12',
  ],
  'Individual/Centering': ['34-10', '51-25'],
  'Tribal/Ego': ['54-32', '49-19', '40-37', '45-21', '44-26'],
  'Tribal/Defense': ['50-27', '59-6'],
  'Integration/Integration': ['57-10', '57-34', '34-20', '20-10'],
};

describe('CHANNELS_INFO', () => {
  it('holds exactly the 36 channels, higher gate first, walked by higher then lower gate', () => {
    // The map drops the entry from each triple so that only gate pairs are compared. toEqual
    // respects array order, so this checks the walking order as well as the membership.
    expect(channelEntries().map(([h, l]) => [h, l])).toEqual(CHANNEL_PAIRS);
    // 36 channels sit under 33 outer keys because 34 is the higher gate of two channels and 57 of
    // three: 36 - 1 - 2 = 33.
    expect(Object.keys(CHANNELS_INFO)).toHaveLength(33);
    expect(Object.keys(CHANNELS_INFO[57]).map(Number)).toEqual([10, 20, 34]);
    expect(Object.keys(CHANNELS_INFO[34]).map(Number)).toEqual([10, 20]);
  });

  it('finds nothing under the lower gate', () => {
    expect(CHANNELS_INFO[20][10].name).toBe('Awakening');
    expect(CHANNELS_INFO[10]?.[20]).toBeUndefined();
    // Lower gates 20 and 34 are also higher gates of other channels, so CHANNELS_INFO[20] exists
    // and the inner lookup of 34 or 57 must miss. For a gate such as 10 the outer lookup already
    // misses, hence the ?. before the second index.
    for (const [higher, lower] of CHANNEL_PAIRS)
      expect(CHANNELS_INFO[lower]?.[higher]).toBeUndefined();
  });

  it('starts with 8-1 Inspiration and ends with 64-47 Abstraction', () => {
    const entries = channelEntries();
    expect(entries[0][2].name).toBe('Inspiration');
    expect(entries[35][2].name).toBe('Abstraction');
  });

  // Each [key, members] pair is spread into the two callback arguments, and %s prints the key.
  it.each(Object.entries(CIRCUIT_MEMBERS))('classifies %s', (groupAndCircuit, members) => {
    const [group, circuit] = groupAndCircuit.split('/');
    const found = channelEntries()
      .filter(([, , info]) => info.circuit_group === group && info.circuit === circuit)
      .map(([h, l]) => `${h}-${l}`)
      .sort();
    // Both sides are sorted as text, which puts '8-1' after '61-24'. That is harmless since both
    // use the same order, and the copy leaves the shared member list unsorted.
    expect(found).toEqual([...members].sort());
  });

  it('counts the channel types 11 Generated, 3 Manifested, 22 Projected', () => {
    const count = (type: string) => channelEntries().filter(([, , i]) => i.type === type).length;
    expect([count('Generated'), count('Manifested'), count('Projected')]).toEqual([11, 3, 22]);
  });

  it('keeps names and second titles within their sizes, distinct per channel', () => {
    const entries = channelEntries().map(([, , info]) => info);
    for (const info of entries) {
      // The bounds are exact for the present rows: 'Logic' has 5 characters and 'Transitoriness'
      // 14, while 'A Design Of Talent' has 18. A shorter or longer title needs new limits here.
      expect(info.name.length).toBeGreaterThanOrEqual(5);
      expect(info.name.length).toBeLessThanOrEqual(14);
      expect(info.design_of_name.length).toBeGreaterThanOrEqual(18);
      expect(info.design_of_name.length).toBeLessThanOrEqual(56);
      // Key order counts in this comparison, so it follows the order of properties in the object
      // literal of buildChannels.
      expect(Object.keys(info)).toEqual([
        'name',
        'channel_description',
        'type',
        'circuit',
        'circuit_group',
        'design_of_name',
      ]);
    }
    expect(new Set(entries.map((i) => i.name)).size).toBe(36);
    expect(new Set(entries.map((i) => i.design_of_name)).size).toBe(36);
    // The prefix match is case-sensitive and includes the trailing space, so 'A Design of
    // Determination' is listed as an exception while 'A Design Of an Archetype' is not.
    const others = entries
      .map((i) => i.design_of_name)
      .filter((t) => !t.startsWith('A Design Of '));
    // The default sort compares code units, so capital F comes before lowercase o and 'Foc' before
    // 'For'.
    expect(others.sort()).toEqual([
      'A Design Focused On Reproduction',
      'A Design For Survival',
      'A Design of Determination',
    ]);
  });

  it('keeps the quotes and the apostrophe of the second titles', () => {
    expect(CHANNELS_INFO[31][7].design_of_name).toBe('A Design Of Leadership For "Good" Or "Bad"');
    expect(CHANNELS_INFO[36][35].design_of_name).toBe('A Design Of A "Jack Of All Trades"');
    expect(CHANNELS_INFO[34][10].design_of_name).toBe("A Design Of Following One's Convictions");
  });

  it('names the channels of gates 10/34 and 20/57', () => {
    expect(CHANNELS_INFO[34][10].name).toBe('Exploration');
    expect(CHANNELS_INFO[57][20].name).toBe('The Brainwave');
  });
});
