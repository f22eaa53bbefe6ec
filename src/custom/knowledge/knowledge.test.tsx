/*
 * Tests the knowledge base menu, the read-only lists it leads to, and the inputs with which a list
 * row opens its sheet. The screens are rendered unwrapped inside `ScreenHarness`, with mock
 * functions in place of navigation and the modal opener. The last cases draw nothing and check
 * `openerInputs` directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LIST_BATCH_MS, settle } from '@/shell/testing/settle';

import { ScreenHarness } from '../testing/ScreenHarness';
import { sheetNameOf, openerInputs } from '../openers';
import { InfoListScreen } from './InfoListContainer';
import { KnowledgeBaseScreen } from './KnowledgeBaseContainer';

// Jest hoists this call above the imports, so the screens load with the mock in place of the real
// module.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

describe('the knowledge base', () => {
  // The first case covers a missing language, which must read as English.
  it.each([
    [undefined, 'English'],
    ['german', 'Deutsch'],
  ])('with language %j reads %s and leads to every list', (language, name) => {
    const navigation = { navigate: jest.fn() };
    render(
      <ScreenHarness
        render={() => <KnowledgeBaseScreen language={language} navigation={navigation as never} />}
      />,
    );
    expect(screen.getByTestId('knowledge-language-name').props.children).toBe(name);
    fireEvent.press(screen.getByTestId('knowledge-language'));
    fireEvent.press(screen.getByTestId('knowledge-ICHING-open'));
    fireEvent.press(screen.getByTestId('knowledge-ICHING-custom'));
    fireEvent.press(screen.getByTestId('knowledge-VARIABLES-open'));
    fireEvent.press(screen.getByTestId('knowledge-STAR_ARCHETYPES-custom'));
    // The calls are compared as one list, so the order of the presses counts and an extra
    // navigation would fail the test.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LanguageContainer', undefined],
      ['IChingContainer', undefined],
      ['CustomIChingContainer', undefined],
      ['InfoListContainer', { customInfoType: 'VARIABLES' }],
      ['CustomInfoListContainer', { customInfoType: 'STAR_ARCHETYPES' }],
    ]);
    // The pattern is anchored to match whole titles only. Matches come back in the order they are
    // drawn, which makes this a check of the menu's own row order.
    const titles = screen
      .getAllByText(/^(Variables|Sense|Motivation|Environment)$/)
      .map((n) => n.props.children);
    expect(titles).toEqual(['Environment', 'Variables', 'Sense', 'Motivation']);
    for (const header of ['GATES, CHANNELS & CENTERS', 'GENERAL', 'ADVANCED', 'ADDITIONAL']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
  });
});

describe('the read-only lists', () => {
  // The list gets no `navigation`, only a mocked `openModal`, which is returned so a test can read
  // what a row opened.
  function showList(customInfoType: string) {
    const openModal = jest.fn();
    render(
      <ScreenHarness
        render={() => <InfoListScreen customInfoType={customInfoType} openModal={openModal} />}
      />,
    );
    return { openModal };
  }

  // Nine tiles in two columns fill four rows and half of a fifth, so one dummy tile must complete
  // the grid.
  it('shows the nine centers under their caption with an empty last cell, and a plain header', () => {
    showList('CENTERS');
    expect(screen.getByText('CENTERS')).toBeTruthy();
    expect(screen.getByTestId('info-tile-dummy')).toBeTruthy();
    expect(screen.queryByTestId('top-search-input')).toBeNull();
    expect(screen.getByTestId('center-picture-identity')).toBeTruthy();
  });

  it('opens a channel sheet explaining the channel in general', async () => {
    const { openModal } = showList('CHANNELS');
    fireEvent.press(screen.getByTestId('info-tile-0'));
    await waitFor(() => expect(openModal).toHaveBeenCalled());
    // This is the element passed as `content` in the first call; its props are the inputs of the
    // sheet.
    const content = openModal.mock.calls[0]?.[0]?.content;
    expect(content.props).toMatchObject({
      gate1: '8',
      gate2: '1',
      defaultInfo: true,
      customInfoType: 'CHANNELS',
    });
  });

  // "Gate 6" also matches "Gate 61", so the search accepts part of a title. Pressing the chip
  // clears the term, which is why "Gate 1" is expected again at the end.
  it('searches where the kind searches, and a blank term shows no chip and every row', async () => {
    showList('MELANCHOLY_GATES');
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), '  ');
    expect(screen.queryByTestId('search-chip')).toBeNull();
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), 'Gate 6');
    expect(screen.getByTestId('search-chip')).toBeTruthy();
    expect(screen.getByText('Gate 61')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-chip'));
    expect(screen.getByText('Gate 1')).toBeTruthy();
    // The list renders the rows the cleared search brings back a moment later.
    await settle(LIST_BATCH_MS);
  });

  it.each([
    [
      'PROFILES',
      { line1: 4, line2: 1 },
      { profile: '4/1', personality: [{ line: 4 }], design: [{ line: 1 }] },
    ],
    ['MOTIVATION', { motivation: 2 }, { motivation: 2, transference: 5 }],
    ['VIEW', { view: 4 }, { view: 4, distraction: 1 }],
    ['AUTHORITY', { authority: 3 }, { authority: 3, gates: {} }],
    ['FEAR_GATES', { gate: '22' }, { gates: { 22: true } }],
  ])('%s row %j opens its sheet with %j', (kind, row, expected) => {
    // toMatchObject allows further inputs beside the listed ones; `defaultInfo` must be set for
    // every kind in the table.
    expect(openerInputs(kind as never, {}, { title: 'x', ...row })).toMatchObject({
      ...expected,
      defaultInfo: true,
    });
  });

  it('opens the star sheet with the star alone', () => {
    // toEqual is stricter here: a title or `openModal` passed along would fail. Index 0 also shows
    // that the first star is not mistaken for a missing one.
    expect(
      openerInputs('STAR_ARCHETYPES', { openModal: jest.fn() }, { title: 'x', starIndex: 0 }),
    ).toEqual({
      starIndex: 0,
    });
    expect(sheetNameOf('STAR_ARCHETYPES')).toBe('FixedStarInfoModal');
  });
});
