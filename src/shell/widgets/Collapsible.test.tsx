/*
 * Checks that a Collapsible leaves its children out of the tree until its header is pressed, and
 * removes them at the second press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { Collapsible } from './Collapsible';

describe('Collapsible', () => {
  it('is closed at first and holds its children only while open', () => {
    const mounted = jest.fn();
    function Child() {
      // Runs whenever Child renders, so an untouched spy proves the closed panel never rendered
      // it, which a missing text alone would not.
      mounted();
      return <Text>inside</Text>;
    }
    render(
      <ShellTestProviders>
        <Collapsible title="Gate 1" divider>
          <Child />
        </Collapsible>
      </ShellTestProviders>,
    );
    expect(screen.getByText('Gate 1')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('collapsible-header'));
    expect(screen.getByText('inside')).toBeTruthy();

    fireEvent.press(screen.getByTestId('collapsible-header'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});
