/*
 * Drives the print preview through a fake capture area, a fake navigator and fake timers, so a
 * test decides when each view has drawn and when its snapshot arrives. A test opens the screen,
 * sends layout events through the draw helper, lets time pass, then checks which captures were
 * taken, whether the screen went back and what the print mock received. The held and failing
 * capture records are shared by the whole file and emptied before each test. Layouts must be sent
 * by hand because the test renderer measures nothing, and without them the snapshot queue never
 * starts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FIXTURE_CHART, Providers } from '@/chart/testing/chartTestSetup';
import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import { buildDisplayState } from '@/chart/model/display';
import { NOTES_LOADING_MS } from '@/chart/planets/AdvancedPlanetsInfoModal';

import { printChartImage } from '../printChartImage';
import { DRAWING_TIMEOUT_MS, PreviewPrintScreen } from './PreviewPrintContainer';

// Only the print call is replaced. The rest of the module stays real because the screen takes its
// list of capture fields from it.
jest.mock('../printChartImage', () => ({
  ...jest.requireActual('../printChartImage'),
  printChartImage: jest.fn(async () => true),
}));

/**
 * Capture areas whose images are their file names, unless the test makes one fail or holds the
 * answers back (`mockHeld`: each capture then waits until the test releases it).
 */
const mockFailing = new Set<string>();
/**
 * `taken` lists file names in the order captures begin, whether or not they finish. The `mock`
 * prefix is needed: Jest lifts the mock factories above the imports and lets them use only outer
 * variables named this way.
 */
const mockHeld: { on: boolean; waiting: (() => void)[]; taken: string[] } = {
  on: false,
  waiting: [],
  taken: [],
};
jest.mock('@/platform/viewCapture', () => {
  const { View } = jest.requireActual('react-native');
  function CaptureArea({
    ref,
    options,
    onLayout,
    children,
  }: {
    ref: (handle: unknown) => void;
    options: { fileName: string };
    onLayout?: (event: unknown) => void;
    children: ReactNode;
  }) {
    // The failing set is read when the answer is made, so a held capture takes its result at
    // release, not at the moment it was asked for.
    const answer = () =>
      mockFailing.has(options.fileName)
        ? Promise.reject(new Error('capture failed'))
        : Promise.resolve(btoa(options.fileName));
    const handle = {
      capture: () => {
        mockHeld.taken.push(options.fileName);
        if (!mockHeld.on) return answer();
        return new Promise<void>((release) => mockHeld.waiting.push(release)).then(answer);
      },
    };
    return (
      <View ref={() => ref(handle)} onLayout={onLayout} testID={`capture-${options.fileName}`}>
        {children}
      </View>
    );
  }
  return {
    CaptureArea,
    captureView: (handle: { capture?: () => Promise<string> } | null) =>
      handle?.capture ? handle.capture() : Promise.reject(new Error('empty')),
  };
});

const print = printChartImage as jest.Mock;

/** The capture file names of the views this build draws (it has no dream or not-self screen). */
const DRAWN = [
  'file',
  'fileInfo',
  'fileAdvanced',
  'fileAdvancedInfo1',
  'fileAdvancedInfo2',
  'gateLinesRef1',
  'gateLinesRef2',
  'gateLinesRef3',
  'gateLinesRef4',
  'gateLinesRef5',
  'gateLinesRef6',
  'filePersonality',
  'fileDesign',
];

/** A navigator that tells its listeners when the screen is being left. */
function navigator() {
  const listeners: (() => void)[] = [];
  // Going back calls the listeners synchronously, so the screen's queue is stopped before `goBack`
  // returns. The successful path goes through this too: the screen goes back first and prints
  // afterwards.
  const navigation = {
    goBack: jest.fn(() => listeners.forEach((listener) => listener())),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  return navigation;
}

/**
 * No column getters are passed, so the screen builds both sides' columns from the chart itself.
 */
function open(chart1: unknown = FIXTURE_CHART, darkMode = false) {
  const navigation = navigator();
  const view = render(
    <Providers context={{ darkMode }}>
      <PreviewPrintScreen
        chartArgs={{ chart1: chart1 as never, gates: FIXTURE_CHART.gates }}
        name="Ann"
        datetime="1990-05-15T12:00:00.000Z"
        navigation={navigation as unknown as AppNavigation}
      />
    </Providers>,
  );
  return { navigation, view };
}

/** Time passing, with the promises it settles. */
async function wait(ms: number) {
  // The async `act` also flushes promise callbacks once the timers have run, which lets a resolved
  // capture lead on to the next one.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The first frame, then each named view reporting its layout (twice: once must be enough), `height`
 * high (none: a view whose code is still loading).
 */
async function draw(names: readonly string[] = DRAWN, height = 500) {
  // The views are mounted in the first animation frame; until then a spinner stands in their place
  // and the capture test IDs do not exist.
  await wait(20);
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 430, height } } };
  for (const name of names) {
    fireEvent(screen.getByTestId(`capture-${name}`), 'layout', layout);
    fireEvent(screen.getByTestId(`capture-${name}`), 'layout', layout);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  print.mockClear();
  mockFailing.clear();
  // The object is refilled rather than replaced because the capture mock keeps a reference to it.
  // The arrays are new, so a release left over from an earlier test cannot leak in.
  Object.assign(mockHeld, { on: false, waiting: [], taken: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the print preview', () => {
  it('covers the column with its overlay and prints once the last view has drawn something, each taken once', async () => {
    const { navigation } = open();
    expect(screen.getByText('Preparing export')).toBeTruthy();
    await draw(DRAWN.filter((name) => name !== 'fileDesign'));
    // The extra 50 ms covers the animation frame that follows the notes' pause, since a view is
    // reported as drawn only in that frame.
    await wait(NOTES_LOADING_MS + 50);
    expect(print).not.toHaveBeenCalled();
    // The notes draw their grid after their pause; they are taken then.
    expect(mockHeld.taken.slice(-2)).toEqual(['fileAdvancedInfo1', 'fileAdvancedInfo2']);
    // A view that has drawn nothing yet is not taken.
    await draw(['fileDesign'], 0);
    await wait(NOTES_LOADING_MS + 50);
    expect(print).not.toHaveBeenCalled();
    await draw(['fileDesign']);
    await wait(20);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledTimes(1);
    // Both lists are sorted because the notes are captured later than their place in the list.
    // Equal lengths also prove that the doubled layout events caused no second capture.
    expect([...mockHeld.taken].sort()).toEqual([...DRAWN].sort());
    // The captures are keyed by field, not by file name: field `gateLines6` holds the image whose
    // decoded text is `gateLinesRef6`.
    const captures = print.mock.calls[0][0];
    expect(atob(captures.chart)).toBe('file');
    expect(atob(captures.gateLines6)).toBe('gateLinesRef6');
    expect(atob(captures.design)).toBe('fileDesign');
    // This build has no dream or not-self screen: their snapshots stay empty.
    expect(captures.dream).toBe('');
    expect(captures.notSelf).toBe('');
  });

  it("left while its captures run, goes back once (the user's way) and opens no print dialog", async () => {
    mockHeld.on = true;
    const { navigation, view } = open();
    await draw();
    await wait(NOTES_LOADING_MS + 50);
    // All 13 views have drawn, yet a single capture is waiting: the queue starts the next only
    // when the current one has answered.
    expect(mockHeld.waiting).toHaveLength(1);
    // The user leaves; the screen is still in the page while the navigator takes it away.
    navigation.goBack();
    // Each round releases what is waiting and gives the queue time to start another capture. A
    // queue that ignored the stop would go on here and `taken` would grow past one; the bound
    // keeps the loop finite.
    for (let i = 0; i < DRAWN.length && mockHeld.waiting.length > 0; i += 1) {
      mockHeld.waiting.splice(0).forEach((release) => release());
      await wait(20);
    }
    expect(mockHeld.taken).toHaveLength(1);
    // The one call is the test's own, so the screen added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    await wait(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(print).not.toHaveBeenCalled();
  });

  it('prints nothing and stays where the user went when the screen is left before its views drew', async () => {
    const { navigation, view } = open();
    // One frame is enough to mount the views, but no layout is sent, so the queue has nothing to
    // take when the screen goes away.
    await wait(20);
    view.unmount();
    await wait(2000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('ends a failed snapshot in a message instead of waiting forever', async () => {
    mockFailing.add('fileInfo');
    const { navigation } = open();
    await draw();
    await wait(NOTES_LOADING_MS + 50);
    expect(screen.getByTestId('print-preview-failed')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('gives up with a message when a view never draws, but not while a slow snapshot runs', async () => {
    open();
    await draw(DRAWN.filter((name) => name !== 'fileDesign'));
    // The limit runs from mounting, so this wait passes it with 12 of the 13 views drawn.
    await wait(DRAWING_TIMEOUT_MS);
    expect(screen.getByTestId('print-preview-failed')).toBeTruthy();
    expect(print).not.toHaveBeenCalled();
    screen.unmount();

    // Now every view draws but the first capture never answers. The drawing limit must then leave
    // the export alone, as a slow snapshot has its own, longer limit.
    mockHeld.on = true;
    open();
    await draw();
    await wait(DRAWING_TIMEOUT_MS);
    expect(screen.queryByTestId('print-preview-failed')).toBeNull();
  });

  it.each([false, true])(
    'writes its overlay and the side labels of its views readably (dark theme: %s)',
    async (darkMode) => {
      const theme = themeFor(darkMode);
      // With one capture set to fail, a single run shows both overlay texts: first the preparing
      // note, then the failure message.
      mockFailing.add('fileInfo');
      open(FIXTURE_CHART, darkMode);
      await draw();
      // The overlay over the views the snapshots take, with their side labels and gate cards.
      expect(screen.getByText('Layout may vary depending on device')).toBeTruthy();
      expect(screen.getAllByTestId('preview-side-labels').length).toBeGreaterThan(1);
      expect(faintTexts(screen.root, theme)).toEqual([]);
      // The failure's word on the same overlay.
      await wait(NOTES_LOADING_MS + 50);
      expect(screen.getByTestId('print-preview-failed')).toBeTruthy();
      expect(faintTexts(screen.getByTestId('print-preview-overlay'), theme)).toEqual([]);
    },
  );

  it('lists the facts, with the gate cards of both sides in three slices each', async () => {
    open();
    await draw();
    expect(screen.getByText('Not-Self Theme')).toBeTruthy();
    expect(screen.getByText('Bitterness')).toBeTruthy();
    // The second card area is the Personality slice from index 4 up to, but not including, 9, that
    // is activations 5 to 9. South Node and Jupiter must fall inside it and Saturn outside, which
    // pins both the slice bounds and the activation order.
    const slice = screen.getByTestId('capture-gateLinesRef2');
    expect(slice.findAllByProps({ testID: 'gate-card-southnode' }).length).toBeGreaterThan(0);
    expect(slice.findAllByProps({ testID: 'gate-card-jupiter' }).length).toBeGreaterThan(0);
    expect(slice.findAllByProps({ testID: 'gate-card-saturn' })).toHaveLength(0);
  });

  it("lists the whole chart's facts when the chart screen shows one side", async () => {
    const personalityView = buildDisplayState({
      stored: FIXTURE_CHART,
      storedDatetime: '1990-05-15T12:00:00.000Z',
      views: { personalityView: true },
    }).chart;
    open(personalityView);
    await draw();
    const facts = screen.getByTestId('preview-facts');
    // A string query matches the full text, so "Mental Projector" could not pass for "Projector"
    // here. The search stays within the facts because other views may show the type of the one
    // side.
    expect(within(facts).getByText('Projector')).toBeTruthy();
    expect(within(facts).queryByText('Mental Projector')).toBeNull();
  });

  it('draws the not-self chart of the whole chart when the chart screen shows one side', async () => {
    const personalityView = buildDisplayState({
      stored: FIXTURE_CHART,
      storedDatetime: '1990-05-15T12:00:00.000Z',
      views: { personalityView: true },
    }).chart as { definedCenters?: { emotion?: boolean } };
    // The Personality side alone leaves the Solar Plexus open; the whole chart defines it.
    expect(personalityView.definedCenters?.emotion).toBe(false);
    const shown = jest.fn((_props: { chart: { definedCenters?: { emotion?: boolean } } }) => null);
    registerScreens({ NotSelfChartContainer: shown });
    try {
      open(personalityView);
      await draw();
      expect(shown).toHaveBeenCalled();
      expect(shown.mock.calls.at(-1)?.[0].chart.definedCenters?.emotion).toBe(true);
    } finally {
      // The registry outlives the test. A screen left registered would make later previews wait
      // for a not-self snapshot that the draw helper does not send.
      unregisterScreens(['NotSelfChartContainer']);
    }
  });
});
