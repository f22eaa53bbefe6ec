import { Layout, Text } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { useContext, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DataContextValue } from '@/shell/context/types';
import { ModalContext } from '@/shell/modal/ModalContext';
import { TopSearchNavigation } from '@/shell/widgets/TopSearchNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import type { TagListEntry } from '@/store';

import { ChartItem } from './ChartItem';
import type { RowEntry } from './ChartItem';
import { ChartList } from './ChartList';
import type { PickerEntry } from './chartPicker';
import {
  copyOfChoice,
  meEntry,
  pickerCandidates,
  pickerEmptyText,
  pickerStartView,
} from './chartPicker';
import { GroupItem } from './GroupItem';

export type PromptSelectChartProps = {
  /** Receives a deep copy of the chosen entry (the own chart as "Me" with `me` true). */
  onSelect?: (chart: PickerEntry) => void;
  /** Offers the own chart as "Me". */
  showMe?: boolean;
  /** Keeps the picker open after a choice (the opener navigates away itself). */
  noClose?: boolean;
  /** Shown at the top of the group view and of the unsearched chart view. */
  HeaderComponent?: ReactElement | null;
  autoFocus?: boolean;
} & Partial<Pick<DataContextValue, 'data' | 'darkMode'>>;

/**
 * The chart picker, content of the "Modal" route filling the screen: the library by tag groups or
 * by a search of names, with the own chart as "Me" when asked. A choice hands a deep copy to
 * `onSelect` and closes the picker unless `noClose`.
 */
export function PromptSelectChartView({
  onSelect,
  showMe,
  noClose,
  HeaderComponent,
  autoFocus,
  data,
  darkMode,
}: PromptSelectChartProps) {
  const { closeModal } = useContext(ModalContext);
  const insets = useSafeAreaInsets();
  const [start, setStart] = useState(() => pickerStartView(data?.charts));
  const [searchTerm, setSearchTerm] = useState('');
  const [showByTags, setShowByTags] = useState(start.showByTags);
  const [selectedTag, setSelectedTag] = useState<TagListEntry | undefined>(undefined);

  const me = showMe && data?.me ? data.me : undefined;
  const choose = (entry: PickerEntry) => {
    onSelect?.(copyOfChoice(entry));
    if (!noClose) closeModal();
  };
  const back = () => {
    const next = pickerStartView(data?.charts);
    setStart(next);
    setShowByTags(next.showByTags);
    setSelectedTag(undefined);
    setSearchTerm('');
  };
  const candidates =
    showByTags && !searchTerm
      ? []
      : pickerCandidates({ charts: data?.charts, me, showMe, selectedTag, searchTerm });
  const onSubmit = () => {
    const only = candidates.length === 1 ? candidates[0] : undefined;
    if (only) choose(only);
  };
  const closing = !selectedTag && !searchTerm;

  let body: ReactElement;
  if (showByTags && !searchTerm) {
    const head = (
      <>
        {HeaderComponent}
        {me ? (
          <>
            <ChartItem
              item={meEntry(me) as RowEntry}
              darkMode={darkMode}
              onOpenChart={() => choose(meEntry(me))}
              noOptions
            />
            <Text appearance="hint" category="c2" style={styles.caption}>
              LIBRARY
            </Text>
          </>
        ) : null}
      </>
    );
    body = (
      <FlatList
        data={start.tags}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => (
          <GroupItem
            item={item}
            onOpenGroup={(tag) => {
              setSelectedTag(tag);
              setShowByTags(false);
            }}
          />
        )}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="always"
        testID="chart-picker-groups"
      />
    );
  } else {
    body = (
      <ChartList
        key={String(darkMode)}
        charts={candidates as RowEntry[]}
        onSelect={(entry) => choose(entry as PickerEntry)}
        noOptions
        keyboardShouldPersistTaps="always"
        emptyText={pickerEmptyText(searchTerm, selectedTag)}
        ListHeaderComponent={!searchTerm && !selectedTag ? (HeaderComponent ?? null) : null}
        testID="chart-picker-list"
      />
    );
  }

  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID="chart-picker">
      <WideScreenHandler>
        <TopSearchNavigation
          title="Choose a Chart"
          fieldLabel="Search charts"
          fieldHint="Type part of a name to find a chart"
          backIcon
          xIcon={closing}
          onBack={closing ? closeModal : back}
          searchTerm={searchTerm}
          onSearchTerm={setSearchTerm}
          onSubmitEditing={onSubmit}
          autoFocus={autoFocus}
        />
        {body}
      </WideScreenHandler>
    </Layout>
  );
}

/** The chart picker, reading the library and the own chart from the shared context. */
const PromptSelectChart = withData(PromptSelectChartView);
export default PromptSelectChart;
export { PromptSelectChart };

const styles = StyleSheet.create({
  root: { flex: 1 },
  caption: { textAlign: 'center', paddingVertical: 8, letterSpacing: 1 },
});
