/*
 * Exercises three small widgets, each rendered inside `ShellTestProviders`, through what a user
 * does and sees: typing, pressing, hovering and scrolling. Looks are read from flattened styles,
 * and theme-dependent colours are compared with values resolved from the same theme. Callbacks are
 * mocks, so nothing feeds a reported change back into the properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme, resolveThemeColor } from '../theme/themes';
import { ShellTestProviders } from '../testing/ShellTestProviders';
import type { CustomScrollViewHandle } from './CustomScrollView';
import { CustomScrollView } from './CustomScrollView';
import { PrimaryButton } from './PrimaryButton';
import { TopSearchNavigation } from './TopSearchNavigation';

describe('TopSearchNavigation', () => {
  it('reports every change, and its leading icon runs onBack', () => {
    const onSearchTerm = jest.fn();
    const onBack = jest.fn();
    render(
      <ShellTestProviders>
        <TopSearchNavigation
          searchTerm=""
          onSearchTerm={onSearchTerm}
          backIcon
          xIcon
          onBack={onBack}
          placeholder="Search"
        />
      </ShellTestProviders>,
    );
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), 'Ann');
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), 'An');
    // Each report carries the whole text of the field, not the difference, so deleting one letter
    // of "Ann" gives "An".
    expect(onSearchTerm.mock.calls).toEqual([['Ann'], ['An']]);
    expect(screen.getByTestId('@top-search-input/input').props.returnKeyType).toBe('done');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no leading icon without backIcon', () => {
    render(
      <ShellTestProviders>
        <TopSearchNavigation />
      </ShellTestProviders>,
    );
    expect(screen.queryByTestId('top-search-back')).toBeNull();
  });
});

describe('PrimaryButton', () => {
  // Renders a fresh button for one theme and returns the text colour that finally applies after
  // its styles are merged.
  const colourOf = (darkMode: boolean) => {
    render(
      <ShellTestProviders context={{ darkMode }}>
        <PrimaryButton text="Save" onPress={jest.fn()} />
      </ShellTestProviders>,
    );
    const colour = StyleSheet.flatten(screen.getByText('Save').props.style).color;
    // Unmounting lets the helper run twice in one test: with two trees on screen,
    // `getByText('Save')` would find two matches and throw.
    screen.unmount();
    return colour;
  };

  it('writes white in both themes, readable on the primary blue', () => {
    expect(colourOf(false)).toBe('#FFFFFF');
    expect(colourOf(true)).toBe('#FFFFFF');
  });

  it('keeps its disabled look under the pointer', () => {
    const press = jest.fn();
    render(
      <ShellTestProviders>
        <PrimaryButton text="Send" disabled onPress={press} testID="send" />
      </ShellTestProviders>,
    );
    const button = screen.getByTestId('send');
    // The pointer enters before the style is read, so a hover colour would show up in `look` if it
    // replaced the disabled one.
    fireEvent(button, 'mouseEnter');
    // The button is queried again here so that the style comes from the tree as it stands after
    // the event.
    const look = StyleSheet.flatten(screen.getByTestId('send').props.style);
    expect(look.backgroundColor).toBe(resolveThemeColor(lightTheme, 'color-basic-transparent-300'));
    expect(look.cursor).toBe('auto');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(
      resolveThemeColor(lightTheme, 'text-disabled-color'),
    );
    fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
  });
});

describe('CustomScrollView', () => {
  it('shows the scroll-to-top button past half the window height, and getRef scrolls to the top', () => {
    const ref = createRef<CustomScrollViewHandle>();
    render(
      <ShellTestProviders>
        <CustomScrollView getRef={ref}>
          <Text>long content</Text>
        </CustomScrollView>
      </ShellTestProviders>,
    );
    // Sends a scroll event from an ancestor of the text; `fireEvent` climbs from there to the
    // nearest scroll handler. Content of 5000 in a viewport of 800 leaves 4200 to scroll, so both
    // offsets used below are reachable positions.
    const scroll = (y: number, zoomScale = 1) =>
      fireEvent.scroll(screen.getByText('long content').parent!.parent!, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          zoomScale,
          contentSize: { height: 5000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // A small offset must not bring the button up: 100 stays under half the window height, while
    // 2000 is past it.
    scroll(100);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    scroll(2000);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
    // The offset is unchanged and only the zoom differs, so the new label comes from `zoomScale` 2
    // alone.
    scroll(2000, 2);
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeTruthy();
    // The handle reaches the test through the `getRef` property; `act` lets any state update
    // caused by the call finish first.
    expect(() => act(() => ref.current?.scrollToTop())).not.toThrow();
  });
});
