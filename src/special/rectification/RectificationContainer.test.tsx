/*
 * Drives the rectification screen through its buttons, with the fetch and the chart calculation
 * replaced by mocks. `open` renders the screen with a fetch that stays pending until the test
 * calls `settle`, so a test decides whether the introduction or the spinner is showing when the
 * reply arrives. Replies are built with the real interval and question functions from a small set
 * of chart changes, so the scores and time ranges checked come from the real model. The last group
 * checks the step indicator by itself for readable numbers in both themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPersonalityDesignCharts } from '@/engine';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import {
  EMPTY_REPLY_TEXT,
  FETCH_FAILED_TEXT,
  NOTHING_TO_ASK_TEXT,
  RectificationContainer,
} from './RectificationContainer';
import { buildIntervals, NO_RESULT_TEXT, planQuestions } from './rectificationModel';
import { fetchRectification } from './rectificationSource';
import { StepIndicator } from './StepIndicator';

// Jest hoists this call above the imports, so the screen and this test both receive the mocked
// function.
jest.mock('./rectificationSource', () => ({ fetchRectification: jest.fn() }));
const fetchMock = fetchRectification as jest.Mock;
// The chart of a moment stands in as a record that names the moment it was asked for.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getPersonalityDesignCharts: jest.fn(async (date: string) => ({ date, personality: [] })),
}));

/**
 * Months count from zero in `Date.UTC`, so 4 is May: `at(5)` is 1990-05-10T05:00:00.000Z.
 */
const at = (hour: number) => new Date(Date.UTC(1990, 4, 10, hour)).toISOString();
/** Three intervals that differ in type, profile, definition and every variable mark. */
const CHANGES = [
  {
    datetime: at(1),
    payload: { type: 1, profile: '1/3', definition: 1, variables: ['L', 'L', 'L', 'L'] },
  },
  {
    datetime: at(5),
    payload: { type: 3, profile: '2/4', definition: 2, variables: ['R', 'R', 'R', 'R'] },
  },
  {
    datetime: at(9),
    payload: { type: 4, profile: '2/4', definition: 1, variables: ['L', 'R', 'L', 'R'] },
  },
  {
    datetime: at(13),
    payload: { type: 4, profile: '2/4', definition: 1, variables: ['L', 'R', 'L', 'R'] },
  },
];

/**
 * Builds a reply in the shape the screen takes from `fetchRectification`. `empty` depends on the
 * changes and not on the intervals, so a reply of one change counts as not empty even though it
 * leaves nothing to ask.
 */
function data(changes = CHANGES) {
  const intervals = buildIntervals(changes);
  const plan = planQuestions(intervals);
  return {
    intervals,
    plan: intervals.length > 0 ? plan : { ...plan, questionsOrder: [] },
    empty: changes.length === 0,
  };
}

/**
 * Pass an Error to make the fetch reject at once; with any other value the fetch waits for
 * `settle`.
 */
async function open(result: unknown = data(), utcOffset = 0) {
  let settle: (value: unknown) => void = () => undefined;
  fetchMock.mockReturnValue(
    result instanceof Error
      ? Promise.reject(result)
      : new Promise((resolve) => {
          // The promise runs this function immediately, so `settle` already holds the real
          // resolver when `open` returns. For an Error it stays a function that does nothing.
          settle = resolve;
        }),
  );
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SheetTestProviders>
      <RectificationContainer
        datetime="1990-05-10T06:00:00.000Z"
        utcOffset={utcOffset}
        navigation={navigation as never}
      />
    </SheetTestProviders>,
  );
  // Lets the promise callbacks started on mount finish inside `act`, so a rejected fetch has
  // reached the state before the test goes on.
  await act(async () => undefined);
  return { navigation, settle: () => act(async () => settle(result)) };
}

/**
 * Presses and then flushes pending promises, which a row press needs because its handler awaits
 * the chart before navigating.
 */
const next = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

beforeEach(() => {
  // No test advances these timers, so nothing checked here may depend on a delay running out.
  jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') });
  // Drops the previous test's calls and its pending or rejected promise; `open` then sets a new
  // one.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the rectification screen', () => {
  it('shows the introduction, then the spinner while the fetch runs, then the first question', async () => {
    const { settle } = await open();
    expect(screen.getByText('EXPERIMENTAL FEATURE')).toBeTruthy();
    fireEvent.press(screen.getByText('Begin'));
    expect(screen.getByTestId('rectification-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('rectification-question-TYPE')).toBeTruthy();
    // Type, profile and definition make three questions and the four variable marks make four
    // more.
    expect(screen.getAllByTestId(/^rectification-step-/)).toHaveLength(7);
    // The intervals hold types 1, 3 and 4, so the type question has three cards.
    expect(screen.getByText('Description 3')).toBeTruthy();
  });

  it('walks forward by answers and skips, back with the answer cleared, and closes from the start', async () => {
    const { settle, navigation } = await open();
    await settle();
    fireEvent.press(screen.getByText('Begin'));
    // Type 1 (the first card) for the first interval, then skip everything else.
    await next('rectification-card-0');
    // The card answered question 0, so six skips take the index from 1 to 7, one past the last
    // question, where the results show.
    for (let step = 1; step < 7; step += 1) await next('rectification-skip');
    expect(screen.getByText('From 01:00 AM to 05:00 AM')).toBeTruthy();
    expect(screen.queryByTestId('rectification-skip')).toBeNull();
    expect(screen.queryByTestId('rectification-steps')).toBeNull();

    // Back shows the last question; answering it anew shows the results again.
    await next('rectification-back');
    expect(
      screen.getByTestId('rectification-question-VARIABLES_INFO_PERSONALITY_NODES'),
    ).toBeTruthy();
    await next('rectification-card-1');
    // Type 1 scores 3 (01:00-05:00); the R nodes add 1 to 05:00-13:00, which did not match the type.
    expect(
      screen.getByText(
        'The most likely Birth Time interval based on your responses for May 10th, 1990',
      ),
    ).toBeTruthy();

    // The index is 7 on the results, so seven presses only return to the first question; the
    // eighth leaves the screen.
    for (let step = 0; step < 7; step += 1) await next('rectification-back');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await next('rectification-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the answer of the question Back returns to', async () => {
    const { settle } = await open();
    await settle();
    fireEvent.press(screen.getByText('Begin'));
    // Six skips stop at the seventh and last question with no answer stored.
    for (let step = 0; step < 6; step += 1) await next('rectification-skip');
    // Personality Nodes "L": only the first interval (01:00 to 05:00) holds it.
    await next('rectification-card-0');
    expect(screen.getByText('From 01:00 AM to 05:00 AM')).toBeTruthy();
    await next('rectification-back');
    // Had Back kept the "L" answer, this skip would show the 01:00 to 05:00 row again; with it
    // cleared, no answer is left to score.
    await next('rectification-skip');
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
  });

  it.each([
    [0, '07:00 AM'],
    [7, '02:00 PM'],
  ])(
    'asks for the birth date at UTC offset %d and opens the chart of a row’s midpoint, named by its time there',
    async (utcOffset, name) => {
      const { settle, navigation } = await open(data(), utcOffset);
      await settle();
      fireEvent.press(screen.getByText('Begin'));
      expect(fetchMock).toHaveBeenCalledWith('1990-05-10T06:00:00.000Z', utcOffset);
      // Type 3: only 05:00 to 09:00.
      await next('rectification-card-1');
      for (let step = 1; step < 7; step += 1) await next('rectification-skip');
      // A row's test id carries the interval's start in Unix seconds, here that of 05:00.
      await next(`rectification-row-${Date.parse(at(5)) / 1000}`);
      // The midpoint of 05:00 to 09:00 is 07:00 UTC. The offset changes only the name, 02:00 PM at
      // +7, while the moment passed on stays the same.
      expect(getPersonalityDesignCharts).toHaveBeenCalledWith(at(7));
      expect(navigation.navigate).toHaveBeenCalledWith('PersonalChartContainer', {
        itemData: { name, chart: { date: at(7), personality: [], utcOffset } },
        datetime: at(7),
        disabled: true,
      });
    },
  );

  it.each([
    ['an empty reply', data([]), EMPTY_REPLY_TEXT],
    ['a reply of one change', data(CHANGES.slice(0, 1)), NOTHING_TO_ASK_TEXT],
    ['a failed fetch', new Error('offline'), FETCH_FAILED_TEXT],
  ])('after %s says why nothing is asked, and Back closes', async (_name, result, text) => {
    const { settle, navigation } = await open(result);
    // A rejected fetch has already finished inside `open`, so only the pending ones need settling.
    if (!(result instanceof Error)) await settle();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Begin'));
    expect(screen.getByText(text)).toBeTruthy();
    // With no questions the index stays 0, so the first Back already leaves the screen.
    await next('rectification-back');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the step indicator', () => {
  it.each([false, true])(
    'numbers reached and later steps readably (dark theme: %s)',
    (darkMode) => {
      // With position 1 of 4 the indicator shows a step behind, the current one and two ahead, so
      // the contrast check covers each look. The theme is given both as context and as prop and
      // has to agree with the one passed to `themeFor`.
      render(
        <SheetTestProviders context={{ darkMode }}>
          <StepIndicator stepCount={4} currentPosition={1} darkMode={darkMode} />
        </SheetTestProviders>,
      );
      expect(screen.getByText('4')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );
});
