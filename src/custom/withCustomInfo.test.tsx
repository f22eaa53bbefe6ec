/*
 * Checks which text a wrapped sheet receives and what its swap and Edit controls do, with a bare
 * sheet that prints the injected props as text nodes. Each case draws it through `show` for gates
 * 64 and 47, then reads nodes by test id or presses a control by its label. The wrapper looks its
 * text up once, when its state is created, so the texts and the switch must be there on the first
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CHANNELS_INFO } from '@/texts';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import type { CustomInfoInjectedProps } from './withCustomInfo';
import { withCustomInfoPure, withCustomInfoType } from './withCustomInfo';

// babel-jest lifts this call above the imports, so modules that import the logger receive the
// stub.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

const BUILT_IN = CHANNELS_INFO[64][47].channel_description;

/** A bare sheet that shows what the wrapper gives it. */
function Sheet(props: CustomInfoInjectedProps & { gate1: number; gate2: number }) {
  return (
    <View>
      <Text testID="description">{props.description}</Text>
      <Text testID="viewing">{String(props.viewingCustomInfo)}</Text>
      {props.renderSwapInfoButton()}
      {props.renderEditButton()}
    </View>
  );
}

/**
 * The pure wrapper brings no modal functions, so `closeAllAndNavigate` has to come in as a prop;
 * `show` passes a mock.
 */
const ChannelSheet = withCustomInfoType('CHANNELS')(withCustomInfoPure(Sheet));

function show(props: Record<string, unknown>) {
  const closeAllAndNavigate = jest.fn();
  render(
    <ShellTestProviders>
      <ChannelSheet gate1={64} gate2={47} closeAllAndNavigate={closeAllAndNavigate} {...props} />
    </ShellTestProviders>,
  );
  return { closeAllAndNavigate };
}

/**
 * Keyed by kind, then by both gates joined with a comma in the order `show` passes them.
 */
const custom = { CHANNELS: { '64,47': { descr: 'My channel.' } } };

describe('withCustomInfo', () => {
  it('with the switch off shows the built-in text, no swap control and the Edit control', () => {
    show({ customInfo: custom, customInfoToggled: false });
    expect(screen.getByTestId('description').props.children).toBe(BUILT_IN);
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('with the switch on and no custom text shows the built-in text and no swap control', () => {
    show({ customInfo: {}, customInfoToggled: true });
    expect(screen.getByTestId('description').props.children).toBe(BUILT_IN);
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
  });

  it('swaps between the user text and the built-in one', () => {
    show({ customInfo: custom, customInfoToggled: true });
    expect(screen.getByTestId('description').props.children).toBe('My channel.');
    fireEvent.press(screen.getByText('View Default Info'));
    expect(screen.getByTestId('description').props.children).toBe(BUILT_IN);
    expect(screen.getByTestId('viewing').props.children).toBe('false');
    fireEvent.press(screen.getByText('View Custom Info'));
    expect(screen.getByTestId('description').props.children).toBe('My channel.');
  });

  it('Edit leaves the sheets for the editor of the element, switching custom texts on', () => {
    const { closeAllAndNavigate } = show({ customInfo: {}, customInfoToggled: false });
    fireEvent.press(screen.getByText('Edit'));
    // `enableCustomInfo` is true although this case draws with the switch off.
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      gate1: 64,
      gate2: 47,
      customInfoType: 'CHANNELS',
      enableCustomInfo: true,
    });
  });

  // The state still holds 'My channel.'; the opener's prop wins because the wrapper spreads its
  // props after the state's fields.
  it("lets the opener's own description win", () => {
    show({ customInfo: custom, customInfoToggled: true, description: 'From the opener.' });
    expect(screen.getByTestId('description').props.children).toBe('From the opener.');
  });
});
