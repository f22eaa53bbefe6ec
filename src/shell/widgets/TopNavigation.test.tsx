/*
 * Checks how the header shortens titles, which control it puts at the left, and when it draws
 * again. The drawn part is memoised with a comparison that always says "equal", so new props reach
 * the screen only through a new key, while the back handler is read from a ref at press time. The
 * tests therefore change the key wherever they expect new content, and keep it where they expect
 * the old.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { shortenTitle, TopNavigation } from './TopNavigation';

describe('shortenTitle', () => {
  // The limit is tested from both sides: 24 characters stay whole, while 25 become 22 plus three
  // dots, which is again 25 characters long. In the last row the 22 kept characters end just after
  // "Montgomery-S".
  it.each([
    ['', ''],
    ['A'.repeat(24), 'A'.repeat(24)],
    ['A'.repeat(25), `${'A'.repeat(22)}...`],
    ['Alexandra Montgomery-Smithson', 'Alexandra Montgomery-S...'],
  ])('%j shows as %j', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe('TopNavigation', () => {
  it('runs goBack from the back chevron; noBack hides it; accessoryLeft takes its place', () => {
    const goBack = jest.fn();
    const { rerender } = render(
      <ShellTestProviders>
        <TopNavigation title="Chart" goBack={goBack} />
      </ShellTestProviders>,
    );
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // The new key mounts a fresh header; under the old one `noBack` would not be drawn and the
    // chevron would still be there.
    rerender(
      <ShellTestProviders>
        <TopNavigation key="2" title="Chart" noBack />
      </ShellTestProviders>,
    );
    expect(screen.queryByTestId('top-navigation-back')).toBeNull();

    // `noBack` is absent here, so the missing chevron is due to `accessoryLeft` alone. One
    // accessory is an element and the other a function, which covers both accepted forms.
    rerender(
      <ShellTestProviders>
        <TopNavigation
          key="3"
          title="Chart"
          accessoryLeft={<Text>left</Text>}
          accessoryRight={() => <Text>right</Text>}
        />
      </ShellTestProviders>,
    );
    expect(screen.queryByTestId('top-navigation-back')).toBeNull();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('redraws only for a new theme or a new key, but always runs the latest goBack', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (title: string, goBack: () => void, key = 'a', darkMode = false) => (
      <ShellTestProviders context={{ darkMode }}>
        <TopNavigation key={key} title={title} goBack={goBack} />
      </ShellTestProviders>
    );
    const { rerender } = render(view('First', first));
    // Same key and theme, so the title stays "First", yet the outer component has run and stored
    // `second` as the handler to call.
    rerender(view('Second', second));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    rerender(view('Second', second, 'b'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lies on the second background level with noBg', () => {
    // Unmounts after each reading, so the next call starts from a newly mounted header rather than
    // a frozen one.
    const colour = (noBg: boolean) => {
      const { unmount } = render(
        <ShellTestProviders>
          <TopNavigation title="T" noBg={noBg} />
        </ShellTestProviders>,
      );
      const style = screen.getByTestId('top-navigation').props.style;
      unmount();
      // Merges the style list from left to right, so a later entry wins, as it does in React
      // Native.
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
    };
    expect(colour(false)).not.toBe(colour(true));
  });
});
