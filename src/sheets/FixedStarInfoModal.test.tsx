/*
 * Checks the star sheet in its two modes: a starIndex shows that star alone, while a birth date
 * and Design side show the three stars nearest to the Design North Node. One fixed chart serves
 * the second mode, with the nearest stars at table positions 18, 62 and 19. The later tests rely
 * on those positions to decide whose stored text should appear and whether the swap button is
 * offered.
 */
import { fireEvent } from '@testing-library/react-native';

import { FixedStarInfoModal } from './FixedStarInfoModal';
import { FIXED_STARS } from './fixedStars';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { openSheet } from './testing/openSheet';

/** A Design side whose North Node stands at `longitude`. */
function designWithNode(longitude: number) {
  // The sheet takes the North Node from index 3, so only that entry is a full activation; the
  // other twelve are fillers.
  return Array.from({ length: 13 }, (_, index) =>
    index === 3
      ? { planet: 'northnode', gate: 12, line: 3, color: 2, tone: 4, base: 1, longitude }
      : { longitude: 0 },
  );
}

/**
 * The node stands at 88°34', about 88.57 degrees.
 */
const CHART = { date: '2000-06-01T00:00:00.000Z', design: designWithNode(88 + 34 / 60) };
/**
 * Builds the stored shape the sheet reads: { 18: 'Mine' } becomes STAR_ARCHETYPES → '18' → descr
 * 'Mine'.
 */
const stored = (texts: Record<string, string>) => ({
  STAR_ARCHETYPES: Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, { descr: v }])),
});

describe('the star-archetype sheet', () => {
  it('from the knowledge base shows the one star, 0 included, and edits it', () => {
    // Position 0 is falsy but valid; a plain truthiness test would mistake it for no star and turn
    // to the chart.
    const { screen, text, closeAllAndNavigate } = openSheet(FixedStarInfoModal, { starIndex: 0 });
    expect(text('sheet-title')).toBe('Star Archetypes');
    expect(text('star-0-name')).toBe('Deneb Kaitos (Difda)');
    expect(text('star-0-text')).toBe(FIXED_STARS[0]!.description);
    expect(screen.queryByTestId('star-node')).toBeNull();
    expect(screen.queryByTestId('star-others')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      starIndex: 0,
      customInfoType: 'STAR_ARCHETYPES',
      enableCustomInfo: true,
    });
  });

  it('from a chart: the Design North Node, the nearest star and the next two', () => {
    const { screen, text, opened } = openSheet(FixedStarInfoModal, CHART);
    expect(text('star-node-title')).toBe('DESIGN NORTHNODE');
    // Polaris appears twice because the table holds it at two positions, 18 and 62.
    expect(['star-0-name', 'star-1-name', 'star-2-name'].map(text)).toEqual([
      'Polaris',
      'Polaris',
      'Betelgeuse',
    ]);
    expect(text('star-others')).toBe('Second and third closest (non-canon)');
    fireEvent.press(screen.getByTestId('star-node'));
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    expect(opened()!.props).toMatchObject({ title: 'Design', planet: 'northnode', gate: 12 });
  });

  it('edits the nearest star of a chart', () => {
    const { screen, closeAllAndNavigate } = openSheet(FixedStarInfoModal, CHART);
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // No starIndex was passed in, so 18 has to come from the nearest star computed for the chart.
    expect(closeAllAndNavigate).toHaveBeenCalledWith(
      'EditCustomInfoContainer',
      expect.objectContaining({ starIndex: 18, customInfoType: 'STAR_ARCHETYPES' }),
    );
  });

  it('reads the custom text of position 62 for the second Polaris', () => {
    // Both positions have a text of their own, which shows that stored texts are found by position
    // and not by the star's name.
    const { text } = openSheet(
      FixedStarInfoModal,
      { starIndex: 62 },
      {
        customInfoToggled: true,
        customInfo: stored({ 18: 'First Polaris', 62: 'Second Polaris' }),
      },
    );
    expect(text('star-0-text')).toBe('Second Polaris');
  });

  it('swaps between the user texts and the built-in ones', () => {
    const { screen, text } = openSheet(FixedStarInfoModal, CHART, {
      customInfoToggled: true,
      customInfo: stored({ 19: 'My Betelgeuse https://example.org' }),
    });
    // The sheet starts in the custom view, yet star 18 has no stored text and falls back to its
    // built-in one. Only the third star, position 19, differs between the views.
    expect(text('star-0-text')).toBe(FIXED_STARS[18]!.description);
    expect(text('star-2-text')).toContain('My Betelgeuse');
    expect(text('custom-info-swap')).toBe('View Default Info');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('star-2-text')).toBe(FIXED_STARS[19]!.description);
    expect(text('custom-info-swap')).toBe('View Custom Info');
  });

  // The button needs both conditions: custom texts switched on, and a text stored for one of the
  // shown stars. Position 5 is not among 18, 62 and 19, so its text does not count.
  it.each([
    ['off with a stored text', false, stored({ 18: 'Mine' })],
    ['on without a text for a shown star', true, stored({ 5: 'Mine' })],
  ])('shows no swap button with custom texts %s', (_, customInfoToggled, customInfo) => {
    const { screen, text } = openSheet(FixedStarInfoModal, CHART, {
      customInfoToggled,
      customInfo,
    });
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
    expect(text('star-0-text')).toBe(FIXED_STARS[18]!.description);
  });
});
