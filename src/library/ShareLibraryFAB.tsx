import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { FAB } from '@/shell/widgets/FAB';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import type { SheetOption } from '@/shell/widgets/OptionsModal';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import type { TagSelection } from '@/store';

import { openRoute } from './navigate';
import {
  IMPORT_CHART_TAGS_ROUTE,
  IMPORT_SINGLE_CHART_ROUTE,
  SHARE_CHART_TAGS_ROUTE,
} from './routes';

/** Side of the share icon, in points. */
const SHARE_ICON_PT = 15;

type MenuEntry = { name: string; route: string; params?: object };

/** The share button's menu: the entries whose screens exist, in order. */
export function shareMenuEntries(
  tags: TagSelection | undefined,
  isRegistered: (route: string) => boolean = isScreenRegistered,
): MenuEntry[] {
  return [
    { name: 'Share Library', route: SHARE_CHART_TAGS_ROUTE, params: { tags } },
    { name: 'Import Shared Library', route: IMPORT_CHART_TAGS_ROUTE },
    { name: 'Import Single Chart', route: IMPORT_SINGLE_CHART_ROUTE },
  ].filter((entry) => isRegistered(entry.route));
}

type Props = {
  /** The tags to start a library share with (tag name to true). */
  tags?: TagSelection;
  navigation?: AppNavigation;
} & Partial<Pick<OpenModalProps, 'openModal'>>;

/**
 * The library's share button, above the new-chart button: a menu to share the library's charts by
 * tags or to import charts by code. Each choice takes the menu's place, so leaving that screen
 * returns here.
 */
export function ShareLibraryFABView({ tags, openModal }: Props) {
  const theme = useTheme();
  const entries = shareMenuEntries(tags);
  if (entries.length === 0) return null;
  const open = () => openModal?.({ content: <ShareMenu entries={entries} /> });
  return (
    <FAB
      iconName="share"
      onPress={open}
      style={styles.place}
      buttonStyle={[
        styles.button,
        { backgroundColor: '#FFFFFF', borderColor: theme['border-basic-color-4'] },
      ]}
      iconStyle={[styles.icon, { tintColor: theme['color-basic-900'] } as object]}
      testID="share-library-fab"
    />
  );
}

/** The menu sheet; its choices replace it with their screens. */
const ShareMenu = withNavigation(function ShareMenuView({
  entries,
  navigation,
}: {
  entries: MenuEntry[];
  navigation?: AppNavigation;
}) {
  const options: SheetOption[] = entries.map((entry) => ({
    name: entry.name,
    noClose: true,
    onPress: () => openRoute(navigation, entry.route, entry.params, 'replace'),
  }));
  return <OptionsModal options={options} scrollEnabled />;
});

export const ShareLibraryFAB = withNavigation(withOpenModal(ShareLibraryFABView));

const styles = StyleSheet.create({
  place: { right: 30, bottom: 90 },
  // A white button needs its outline and shadow to stand out on the light theme's white.
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: SHARE_ICON_PT, height: SHARE_ICON_PT },
});
