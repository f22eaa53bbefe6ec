/*
 * Lists the stored pentas and leads to opening, adding or deleting one. The screen holds no state:
 * its rows come from `data.rurire` in the props, and navigation arrives as a prop as well. A
 * delete therefore goes from the confirmation to the store and then to `refreshData`, which is how
 * the list learns of the change.
 */
import { useTheme } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataContextValue } from '@/shell/context/types';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { deletePenta } from '@/store';
import type { PentaEntry } from '@/store';

import { confirmDelete, DeleteButton, ListRow } from '../parts/common';
import { CompositeListFrame } from '../parts/CompositeListFrame';
import { COMPOSITE_ROUTES } from '../routes';
import { activeMembers } from './pentaQualities';
import { PENTA_TYPE } from './pentaTables';

type Props = Partial<DataContextValue> & { navigation?: AppNavigation };

export const NO_RURIRE_HINT = 'There are no Rurire yet.';

/** "<n> Person" or "<n> People", a line break and the active members' names by birth. */
export function pentaDescription(entry: PentaEntry): string {
  // A missing chart list counts as empty. Active members A and B give "2 People" and "A, B" on the
  // next line; with none it is "0 People" and an empty second line.
  const active = activeMembers(entry.charts ?? []);
  const count = active.length;
  return `${count} ${count === 1 ? 'Person' : 'People'}\n${active.map((m) => m.name).join(', ')}`;
}

/**
 * Any type other than the family one gets the briefcase.
 */
function PentaIcon({ type }: { type: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: theme['color-basic-700'] }]}>
      <AppIcon
        name={type === PENTA_TYPE.FAMILY ? 'home-outline' : 'briefcase-outline'}
        size={22}
        fill={theme['color-basic-200']}
      />
    </View>
  );
}

/** The rurire tab's root: the user's rurire to open or delete, pull to refresh, a new penta. */
export class RurireContainerScreen extends Component<Props> {
  readonly onOpenPenta = (item: PentaEntry) =>
    this.props.navigation?.navigate(COMPOSITE_ROUTES.penta, { pentaKey: item.key });
  readonly onNewPenta = () => this.props.navigation?.navigate(COMPOSITE_ROUTES.newPenta);
  readonly onDelete = async (item: PentaEntry) => {
    // Awaited so that the refresh starts after the store has finished; a reload begun earlier
    // could still find the deleted penta.
    await deletePenta({ key: item.key });
    this.props.refreshData?.();
  };
  /**
   * The row's button ends here and deletes nothing until the dialog calls back. `void` marks the
   * promise as deliberately not awaited.
   */
  readonly onPromptDelete = (item: PentaEntry) =>
    confirmDelete(item.name, () => void this.onDelete(item));

  /**
   * An arrow field because it is passed on as a bare function: `this` stays bound, and the list
   * gets the same function on each render.
   */
  readonly renderRow = ({ item }: { item: PentaEntry }) => (
    <ListRow
      title={item.name}
      description={pentaDescription(item)}
      left={<PentaIcon type={item.type} />}
      right={
        <DeleteButton
          darkMode={this.props.darkMode}
          onPress={() => this.onPromptDelete(item)}
          testID={`penta-delete-${item.key}`}
        />
      }
      onPress={() => this.onOpenPenta(item)}
      testID={`penta-row-${item.key}`}
    />
  );

  /**
   * Without loaded data the frame receives an empty list, so it needs no separate case for that.
   */
  override render() {
    return (
      <CompositeListFrame
        title="Rurire"
        noBack
        onSettings={this.props.toggleDrawer}
        items={this.props.data?.rurire ?? []}
        keyExtractor={(item) => item.key}
        renderItem={this.renderRow}
        emptyText={NO_RURIRE_HINT}
        addText="Add Penta"
        onAdd={this.onNewPenta}
        testID="rurire-container"
        idPrefix="rurire"
      />
    );
  }
}

const styles = StyleSheet.create({
  disc: { width: 33, height: 33, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});

export const RurireContainer = withData(withNavigation(RurireContainerScreen));
