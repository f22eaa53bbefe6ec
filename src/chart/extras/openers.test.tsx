/*
 * Checks which sheet properties the openers hand to `openModal`. Most cases read them from the
 * content element without drawing it; the bridging gates case draws its sheet to see the lazy part
 * arrive.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { openBridgingGatesModal, openLunarReturnModal, openVararOVModal } from './openers';

function opened(open: (openModal: jest.Mock) => void): ReactElement {
  const openModal = jest.fn();
  open(openModal);
  // The openers catch and log their own errors, so a failure inside one would show up here as a
  // missing call.
  expect(openModal).toHaveBeenCalledTimes(1);
  return (openModal.mock.calls[0][0] as { content: ReactElement }).content;
}

describe('openers of the extra sheets', () => {
  it('opens the VararOV sheet with the chart’s fields, me and the entry’s key', () => {
    const sheet = opened((openModal) =>
      openVararOVModal(openModal, { chart: { date: 'd', lat: 1 }, me: false, chartKey: 'k7' }),
    );
    // The chart's fields are spread into the sheet's own properties, not passed as one `chart`
    // object as the lunar returns sheet gets it.
    expect(sheet.props).toEqual({ date: 'd', lat: 1, me: false, chartKey: 'k7' });
  });

  it('opens the lunar returns sheet with the chart and the cycle handler', () => {
    const onViewPlanetCycle = jest.fn();
    const chart = { personality: [] };
    const sheet = opened((openModal) =>
      openLunarReturnModal(openModal, { chart, onViewPlanetCycle }),
    );
    expect(sheet.props).toEqual({ chart, onViewPlanetCycle });
  });

  it('loads the bridging gates sheet when it is first shown', async () => {
    const sheet = opened((openModal) => openBridgingGatesModal(openModal, fixture));
    render(<SheetTestProviders>{sheet}</SheetTestProviders>);
    // `findBy` waits, because the sheet's module loads only once the element is drawn.
    expect(await screen.findByTestId('bridging-gate-12')).toBeTruthy();
  });
});
