/*
 * Exercises the sheet functions and `ModalScreen` together in a real native stack, checking the
 * route names left in the navigation state after each action. `setup` mounts the stack, and a
 * component wrapped in `withOpenModal` leaks its props into the module variable `modal`, through
 * which the tests open and close sheets. The closing tests run on fake timers to step through the
 * slide; the other groups need real ones. A warning spy installed at load gathers calls across the
 * whole file for the final test.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { MODAL_CLOSE_MS } from '../constants';
import { MODAL_ENTRY } from '../navigation/routes';
import type { OpenModalProps } from '../wrappers/withOpenModal';
import { withOpenModal } from '../wrappers/withOpenModal';
import { ModalContext } from './ModalContext';
import { openModal, sheetContentOf } from './modalActions';
import { ModalScreen } from './ModalScreen';

const Stack = createNativeStackNavigator();

// Every warning of the file, for the last test: the navigation warns once per file.
const navigationWarnings = jest.spyOn(console, 'warn');

/**
 * Overwritten at each render of an `Opener`, so it holds the functions of the one rendered last,
 * which may sit in `Home` or inside a sheet. It is unset until `setup` has rendered.
 */
let modal: OpenModalProps;
const Opener = withOpenModal((props: Partial<OpenModalProps>) => {
  modal = props as OpenModalProps;
  return null;
});

function Home() {
  return (
    <>
      <Text>Home</Text>
      <Opener />
    </>
  );
}

/** Sheet content that opens further sheets from inside a sheet and closes itself. */
function Sheet({ label }: { label: string }) {
  // Read from the context, so a press closes the sheet this content lies in, through that sheet's
  // own `ModalScreen`.
  const { closeModal } = useContext(ModalContext);
  return (
    <>
      <Text>{label}</Text>
      <Opener />
      <Pressable onPress={closeModal} testID={`close-${label}`} />
    </>
  );
}

/**
 * Builds a fresh container for each test. "Modal" takes its options from `MODAL_ENTRY`, so the
 * sheets are presented as that route entry defines.
 */
function setup() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Modal" component={ModalScreen} options={MODAL_ENTRY.options} />
        <Stack.Screen name="Other" children={() => <Text>Other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Sheets are listed with the `id` passed at opening, as in "Modal:2", because the route name
  // alone could not show which sheet was replaced.
  const names = () =>
    (ref.getRootState()?.routes ?? []).map((route) =>
      route.name === 'Modal'
        ? `Modal:${(route.params as { id?: string } | undefined)?.id}`
        : route.name,
    );
  // Opens without animation unless told otherwise: `extra` is spread last, so a test can override
  // `noAnimation` or add flags.
  const open = (id: string, extra: object = {}) =>
    act(() =>
      modal.openModal({
        id,
        content: <Sheet label={`Sheet ${id}`} />,
        noAnimation: true,
        ...extra,
      }),
    );
  return { ref, names, open };
}

/**
 * Each sheet mounts React Native's log-box subscription, which refreshes itself one tick after
 * mounting; lets that tick pass inside act before the tree is torn down.
 */
const letLogBoxRefresh = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the "Modal" route and withOpenModal', () => {
  // Needs real timers: under fake ones the awaited timeout would not fire by itself.
  afterEach(letLogBoxRefresh);

  it('pushes sheets, and from the fourth on replaces the topmost', async () => {
    const { names, open } = setup();
    await screen.findByText('Home');
    open('1');
    open('2');
    open('3');
    expect(names()).toEqual(['Home', 'Modal:1', 'Modal:2', 'Modal:3']);
    // Three "Modal" routes are already in the stack, which is the limit, so `openModal` replaces
    // the top one: 3 gives way to 4 while 1 and 2 stay.
    open('4');
    expect(names()).toEqual(['Home', 'Modal:1', 'Modal:2', 'Modal:4']);
    expect(screen.getByText('Sheet 4')).toBeTruthy();
    // the sheet lies over the screen beneath, which stays rendered (hidden from accessibility)
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('openModalReplace swaps the current sheet; closeAllModals pops every sheet at once', async () => {
    const { names, open } = setup();
    await screen.findByText('Home');
    open('1');
    open('2');
    act(() => modal.openModalReplace({ id: '3', content: <Sheet label="Sheet 3" /> }));
    expect(names()).toEqual(['Home', 'Modal:1', 'Modal:3']);
    act(() => modal.closeAllModals());
    expect(names()).toEqual(['Home']);
    // With no sheet on top the count is 0 and no action is dispatched, so `Home` is not popped by
    // a repeated call.
    act(() => modal.closeAllModals());
    expect(names()).toEqual(['Home']);
  });

  // Each count takes another path to the same result: 0 pushes `Other`, 1 replaces the only sheet,
  // and 3 pops two and replaces the last.
  it.each([
    [0, ['Home', 'Other']],
    [1, ['Home', 'Other']],
    [3, ['Home', 'Other']],
  ])('closeAllAndNavigate with %i sheets open leaves %j', async (count, expected) => {
    const { names, open } = setup();
    await screen.findByText('Home');
    for (let i = 1; i <= count; i += 1) open(String(i));
    act(() => modal.closeAllAndNavigate('Other', { from: 'sheet' }));
    expect(names()).toEqual(expected);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('swallows failures: a missing route shows nothing and throws nothing', async () => {
    const { names } = setup();
    await screen.findByText('Home');
    // the navigation library reports an unhandled action on the console in development builds only
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => modal.closeAllAndNavigate('Nowhere'))).not.toThrow();
    consoleError.mockRestore();
    expect(names()).toEqual(['Home']);
  });
});

describe('closeModal', () => {
  // The clock is faked before each render so that the slide runs on it. Real timers must come back
  // afterwards, since the next group's `letLogBoxRefresh` waits on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the sheet away in 250 ms and then goes back one route', async () => {
    const { names, open } = setup();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    open('1', { noAnimation: false });
    fireEvent.press(screen.getByTestId('close-Sheet 1'));
    // Stops at 200 of the 250 ms, where the route must still be there; the next 200 ms carry the
    // clock past the end, and the animation's callback goes back.
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_MS - 50));
    expect(names()).toEqual(['Home', 'Modal:1']);
    act(() => jest.advanceTimersByTime(200));
    expect(names()).toEqual(['Home']);
  });

  it.each([{ noAnimation: true }, { noAnimationClose: true }])(
    'goes back at once with %j',
    async (flags) => {
      const { names, open } = setup();
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      // `noAnimation: false` undoes the helper's default, then `flags` is applied. The second case
      // therefore opens with a slide and skips only the closing one.
      open('1', { noAnimation: false, ...flags });
      fireEvent.press(screen.getByTestId('close-Sheet 1'));
      expect(names()).toEqual(['Home']);
    },
  );

  it('closes only once when pressed twice', async () => {
    const { names, open } = setup();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    open('1');
    open('2', { noAnimation: false });
    fireEvent.press(screen.getByTestId('close-Sheet 2'));
    // The `closing` ref in `ModalScreen` ignores this second press. Without it `goBack` would run
    // twice and sheet 1 would be closed too.
    fireEvent.press(screen.getByTestId('close-Sheet 2'));
    act(() => jest.advanceTimersByTime(1000));
    expect(names()).toEqual(['Home', 'Modal:1']);
  });
});

describe('a sheet in the navigation state', () => {
  afterEach(letLogBoxRefresh);

  it('is named by an id, so the state stays plain data, and shows its content', () => {
    const dispatch = jest.fn();
    const content = <Text>Held aside</Text>;
    // A hand-made navigator is enough here: its state holds no sheet, so `openModal` pushes, and
    // the mock captures the action for inspection.
    openModal({ getState: () => ({ routes: [{ name: 'Home' }] }), dispatch }, { content });
    const params = dispatch.mock.calls[0][0].payload.params;
    expect(params).not.toHaveProperty('content');
    expect(typeof params.contentId).toBe('string');
    // Surviving a JSON round trip shows that the parameters hold plain data only; a React element
    // or a function would not come back equal.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(sheetContentOf(params)).toBe(content);
  });

  // Has to stay the last test, because it judges the calls the spy has collected since the file
  // was loaded. Run alone, it covers only the sheet it opens itself.
  it('left the navigation no cause to warn of what its state holds, in any test above', () => {
    setup().open('last');
    expect(screen.getByText('Sheet last')).toBeTruthy();
    expect(navigationWarnings).not.toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values'),
    );
  });
});
