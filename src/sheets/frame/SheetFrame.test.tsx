/*
 * Tests the sheet frame by rendering it inside the test providers with a mock in place of the
 * modal's close function. Each test calls draw for a fresh sheet, then presses, inspects styles or
 * moves the clock. The scroll indicator tests run on fake timers and replace a method on the
 * shared ScrollView prototype, so they restore it at their end.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { SheetTestProviders } from '../testing/SheetTestProviders';
import { SCROLL_FLASH_DELAY_MS, SHEET_WINDOW_HEIGHT, SheetFrame } from './SheetFrame';

/**
 * Props are spread after the default title, so a test can override it.
 */
function draw(props: Partial<Parameters<typeof SheetFrame>[0]> = {}) {
  const closeModal = jest.fn();
  const screen = render(
    <SheetTestProviders closeModal={closeModal}>
      <SheetFrame title={<Text>Title</Text>} {...props}>
        <Text>Body</Text>
      </SheetFrame>
    </SheetTestProviders>,
  );
  return { screen, closeModal };
}

describe('the sheet frame', () => {
  it.each(['info-sheet-outside-top', 'info-sheet-outside-bottom', 'info-sheet-close'])(
    'closes the sheet on a tap on %s',
    (id) => {
      const { screen, closeModal } = draw();
      fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [undefined, 0.7],
    [0.8, 0.8],
  ])('gives the panel %p of the window height', (fraction, share) => {
    // Without a fraction the prop is left out, so the frame's own default of 0.7 applies.
    const { screen } = draw(fraction ? { heightFraction: fraction } : {});
    const style = (screen.getByTestId('info-sheet').props.style as object[]).flat();
    expect(style).toContainEqual(expect.objectContaining({ height: SHEET_WINDOW_HEIGHT * share }));
  });

  it('keeps the actions row outside the scrolling body', () => {
    const { screen } = draw({ actions: <Text testID="actions">Swap</Text> });
    const body = screen.getByTestId('info-sheet-body');
    expect(body.findAll((node) => node.props.testID === 'actions')).toHaveLength(0);
    // Proves the row is rendered at all; otherwise its absence from the body would mean nothing.
    expect(screen.getByTestId('actions')).toBeTruthy();
  });

  describe('scroll indicators', () => {
    // The clock must be faked before drawing, because mounting already starts the timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('flashes them once, 500 ms after mounting', () => {
      const flash = jest
        .spyOn(ScrollView.prototype, 'flashScrollIndicators')
        .mockImplementation(() => undefined);
      draw();
      // Stops at 499 ms, so the next single millisecond reaches the delay exactly.
      act(() => jest.advanceTimersByTime(SCROLL_FLASH_DELAY_MS - 1));
      expect(flash).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(flash).toHaveBeenCalledTimes(1);
      flash.mockRestore();
    });

    it('does nothing when the sheet is gone by then', () => {
      const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
      const { screen } = draw();
      // Unmounting runs the effect's cleanup, which clears the pending timer.
      screen.unmount();
      act(() => jest.advanceTimersByTime(SCROLL_FLASH_DELAY_MS));
      expect(flash).not.toHaveBeenCalled();
      flash.mockRestore();
    });
  });
});
