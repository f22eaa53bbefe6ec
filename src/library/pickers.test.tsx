/*
 * Tests the tag picker and the chart picker by rendering their views directly on a data record
 * built here, without the app's navigation or storage. The tag picker does not keep its own
 * selection, so the pick helper plays the parent: it takes each new selection and renders the view
 * again with it. The chart picker reports through onSelect and closes through the closeModal given
 * to the providers, and the open helper returns both as mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { extractCategories } from '@/store/tagList';
import type { ChartEntry, DataRecord, TagSelection } from '@/store/types';

import { CategoryPickerView } from './CategoryPicker';
import type { PromptSelectChartProps } from './PromptSelectChart';
import { PromptSelectChartView } from './PromptSelectChart';
import { CHART_RECORD, libraryEntry } from './testing/fixtures';

/**
 * The tag list starts empty and extractCategories fills it from the charts, so the tags a test
 * sees offered come from the entries it passes. The user's own chart is named "Ann" here, which
 * lets a test tell it from the label "Me".
 */
function record(charts: ChartEntry[], me = true): DataRecord {
  return extractCategories({
    charts,
    tags: [],
    ...(me
      ? { me: { name: 'Ann', datetime: String(CHART_RECORD.date), chart: CHART_RECORD } }
      : {}),
  } as unknown as DataRecord);
}

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the tag picker', () => {
  // Renders the tag picker with a selection kept in a local variable. Each onSelect stores the
  // next selection and renders again, so presses build on one another as they would under a real
  // parent.
  function pick(props: Partial<Parameters<typeof CategoryPickerView>[0]>, charts: ChartEntry[]) {
    const onSelect = jest.fn();
    let selection: TagSelection = props.selectedTags ?? {};
    const view = (sel: TagSelection) => (
      <ShellTestProviders>
        <CategoryPickerView
          data={record(charts)}
          {...props}
          selectedTags={sel}
          onSelect={(next) => {
            onSelect(next);
            selection = next;
            rerender(view(next));
          }}
        />
      </ShellTestProviders>
    );
    // The view's handler uses rerender before this line has assigned it. That works because
    // onSelect runs on a later press, not during the first render.
    const { rerender } = render(view(selection));
    // The selection is handed out as a function, since the variable is replaced on each change and
    // a plain value would stay at the starting one.
    return { onSelect, selection: () => selection };
  }
  // The listed tag names in screen order, cut out of the row test ids.
  const rows = () =>
    screen
      .queryAllByTestId(/^category-picker-tag-/)
      .map((node) => String(node.props.testID).replace('category-picker-tag-', ''));
  const typeTag = (text: string) =>
    fireEvent.changeText(screen.getByTestId('@category-picker-input/input'), text);

  // " ab " trims to two characters and keeps "Add" disabled; " a b " trims to "a b", where the
  // inner space counts as the third.
  it('enables "Add" for three letters after trimming, and empties the field after adding', () => {
    const { selection } = pick({}, [libraryEntry('a', { tags: ['Family'] })]);
    typeTag(' ab ');
    expect(isDisabled('category-picker-add')).toBe(true);
    typeTag(' a b ');
    expect(isDisabled('category-picker-add')).toBe(false);
    typeTag('  Friends ');
    fireEvent.press(screen.getByTestId('category-picker-add'));
    expect(selection()).toEqual({ Friends: true });
    // The added, selected tag is listed ahead of the unselected one that was there before.
    expect(rows()).toEqual(['Friends', 'Family']);
    expect(screen.getByTestId('@category-picker-input/input').props.value).toBe('');
    expect(isDisabled('category-picker-add')).toBe(true);
  });

  it('a name in other letter case keeps the listed row and lists the typed one at the end', () => {
    const { selection } = pick({ selectedTags: { Family: true } }, [
      libraryEntry('a', { tags: ['Family'] }),
    ]);
    typeTag('family');
    fireEvent.press(screen.getByTestId('category-picker-add'));
    expect(rows()).toEqual(['Family', 'family']);
    // Tags are told apart by letter case, so both names are selected side by side.
    expect(selection()).toEqual({ Family: true, family: true });
  });

  it('offers "Untagged" only with includeDefaultTags, and says so when nothing is listed', () => {
    const charts = [libraryEntry('a', { tags: ['Work'] }), libraryEntry('b')];
    pick({}, charts);
    expect(rows()).toEqual(['Work']);
    // Each variant is unmounted before the next is rendered, so the queries see a single picker.
    screen.unmount();
    pick({ includeDefaultTags: true, disableCreate: true }, charts);
    // The default tag comes after the charts' own tags.
    expect(rows()).toEqual(['Work', 'Untagged']);
    expect(screen.queryByTestId('@category-picker-input/input')).toBeNull();
    screen.unmount();
    pick({ disableCreate: true }, []);
    expect(screen.getByText('No existing Tags')).toBeTruthy();
  });

  it('toggles a row in and out of the selection', () => {
    const { selection } = pick({}, [libraryEntry('a', { tags: ['Work'] })]);
    fireEvent.press(screen.getByTestId('category-picker-tag-Work'));
    expect(selection()).toEqual({ Work: true });
    fireEvent.press(screen.getByTestId('category-picker-tag-Work'));
    // A second press removes the key; a leftover Work: false would fail here.
    expect(selection()).toEqual({});
  });
});

describe('the chart picker', () => {
  // The caller's props are spread last and can override the defaults. closeModal goes in through
  // the providers, as the picker does not take it as a prop here.
  function open(props: Partial<PromptSelectChartProps>, charts: ChartEntry[]) {
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    render(
      <ShellTestProviders closeModal={closeModal}>
        <PromptSelectChartView data={record(charts)} onSelect={onSelect} {...props} />
      </ShellTestProviders>,
    );
    return { onSelect, closeModal };
  }
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), text);

  it('with an empty library lists only "Me"; the choice is a marked copy named "Me"', () => {
    const { onSelect, closeModal } = open({ showMe: true }, []);
    // The picker is named for assistive technology, and its field says what to type.
    expect(screen.getByTestId('top-search-navigation').props['aria-label']).toBe('Choose a Chart');
    const field = screen.getByTestId('@top-search-input/input');
    expect([field.props.accessibilityLabel, field.props.accessibilityHint]).toEqual([
      'Search charts',
      'Type part of a name to find a chart',
    ]);
    fireEvent.press(screen.getByTestId('chart-row-me-Me'));
    // The record names the user's chart "Ann", so the name "Me" and the mark are put on by the
    // picker.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Me', me: true }));
    expect(closeModal).toHaveBeenCalled();
  });

  // One tagged chart is enough to start with groups. Cy and Di have no tags and fall under
  // "Untagged", and the "Me" row is shown beside the groups but not inside one.
  it('browses tag groups under "Me" and "LIBRARY"; "Untagged" lists the charts without tags', () => {
    const charts = [
      libraryEntry('Bo', { tags: ['Work'] }),
      libraryEntry('Cy'),
      libraryEntry('Di', {}),
    ];
    const { onSelect } = open({ showMe: true, noClose: true }, charts);
    expect(screen.getByText('LIBRARY')).toBeTruthy();
    expect(screen.getByTestId('chart-row-me-Me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-row-Untagged'));
    expect(screen.queryByText('Bo')).toBeNull();
    expect(screen.getByText('Cy')).toBeTruthy();
    expect(screen.getByText('Di')).toBeTruthy();
    expect(screen.queryByTestId('chart-row-me-Me')).toBeNull();
    fireEvent.press(screen.getByTestId('top-search-back'));
    expect(screen.getByTestId('group-row-Work')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-row-Work'));
    fireEvent.press(screen.getByText('Bo'));
    const chosen = onSelect.mock.calls[0]![0] as ChartEntry;
    expect(chosen).toEqual(charts[0]);
    // The choice equals the library's entry but is another object, so a caller that assigns to its
    // members leaves the entry's own alone.
    expect(chosen).not.toBe(charts[0]);
  });

  it('starts with the chart list when no chart has a tag, and the submit key takes a single match', () => {
    const { onSelect, closeModal } = open({ showMe: true }, [
      libraryEntry('Bo'),
      libraryEntry('Cy'),
    ]);
    expect(screen.queryByText('LIBRARY')).toBeNull();
    // The search ignores letter case: "c" finds Cy and neither Bo nor "Me", which makes it the
    // single match that the submit key takes.
    search('c');
    fireEvent(screen.getByTestId('@top-search-input/input'), 'submitEditing');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Cy' }));
    expect(closeModal).toHaveBeenCalled();
  });

  it('the submit key with several matches chooses none and leaves the picker open', () => {
    const { onSelect, closeModal } = open({ showMe: true }, [
      libraryEntry('Bo'),
      libraryEntry('Bob'),
      libraryEntry('Cy'),
    ]);
    // "bo" matches both Bo and Bob. That it is the whole of one name does not settle the choice.
    search('bo');
    fireEvent(screen.getByTestId('@top-search-input/input'), 'submitEditing');
    expect(onSelect).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(screen.getByText('Bob')).toBeTruthy();
  });

  it('says what it searched for when nothing matches', () => {
    open({}, [libraryEntry('Bo', { tags: ['Work'] })]);
    // The message names the open group, so the test has to enter "Work" before it searches.
    fireEvent.press(screen.getByTestId('group-row-Work'));
    search('zz');
    expect(screen.getByText('There are no Charts inside "Work" matching "zz"')).toBeTruthy();
  });
});
