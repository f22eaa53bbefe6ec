/*
 * Sets the window's width and device kind by an override, then looks for the centred column by its
 * test ID, which the handler sets only in its wide form. The cases cover the choice between the
 * two forms, the switch while mounted, the state of the children across it, and the column's size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { setWindowOverride } from '@/platform/window';

import { columnWidth, WideScreenHandler } from './WideScreenHandler';

// The override lives outside the components and would carry over into the next test. Clearing it
// can redraw a handler that is still mounted, hence `act`.
afterEach(() => act(() => setWindowOverride(null)));

describe('WideScreenHandler', () => {
  // 599 and 600 lie on either side of the limit for a phone; a tablet gets the column even at 390.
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

  it('keeps what its screen holds when the window crosses the width, both ways', () => {
    setWindowOverride({ width: 390, deviceKind: 'phone' });
    // Keeps the typed text in its own state, so a remount would set it back to an empty string.
    // This is what shows that the handler holds its children at the same place in the tree in both
    // forms.
    function Field() {
      const [text, setText] = useState('');
      return <TextInput value={text} onChangeText={setText} testID="field" />;
    }
    render(
      <WideScreenHandler>
        <Field />
      </WideScreenHandler>,
    );
    act(() => screen.getByTestId('field').props.onChangeText('Ann Exa'));
    // 844 is past the limit of 600, so this step brings in the column and the next one, back at
    // 390, takes it away.
    act(() => setWindowOverride({ width: 844, deviceKind: 'phone' }));
    expect(screen.getByTestId('field').props.value).toBe('Ann Exa');
    act(() => setWindowOverride({ width: 390, deviceKind: 'phone' }));
    expect(screen.getByTestId('field').props.value).toBe('Ann Exa');
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('with grow %s the column takes flex %s', (grow, flex) => {
    setWindowOverride({ width: 1024, deviceKind: 'tablet' });
    render(
      <WideScreenHandler grow={grow}>
        <Text>content</Text>
      </WideScreenHandler>,
    );
    const outer = screen.getByTestId('wide-screen-column');
    expect(StyleSheet.flatten(outer.props.style).flex).toBe(flex);
    // The first child of the outer view is the column itself. The check for an object is there
    // because a child may also be a plain string, which has no props.
    const [column] = outer.children;
    if (typeof column !== 'object') throw new Error('the column holds no view');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ width: 800 });
  });

  // The function only clamps and does not ask whether the screen is wide: 390 is raised to 600,
  // 700 passes through, and 1200 is lowered to 800.
  it.each([
    [390, 600],
    [700, 700],
    [1200, 800],
  ])('a window %i wide gives a column %i wide', (width, column) => {
    expect(columnWidth(width)).toBe(column);
  });
});
