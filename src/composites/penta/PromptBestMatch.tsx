/*
 * Lets the user pick the chart that best completes a penta. A function component reads the closing
 * callback and the top inset through hooks and passes them as props to a class, which cannot call
 * hooks itself. The class switches between the ranked list and a tag picker with one flag. The
 * selected tags feed the ranking, which is worked out while the list renders and kept on the
 * instance between renders.
 */
import { Button, Layout, Text } from '@ui-kitten/components';
import { Component, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryPicker } from '@/library/CategoryPicker';
import { ChartList } from '@/library/ChartList';
import type { DataContextValue } from '@/shell/context/types';
import { ModalContext } from '@/shell/modal/ModalContext';
import { iconRenderer } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { Tag } from '@/shell/widgets/Tag';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { ChartInfo, TagSelection } from '@/store';

import { chartReference } from '../chartReferences';
import { rankBestMatches } from './bestMatch';
import type { BestMatchRanking } from './bestMatch';

export type PromptBestMatchProps = Partial<DataContextValue> & {
  pentaItemCharts: ChartInfo[];
  onSelect?: (chart: ChartInfo) => void;
  /**
   * Keeps the sheet open after a pick and leaves closing to the caller. The back button closes the
   * list view regardless.
   */
  noClose?: boolean;
};

type InnerProps = PromptBestMatchProps & { closeModal: () => void; topInset: number };
type State = { selectedTags: TagSelection; showSelectTags: boolean };

/** The note under the list naming charts that could not be read. */
export function skippedNote(names: readonly string[]): string {
  // An empty list gives '', which `renderList` treats as no note. Two names A and B give "Left
  // out, chart unreadable: A, B".
  return names.length === 0 ? '' : `Left out, chart unreadable: ${names.join(', ')}`;
}

/**
 * The best-match sheet: the own chart and the library ranked by how well each completes the
 * penta, filtered by tags; a chart picked goes (as a copy) to `onSelect`.
 */
class PromptBestMatchSheet extends Component<InnerProps, State> {
  override state: State = { selectedTags: {}, showSelectTags: false };
  /**
   * An instance field and not state, because it is written during render, where setting state
   * would trigger another render.
   */
  private cached:
    { members: unknown; tags: unknown; data: unknown; ranking: BestMatchRanking } | undefined;

  /** The ranking, computed once per members, tag selection and data record. */
  private ranking(): BestMatchRanking {
    const { pentaItemCharts, data } = this.props;
    const tags = this.state.selectedTags;
    const c = this.cached;
    // Compared by identity. Members, tags and data must be replaced and not changed in place, or
    // the old ranking stays; a caller that builds a new members array per render gets a new
    // ranking each time.
    if (c && c.members === pentaItemCharts && c.tags === tags && c.data === data) return c.ranking;
    const ranking = rankBestMatches({
      pentaItemCharts,
      selectedTags: tags,
      me: data?.me,
      charts: data?.charts,
    });
    this.cached = { members: pentaItemCharts, tags, data, ranking };
    return ranking;
  }

  private readonly choose = (chart: ChartInfo) => {
    this.props.onSelect?.(chartReference(chart));
    if (!this.props.noClose) this.props.closeModal();
  };

  private renderTags() {
    // The keys alone decide what is selected, here and in the ranking's filter. Deselecting a tag
    // has to remove its key, since a false value would still count.
    const names = Object.keys(this.state.selectedTags);
    if (names.length === 0) return null;
    return (
      <View style={styles.tags}>
        {names.map((name) => (
          <Tag key={name} text={name} darkMode={this.props.darkMode} />
        ))}
      </View>
    );
  }

  private renderList() {
    // Runs on each render of the list. Coming back from the tag view with the same selection
    // object reuses the cached ranking.
    const ranking = this.ranking();
    const note = skippedNote(ranking.skipped);
    return (
      <ChartList
        charts={ranking.entries.map((entry) => entry.chartInfo) as never}
        noOptions
        emptyText="No matches found"
        onSelect={(item) => this.choose(item as ChartInfo)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button
              size="tiny"
              appearance="outline"
              accessoryLeft={iconRenderer('funnel-outline')}
              onPress={() => this.setState({ showSelectTags: true })}
              style={styles.filter}
              testID="best-match-filter"
              accessibilityRole="button"
            >
              Filter by Tags
            </Button>
            {this.renderTags()}
            {note ? (
              <Text appearance="hint" category="c1" testID="best-match-skipped">
                {note}
              </Text>
            ) : null}
            <Text appearance="hint" category="c2">
              TOP MATCHES (BEST FIRST)
            </Text>
          </View>
        }
        testID="best-match-list"
      />
    );
  }

  /**
   * A pick goes into the state at once, so "Done" merely returns to the list, and leaving with the
   * back button keeps the tags too. The ranking is not computed here; it follows when the list
   * renders again.
   */
  private renderTagView() {
    return (
      <View style={styles.tagView}>
        {this.renderTags()}
        <CategoryPicker
          disableCreate
          selectedTags={this.state.selectedTags}
          onSelect={(selectedTags) => this.setState({ selectedTags })}
        />
        <PrimaryButton
          text="Done"
          onPress={() => this.setState({ showSelectTags: false })}
          testID="best-match-done"
        />
      </View>
    );
  }

  /**
   * The `key` changes with the view, so React mounts a fresh navigation bar on each switch. Back
   * returns from the tags to the list, and from the list closes the sheet.
   */
  override render() {
    const { showSelectTags } = this.state;
    return (
      <Layout
        level="2"
        style={[styles.root, { paddingTop: this.props.topInset }]}
        testID="best-match"
      >
        <TopNavigation
          key={String(showSelectTags)}
          title="Best matches"
          noBg
          goBack={
            showSelectTags
              ? () => this.setState({ showSelectTags: false })
              : () => this.props.closeModal()
          }
        />
        {showSelectTags ? this.renderTagView() : this.renderList()}
      </Layout>
    );
  }
}

/**
 * The hook values come after the spread, so they override props of the same name passed from
 * outside.
 */
function PromptBestMatchView(props: PromptBestMatchProps) {
  const { closeModal } = useContext(ModalContext);
  const insets = useSafeAreaInsets();
  return <PromptBestMatchSheet {...props} closeModal={closeModal} topInset={insets.top} />;
}

export const PromptBestMatch = withData(PromptBestMatchView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { padding: 12, gap: 8 },
  filter: { alignSelf: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tagView: { flex: 1, padding: 12, gap: 12 },
});
