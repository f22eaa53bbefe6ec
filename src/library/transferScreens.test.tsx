/*
 * Drives the sharing, importing and data management screens by pressing and typing, with code
 * upload, code reading, shared import and the clipboard mocked. Alerts are the main evidence: a
 * spy records them instead of showing them, and a test answers a question by calling the handler
 * of the button it names. Most steps end in promises, so a test flushes after a press before it
 * looks at the screen or the last alert. The mocks and the spy are shared, and their recorded
 * calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { extractCategories } from '@/store/tagList';
import type { DataRecord } from '@/store/types';

import { ImportChartTagsScreen, NO_CHARTS_TEXT } from './ImportChartTagsContainer';
import { ImportExportDataScreen } from './ImportExportData';
import { IMPORT_FAILED_TEXT, ImportSingleChartScreen } from './ImportSingleChartContainer';
import { LinkShareSingleChartScreen } from './LinkShareSingleChartContainer';
import { ShareChartTagsScreen } from './ShareChartTagsContainer';
import { ShareSingleChartScreen } from './ShareSingleChartContainer';
import { CHART_TAB_ROUTE } from './routes';
import { NOT_A_CODE_TEXT } from './sharedDocuments';
import { libraryEntry } from './testing/fixtures';

// Only the functions named here are replaced; the rest of the module stays real, so its constants
// and helpers behave as in the app. The next two mocks work the same way.
jest.mock('./shareCodes', () => ({
  ...jest.requireActual('./shareCodes'),
  onShareSingleChart: jest.fn(),
  shareLibraryDocument: jest.fn(),
}));
jest.mock('./sharedDocuments', () => ({
  ...jest.requireActual('./sharedDocuments'),
  readCodeDocument: jest.fn(),
}));
jest.mock('./sharedImport', () => ({
  ...jest.requireActual('./sharedImport'),
  importSharedChart: jest.fn(),
  importSharedLibrary: jest.fn(),
}));
// Unlike the mocks above, this one replaces the whole module, so copyText is the only export a
// screen finds there.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * These are the same mocked modules the screens import, typed as plain records of mocks so that a
 * test can set answers and read calls. A misspelt function name is therefore not caught by the
 * compiler.
 */
const shareCodes = jest.requireMock('./shareCodes') as Record<string, jest.Mock>;
const documents = jest.requireMock('./sharedDocuments') as Record<string, jest.Mock>;
const clipboard = jest.requireMock('@/platform/clipboard') as Record<string, jest.Mock>;
const imports = jest.requireMock('./sharedImport') as Record<string, jest.Mock>;

const CODE = 'c'.repeat(128);
const navigation = () =>
  ({ goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() }) as unknown as AppNavigation;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// This forgets recorded calls but keeps the answers set with mockResolvedValue, so a test that
// depends on an answer must set it itself. Clearing the calls is also what makes
// alert.mock.calls[0] the first alert of the current test.
afterEach(() => jest.clearAllMocks());

/**
 * Presses a button of the latest alert, whose buttons are the third argument of Alert.alert. If no
 * button has that text nothing happens, and the test fails only at a later expectation.
 */
const answer = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};
/**
 * Waits for one timer turn inside act, so the promises the mocks have already resolved run their
 * follow-up steps and the resulting state is rendered before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * An element without an accessibility state counts as enabled, while a missing element throws
 * instead of answering false.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
const wrap = (node: React.ReactElement) => render(<ShellTestProviders>{node}</ShellTestProviders>);

/**
 * Two charts share the tag Family and one has no tag, which gives the tests below a plural count
 * of 2 and a singular count of 1.
 */
function library(): DataRecord {
  return extractCategories({
    charts: [
      libraryEntry('Ann', { tags: ['Family'] }),
      libraryEntry('Bo', { tags: ['Family'] }),
      libraryEntry('Cy'),
    ],
    tags: [],
  } as unknown as DataRecord);
}

describe('sharing screens', () => {
  it('asks before sharing a tag, in the plural for two charts, and shows the code', async () => {
    shareCodes.shareLibraryDocument!.mockResolvedValue(CODE);
    const data = library();
    render(
      <ShellTestProviders context={{ data }}>
        <ShareChartTagsScreen data={data} navigation={navigation()} />
      </ShellTestProviders>,
    );
    // With no tag chosen there is nothing to share, so the button stays off until Family is
    // picked.
    expect(isDisabled('share-chart-tags-share')).toBe(true);
    fireEvent.press(screen.getByTestId('category-picker-tag-Family'));
    fireEvent.press(screen.getByTestId('share-chart-tags-share'));
    // The question has to come before the upload result: the first alert asks, and the code
    // appears only after "Yes, share" and a flush.
    expect(alert.mock.calls[0]?.[0]).toBe('This will share 2 charts?');
    answer('Yes, share');
    await flush();
    expect(screen.getByText(CODE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-code'));
    await flush();
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Copied to clipboard!');
  });

  it('offers "Untagged", asks in the singular for one chart, and shows no code after a failed upload', async () => {
    shareCodes.shareLibraryDocument!.mockResolvedValue(undefined);
    // The tag comes preselected through the prop, so the button can be pressed at once. Only Cy is
    // untagged, hence "1 chart".
    wrap(
      <ShareChartTagsScreen data={library()} tags={{ Untagged: true }} navigation={navigation()} />,
    );
    fireEvent.press(screen.getByTestId('share-chart-tags-share'));
    expect(alert.mock.calls[0]?.[0]).toBe('This will share 1 chart?');
    answer('Yes, share');
    await flush();
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('share-code-view')).toBeNull();
    expect(alert.mock.calls.at(-1)?.[0]).toContain('could not be shared');
  });

  it('shares one chart as it opens, or says that the upload failed', async () => {
    // The answers are used up in order: the share that starts on opening gets undefined, which the
    // screen treats as a failure, and the retry gets the code. This accounts for the two calls
    // expected at the end.
    shareCodes.onShareSingleChart!.mockResolvedValueOnce(undefined).mockResolvedValueOnce(CODE);
    wrap(<ShareSingleChartScreen itemData={libraryEntry('Ann')} navigation={navigation()} />);
    await flush();
    expect(screen.getByTestId('share-single-chart-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-single-chart-retry'));
    await flush();
    expect(screen.getByText(CODE)).toBeTruthy();
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Code copied to clipboard!');
    expect(shareCodes.onShareSingleChart).toHaveBeenCalledTimes(2);
  });

  it('builds a link with a URL-safe token, copies it at once and alerts only on "Copy Link"', async () => {
    wrap(<LinkShareSingleChartScreen itemData={libraryEntry('Ann')} navigation={navigation()} />);
    await flush();
    const link = String(
      screen.getByTestId('shared-link').findByType(require('react-native').Text).props.children,
    );
    // The token must be 64 characters from letters, digits, "_" and "-", which need no escaping in
    // a path. The pattern is anchored at both ends, so nothing may follow the token.
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8787\/shared\/kpw\/[A-Za-z0-9_-]{64}$/);
    expect(clipboard.copyText).toHaveBeenCalledWith(link);
    // This has to be checked before the press below: the copy made on opening is silent, and only
    // the button's copy raises an alert.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared-link-copy'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe('Link copied to clipboard!');
  });
});

describe('import screens', () => {
  it('refuses a pasted text that is no code before reading anything', async () => {
    wrap(<ImportChartTagsScreen navigation={navigation()} />);
    // The blank after an otherwise accepted code is enough for a refusal, so the text is not
    // trimmed into a valid code. The last expectation shows that the refusal comes before any
    // read.
    fireEvent.changeText(screen.getByTestId('@import-code/input'), `${CODE} `);
    fireEvent.press(screen.getByTestId('import-chart-tags-import'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe(NOT_A_CODE_TEXT);
    expect(documents.readCodeDocument).not.toHaveBeenCalled();
  });

  it('says so when a code has no charts', async () => {
    // The code is readable but leads to a single chart, a document without a list of charts, which
    // this screen cannot import.
    documents.readCodeDocument!.mockResolvedValue({ document: { chart: {}, name: 'single' } });
    wrap(<ImportChartTagsScreen navigation={navigation()} />);
    fireEvent.changeText(screen.getByTestId('@import-code/input'), CODE);
    fireEvent.press(screen.getByTestId('import-chart-tags-import'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe(NO_CHARTS_TEXT);
  });

  it('walks the single-chart wizard: a short name keeps "Next" off, back keeps the typed name', async () => {
    documents.readCodeDocument!.mockResolvedValue({
      document: {
        name: 'Ann',
        datetime: '1990-05-15T12:00:00.000Z',
        chart: { location: 'Berlin' },
      },
    });
    wrap(<ImportSingleChartScreen navigation={navigation()} />);
    expect(isDisabled('import-single-chart-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('@import-single-code/input'), CODE);
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    await flush();
    // The name field starts with the name found in the shared document.
    expect(screen.getByTestId('@import-single-name/input').props.value).toBe('Ann');
    // Blanks around the name do not count: " A " is three characters long but holds only one
    // letter, so "Next" stays off.
    fireEvent.changeText(screen.getByTestId('@import-single-name/input'), ' A ');
    expect(isDisabled('import-single-chart-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('@import-single-name/input'), 'Ann B');
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    expect(screen.getByText('Select Tags (Optional)')).toBeTruthy();
    // Going back from the tags to the name must show the typed "Ann B", not the document's "Ann"
    // again.
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(screen.getByTestId('@import-single-name/input').props.value).toBe('Ann B');
  });

  /** Walks the single-chart wizard to its last step with the name and a new tag typed. */
  async function importOneChart(nav: AppNavigation, refreshData: () => void) {
    documents.readCodeDocument!.mockResolvedValue({
      document: { name: 'Ann', datetime: '1990-05-15T12:00:00.000Z', chart: {} },
    });
    // A library with charts of its own: the chart opened must be the one just imported.
    render(
      <ShellTestProviders context={{ data: library() }}>
        <ImportSingleChartScreen navigation={nav} refreshData={refreshData} />
      </ShellTestProviders>,
    );
    fireEvent.changeText(screen.getByTestId('@import-single-code/input'), CODE);
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    await flush();
    fireEvent.changeText(screen.getByTestId('@import-single-name/input'), 'Ann B');
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    // Friends is not among the library's tags, so it has to be typed and added before it can be
    // part of the import.
    fireEvent.changeText(screen.getByTestId('@category-picker-input/input'), 'Friends');
    fireEvent.press(screen.getByTestId('category-picker-add'));
    // This press starts the import, so a caller must set the answer of importSharedChart before it
    // calls this helper.
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    await flush();
  }

  it('imports one chart under the typed name and tags and opens that chart', async () => {
    registerScreens({ [CHART_TAB_ROUTE]: () => null });
    const imported = libraryEntry('Ann B', { tags: ['Friends'] });
    imports.importSharedChart!.mockResolvedValue(imported);
    const nav = navigation();
    const refreshData = jest.fn();
    await importOneChart(nav, refreshData);
    // The route is removed before the expectations, so a failing one cannot leave it registered
    // for later tests.
    unregisterScreens([CHART_TAB_ROUTE]);
    // The document goes in with its own name, "Ann"; the typed name and the tags are passed beside
    // it.
    expect(imports.importSharedChart).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ann', datetime: '1990-05-15T12:00:00.000Z' }),
      'Ann B',
      { Friends: true },
    );
    expect(refreshData).toHaveBeenCalled();
    // The screen must open the entry that importSharedChart answered. The library also holds Ann,
    // Bo and Cy, so taking a chart from there would fail here.
    expect(nav.replace).toHaveBeenCalledWith(CHART_TAB_ROUTE, { itemData: imported });
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Chart imported!');
  });

  it('says so when the single chart cannot be imported, and stays', async () => {
    // An undefined answer means the import failed. The screen must then neither refresh the data
    // nor navigate, so the user can try again from the same step.
    imports.importSharedChart!.mockResolvedValue(undefined);
    const nav = navigation();
    const refreshData = jest.fn();
    await importOneChart(nav, refreshData);
    expect(alert.mock.calls.at(-1)?.[0]).toBe(IMPORT_FAILED_TEXT);
    expect(refreshData).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('imports a shared library after "Yes, import", goes back and says what it added', async () => {
    const shared = (name: string) => ({ name, datetime: '1990-05-15T12:00:00.000Z', chart: {} });
    documents.readCodeDocument!.mockResolvedValue({
      document: { charts: [shared('Ann'), shared('Bo')] },
    });
    // Of the two shared charts one is new and one is held already; the closing message mentions
    // only the one already held.
    imports.importSharedLibrary!.mockResolvedValue({ added: 1, known: 1, failed: 0 });
    const nav = navigation();
    const refreshData = jest.fn();
    wrap(<ImportChartTagsScreen navigation={nav} refreshData={refreshData} />);
    fireEvent.changeText(screen.getByTestId('@import-code/input'), CODE);
    fireEvent.press(screen.getByTestId('import-chart-tags-import'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe('This will import 2 charts?');
    answer('Yes, import');
    await flush();
    // The documents are passed on in the order of the code's list. The second argument is only
    // checked to be a function.
    expect(imports.importSharedLibrary).toHaveBeenCalledWith(
      [expect.objectContaining({ name: 'Ann' }), expect.objectContaining({ name: 'Bo' })],
      expect.any(Function),
    );
    expect(refreshData).toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
    // Only title and message are compared; the slice leaves out further arguments such as buttons.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Shared Library imported!',
      '1 chart was already in your Library.',
    ]);
  });

  it('empties the code field when the code has no chart', async () => {
    // Here the reader answers with a failure instead of a document. The screen reports it and
    // clears the field, ready for another code.
    documents.readCodeDocument!.mockResolvedValue({ failure: 'nothing' });
    wrap(<ImportSingleChartScreen navigation={navigation()} />);
    fireEvent.changeText(screen.getByTestId('@import-single-code/input'), CODE);
    fireEvent.press(screen.getByTestId('import-single-chart-next'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe('No chart for this code!');
    expect(screen.getByTestId('@import-single-code/input').props.value).toBe('');
  });
});

describe('Data Management', () => {
  it('exports the library as lines and hides the backup section without a backup', async () => {
    const data = {
      charts: [libraryEntry('Ann', { tags: ['Family'], chart: { utcOffset: 2 } })],
      tags: [],
    } as unknown as DataRecord;
    wrap(<ImportExportDataScreen data={data} />);
    await flush();
    expect(screen.queryByTestId('restore-backup')).toBeNull();
    expect(screen.queryByTestId('old-cloud-sync')).toBeNull();
    fireEvent.press(screen.getByTestId('export-library'));
    await flush();
    // The line format is not mocked here, so this checks the real export: with offset 2 the local
    // time 14:00 stands for 12:00 UTC.
    expect(clipboard.copyText).toHaveBeenCalledWith('Ann==1990-05-15 14:00==2==Family');
    expect(alert.mock.calls[0]?.[0]).toBe('Data copied to clipboard!');
  });

  it('keeps the text and imports nothing when no line can be read', async () => {
    wrap(<ImportExportDataScreen data={{ charts: [], tags: [] } as unknown as DataRecord} />);
    // An empty text field keeps the import button off.
    expect(isDisabled('import-library')).toBe(true);
    // The line has a name and a moment but no offset, so it falls short of the three required
    // fields and no row is left to import.
    fireEvent.changeText(screen.getByTestId('@import-text/input'), 'Ann==1990-05-15 14:00');
    fireEvent.press(screen.getByTestId('import-library'));
    await flush();
    expect(alert.mock.calls[0]?.[0]).toBe('No line could be read.');
    expect(alert.mock.calls[0]?.[1]).toContain('line 1: fewer than three fields');
    // The text stays in the field, unlike a code without a chart, so the user can correct the line
    // instead of pasting everything again.
    expect(screen.getByTestId('@import-text/input').props.value).toBe('Ann==1990-05-15 14:00');
  });
});
