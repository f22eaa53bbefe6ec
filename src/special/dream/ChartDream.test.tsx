/*
 * Checks how the bare dream graph component answers taps, without its wrappers. Both tests render
 * it through `draw`, press a layer found by its test ID, and look at what the mock opener was
 * handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChannelInfoModal } from '@/drawing/infoSheets';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { ChartDreamComponent } from './ChartDream';

/**
 * `props` is spread last, so a test can override the defaults. The returned mock only records the
 * sheet element; the sheet itself is not mounted.
 */
function draw(props: object) {
  const openModal = jest.fn();
  render(
    <SheetTestProviders>
      <ChartDreamComponent
        gates={{ 19: 1 }}
        gateColors={{ 1: ['#434549'] }}
        openModal={openModal}
        {...props}
      />
    </SheetTestProviders>,
  );
  return openModal;
}

describe('the dream graph', () => {
  it('opens the channel sheet with the graph’s properties on a tap of a channel', () => {
    const openModal = draw({ type: 'DREAM' });
    fireEvent.press(screen.getByTestId('dream-graph-channel-49-19'));
    const sheet = openModal.mock.calls[0][0].content as ReactElement<Record<string, unknown>>;
    expect(sheet.type).toBe(ChannelInfoModal);
    expect(sheet.props).toMatchObject({ gate1: 49, gate2: 19, type: 'DREAM', gates: { 19: 1 } });
    expect(sheet.props.planetsPersonality1).toBeUndefined();
  });

  it('takes no taps on its centers, nor anywhere when disabled', () => {
    const openModal = draw({ disabled: true });
    // The handlers are checked directly as well, since a press that does nothing would not show
    // which layer lacks one.
    expect(screen.getByTestId('dream-graph-center-identity').props.onPress).toBeUndefined();
    expect(screen.getByTestId('dream-graph-channel-49-19').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('dream-graph-channel-49-19'));
    expect(openModal).not.toHaveBeenCalled();
  });
});
