import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindowOverride } from '@/platform/window';

import { columnWidth, WideScreenHandler } from './WideScreenHandler';

afterEach(() => act(() => setWindowOverride(null)));

describe('WideScreenHandler', () => {
  it.each([
    [390, 'phone', false],
    [599, 'phone', false],
    [600, 'phone', true],
    [390, 'tablet', true],
  ] as const)('a window %i wide on a %s lays a column: %s', (width, deviceKind, column) => {
    setWindowOverride({ width, deviceKind });
    render(
      <WideScreenHandler>
        <Text>content</Text>
      </WideScreenHandler>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('wide-screen-column') !== null).toBe(column);
  });

  it('follows the window as it changes', () => {
    setWindowOverride({ width: 390, deviceKind: 'phone' });
    render(<WideScreenHandler>{<Text>content</Text>}</WideScreenHandler>);
    expect(screen.queryByTestId('wide-screen-column')).toBeNull();
    act(() => setWindowOverride({ width: 1200, deviceKind: 'phone' }));
    expect(screen.getByTestId('wide-screen-column')).toBeTruthy();
  });

  it.each([
    [390, 600],
    [700, 700],
    [1200, 800],
  ])('a window %i wide gives a column %i wide', (width, column) => {
    expect(columnWidth(width)).toBe(column);
  });
});
