/*
 * Checks the card's tap target, arrow and line limit, and when it takes up new props. The box
 * compares only `darkMode` between renders, so the first two tests give the second card a new
 * `key` to mount it afresh, while the last one leaves the key alone to show the old content
 * staying.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { DescriptionBox } from './DescriptionBox';

describe('DescriptionBox', () => {
  it('is one tap target with a forward chevron, unless hideArrow', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ShellTestProviders>
        <DescriptionBox title="Type" description="Generator" onPress={onPress} />
      </ShellTestProviders>,
    );
    fireEvent.press(screen.getByTestId('description-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('description-box-arrow')).toBeTruthy();

    // Without the new `key` the card would skip this render, since `darkMode` is unchanged, and
    // the arrow would remain.
    rerender(
      <ShellTestProviders>
        <DescriptionBox key="b" title="Type" description="Generator" onPress={onPress} hideArrow />
      </ShellTestProviders>,
    );
    expect(screen.queryByTestId('description-box-arrow')).toBeNull();
  });

  it('has no arrow without onPress, and cuts the description to 5 lines unless noLimit', () => {
    const { rerender } = render(
      <ShellTestProviders>
        <DescriptionBox title="Type" description="Generator" />
      </ShellTestProviders>,
    );
    expect(screen.queryByTestId('description-box-arrow')).toBeNull();
    expect(screen.getByText('Generator').props.numberOfLines).toBe(5);
    rerender(
      <ShellTestProviders>
        <DescriptionBox key="b" title="Type" description="Generator" noLimit />
      </ShellTestProviders>,
    );
    // An undefined limit lets the text run to its full length.
    expect(screen.getByText('Generator').props.numberOfLines).toBeUndefined();
  });

  it('redraws only when darkMode changes', () => {
    const view = (description: string, darkMode: boolean) => (
      <ShellTestProviders context={{ darkMode }}>
        <DescriptionBox title="Type" description={description} />
      </ShellTestProviders>
    );
    const { rerender } = render(view('Generator', false));
    rerender(view('Projector', false));
    // The description changed but `darkMode` did not, so the first text is still drawn.
    expect(screen.getByText('Generator')).toBeTruthy();
    // Flipping `darkMode` lets the render through, and the waiting description appears with it.
    rerender(view('Projector', true));
    expect(screen.getByText('Projector')).toBeTruthy();
  });
});
