/*
 * Tests the wrappers that add properties to a component, mostly by rendering probes that pass what
 * they receive to a `seen` mock. The recorded calls then show which source won: context, route or
 * caller. Shared data and `closeModal` come from context providers, the navigator from a real
 * native stack, and keyboard events from listeners caught by a spy. The merging order of route
 * properties is also checked directly on plain objects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Keyboard, Text } from 'react-native';

import { DataContext } from '../context/DataContext';
import type { DataContextValue } from '../context/types';
import { ModalContext } from '../modal/ModalContext';
import { withCloseModal } from './withCloseModal';
import { withData } from './withData';
import { withKeyboardHeight } from './withKeyboardHeight';
import type { AppNavigation } from './withNavigation';
import { withNavigation } from './withNavigation';
import { mergeRouteProps, withRouteParams } from './withRouteParams';

type Shown = { darkMode?: boolean; title?: string; data?: unknown; navigation?: unknown };

/**
 * A class, because a ref to a class component yields its instance. It reports its properties on
 * every render and writes `darkMode` as text, so a test can also find the value on screen.
 */
class Probe extends Component<Shown & { seen: (props: Shown) => void }> {
  /**
   * Exists on the instance only, never among the properties, so reading it proves that `getRef`
   * received the instance.
   */
  answer = 42;
  override render() {
    this.props.seen(this.props);
    return <Text>{String(this.props.darkMode)}</Text>;
  }
}

/**
 * Lets a test name just the context fields it needs. The value replaces the default context
 * entirely; fields left out are absent rather than defaulted.
 */
function provider(value: Partial<DataContextValue>, children: React.ReactNode) {
  return <DataContext.Provider value={value as DataContextValue}>{children}</DataContext.Provider>;
}

describe('withData', () => {
  const WithData = withData(Probe);

  it('renders under the default context without a key among the spread fields', () => {
    // React reports a `key` spread into an element through `console.error`, so the spy both
    // silences that channel and records it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = jest.fn();
    render(<WithData seen={seen} />);
    expect(error).not.toHaveBeenCalled();
    // Restoring the spy also clears its recorded calls, so the expectation on `error` has to come
    // before this.
    error.mockRestore();
    expect(seen.mock.calls[0]?.[0]).not.toHaveProperty('key');
    expect(seen.mock.calls[0]?.[0]).not.toHaveProperty('loading');
  });

  it('spreads the context, lets the caller win and hands getRef the instance', () => {
    const seen = jest.fn();
    let instance: Probe | null = null;
    render(
      provider(
        { darkMode: true, hexagramView: true, data: { charts: [] } } as unknown as DataContextValue,
        <WithData
          seen={seen}
          darkMode={false}
          getRef={(ref: unknown) => {
            instance = ref as Probe;
          }}
        />,
      ),
    );
    // `darkMode` is true in the context and false from the caller, so false shows the caller
    // winning, while the other two fields pass through untouched.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ darkMode: false, hexagramView: true, data: { charts: [] } }),
    );
    expect(instance!.answer).toBe(42);
  });

  it('renders again when the context value changes', () => {
    const seen = jest.fn();
    const { rerender } = render(provider({ darkMode: false }, <WithData seen={seen} />));
    rerender(provider({ darkMode: true }, <WithData seen={seen} />));
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('withNavigation and withRouteParams', () => {
  const Stack = createNativeStackNavigator();

  it("hand a screen the nearest navigator and merge its route parameters, the caller's navigation winning", async () => {
    const seen = jest.fn();
    const Inner = withNavigation(Probe);
    // Route parameters are merged outermost and the result is handed on to `Inner`, which adds the
    // navigator. The probe at the bottom therefore sees both.
    const Routed = withRouteParams((props: Shown & { seen: (p: Shown) => void }) => (
      <Inner {...props} />
    ));
    // A stand-alone object with its own identity, so `toBe` can tell it from the navigator of the
    // stack.
    const own = { navigate: jest.fn() } as unknown as AppNavigation;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            initialParams={{ title: 'from route', itemData: { darkMode: true } }}
            children={() => (
              <>
                <Routed seen={seen} title="from caller" />
                <Inner seen={seen} navigation={own} />
              </>
            )}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the screen has rendered. The pattern covers both probes: the routed one writes
    // "true", the other has no `darkMode` and writes "undefined".
    await screen.findAllByText(/true|undefined/);
    // The screen may render more than once, so only the last two calls count. Siblings render in
    // order, which makes them the routed probe and then the explicit one.
    const [routed, explicit] = seen.mock.calls
      .slice(-2)
      .map((call) => call[0] as Shown & Record<string, unknown>);
    // The title was given by both sides and the route's wins; `darkMode` comes from inside the
    // route's `itemData`.
    expect(routed).toMatchObject({ title: 'from route', darkMode: true });
    expect(typeof (routed?.navigation as { navigate?: unknown })?.navigate).toBe('function');
    expect(explicit?.navigation).toBe(own);
  });

  it('merges caller props, their itemData, the route parameters and the route itemData, later winning', () => {
    // Each letter is last set one source later than the one before: `a` by the caller, `b` by its
    // `itemData`, `c` by the parameters and `d` by their `itemData`. The `itemData` property
    // itself is replaced whole, so the caller's `b` and `c` are missing from the resulting object.
    expect(
      mergeRouteProps(
        {
          a: 'caller',
          b: 'caller',
          c: 'caller',
          d: 'caller',
          itemData: { b: 'itemData', c: 'itemData' },
        },
        { c: 'params', d: 'params', itemData: { d: 'route itemData' } },
      ),
    ).toEqual({
      a: 'caller',
      b: 'itemData',
      c: 'params',
      d: 'route itemData',
      itemData: { d: 'route itemData' },
    });
  });
});

describe('withCloseModal', () => {
  it("hands over the sheet's closeModal, a function that does nothing outside a sheet", () => {
    const seen = jest.fn();
    const Closer = withCloseModal((props: { closeModal?: () => void }) => {
      seen(props.closeModal);
      return null;
    });
    const closeModal = jest.fn();
    render(
      <>
        <Closer />
        <ModalContext.Provider value={{ closeModal }}>
          <Closer />
        </ModalContext.Provider>
      </>,
    );
    // Calls are recorded in sibling order, so the first function comes from the context's default
    // and the second from the provider.
    const [outside, inside] = seen.mock.calls.map((call) => call[0] as () => void);
    expect(() => outside?.()).not.toThrow();
    inside?.();
    // Exactly one call also shows that the function handed over outside the provider did not reach
    // this mock.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('withKeyboardHeight', () => {
  it('gives the keyboard height while it shows and 0 once hidden', () => {
    // Keeps the latest listener for each event name, so the test can play the keyboard's events by
    // hand. The returned `remove` gives the subscriber something to call when it cleans up.
    const listeners: Record<string, (event?: unknown) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: unknown) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const Shown = withKeyboardHeight(({ keyboardHeight }: { keyboardHeight?: number }) => (
      <Text>{`h=${keyboardHeight}`}</Text>
    ));
    render(<Shown />);
    expect(screen.getByText('h=0')).toBeTruthy();
    // The handler changes state, so it runs inside `act` to have the new height rendered before
    // the text is looked up.
    act(() => listeners.keyboardWillShow?.({ endCoordinates: { height: 291 } }));
    expect(screen.getByText('h=291')).toBeTruthy();
    act(() => listeners.keyboardWillHide?.());
    expect(screen.getByText('h=0')).toBeTruthy();
    spy.mockRestore();
  });
});
