/*
 * Pins which filter chips appear and in what order, then renders the legends to read their colours
 * back. The chip cases call `chartFilterChips` directly and compare label lists, so they need no
 * rendering. The cases that render wrap the component in `Providers`, whose `context` prop stands
 * for the shared view settings. Colours are read from flattened styles, because the components
 * pass style arrays that mix fixed and computed parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { faintTexts } from '@/shell/testing/textContrast';
import { lightTheme } from '@/shell/theme/themes';

import { Providers } from '../testing/chartTestSetup';
import { ChartFilters, chartFilterChips } from './ChartFilters';
import { ColorLines } from './ColorLines';
import { DefinitionsView } from './DefinitionsView';

/**
 * Reduces the chips to their labels. `toEqual` on the resulting array is order-sensitive, so one
 * assertion covers which chips are present and their sequence.
 */
const labels = (props: Parameters<typeof chartFilterChips>[0]) =>
  chartFilterChips(props).map((chip) => chip.label);

describe('ChartFilters', () => {
  // A `datetime` text alone yields no chip; it takes `datetimeFilterActive` as well, as the next
  // case shows.
  it('draws nothing when no mode is on and the chart shows its own moment', () => {
    expect(labels({ showPersonalFilters: true, datetime: 'For birth time: x' })).toEqual([]);
  });

  it('draws the chips of the modes that are on, in order, the date last', () => {
    expect(
      labels({
        showPersonalFilters: true,
        hexagramView: true,
        resonanceColorFilter: { 2: 2 },
        personalityView: true,
        colorLines: true,
        definitionView: true,
        datetimeFilterActive: true,
        datetime: 'For birth time: May 16, 1990 - 02:00 PM',
      }),
    ).toEqual([
      'Hexagram View',
      'Resonance Color',
      'Personality View',
      'Colored Lines View',
      'Active/Dormant View',
      'For birth time: May 16, 1990 - 02:00 PM',
    ]);
  });

  // `designView` and `colorLines` are on here too, yet add nothing because `showPersonalFilters`
  // is left out.
  it('without the personal filters can draw only the hexagram and date chips', () => {
    expect(
      labels({
        hexagramView: true,
        designView: true,
        colorLines: true,
        datetimeFilterActive: true,
        datetime: 'd',
      }),
    ).toEqual(['Hexagram View', 'd']);
  });

  // The order differs from the ordinary one: the date comes first here, and `hexagramView` gives
  // no chip although it is on.
  it('in transit mode draws the date chip and "Transit Only" alone', () => {
    expect(
      labels({
        isTransit: true,
        hexagramView: true,
        transitOnly: true,
        datetimeFilterActive: true,
        datetime: 'd',
      }),
    ).toEqual(['d', 'Transit Only']);
  });

  it('switches a view off through the shared context when its chip is tapped', () => {
    const toggleDesignView = jest.fn();
    const onResetDate = jest.fn();
    render(
      <Providers context={{ designView: true, toggleDesignView }}>
        <ChartFilters
          showPersonalFilters
          datetimeFilterActive
          datetime="d"
          onResetDate={onResetDate}
        />
      </Providers>,
    );
    // The press lands on the text node and travels up to the nearest ancestor with a press
    // handler, so finding the label is enough.
    fireEvent.press(screen.getByText('Design View'));
    fireEvent.press(screen.getByTestId('chart-filter-date'));
    expect(toggleDesignView).toHaveBeenCalledTimes(1);
    expect(onResetDate).toHaveBeenCalledTimes(1);
  });
});

describe('legends', () => {
  it('shows the six line colours with their numbers, each readable on its colour', () => {
    render(
      <Providers>
        <ColorLines />
      </Providers>,
    );
    expect(screen.getByText('COLOR / LINE LEGEND')).toBeTruthy();
    const fill = (line: number) =>
      StyleSheet.flatten(screen.getByTestId(`color-line-${line}`).props.style).backgroundColor;
    expect([1, 2, 3, 4, 5, 6].map(fill)).toEqual([
      '#D63838',
      '#ED8441',
      '#FCCF2A',
      '#5BAA68',
      '#4951A6',
      '#945293',
    ]);
    const ink = (line: string) => StyleSheet.flatten(screen.getByText(line).props.style).color;
    expect([ink('3'), ink('5')]).toEqual(['#000000', '#FFFFFF']);
    expect(faintTexts(screen.getByTestId('color-lines-legend'), lightTheme)).toEqual([]);
  });

  // The two frame colours are the theme's `color-basic-500` for light and `color-basic-700` for
  // dark.
  it.each([
    [false, '#B3B3B3'],
    [true, '#5C5C5C'],
  ])('frames the white dormant-gate square (dark %s) in %s', (darkMode, frame) => {
    // `DefinitionsView` gets no props here, so `darkMode` has to reach it from the context through
    // `withData`.
    render(
      <Providers context={{ darkMode }}>
        <DefinitionsView />
      </Providers>,
    );
    expect(screen.getByText('DORMANT GATES COLOR')).toBeTruthy();
    const square = StyleSheet.flatten(screen.getByTestId('dormant-gates-square').props.style);
    expect(square).toMatchObject({ borderColor: frame, backgroundColor: '#FFF' });
  });
});
