/*
 * Builds a composite from two picked charts and stores it in the category named by the props.
 * Mounting first checks that there is a category and at least one chart, and leaves the screen
 * otherwise. Each slot button opens the picker in a modal, whose choice lands in state as a chart
 * reference; once both slots are filled the create button is enabled. A successful save replaces
 * this screen with the new composite, while a failed one keeps the picks and unlocks the button.
 */
import { Button } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptSelectChart } from '@/library/PromptSelectChart';
import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { addConnectionCategoryItem } from '@/store';
import type { ChartInfo, ConnectionCategory } from '@/store';

import { chartReference } from './chartReferences';
import { COMPOSITE_ROUTES, leaveForNearest } from './routes';

type Props = Partial<DataContextValue> &
  Partial<OpenModalProps> & {
    /** The category the composite goes into, by name. */
    categoryName?: string;
    /** The category record, as older openers pass it; only its name is read. */
    category?: Pick<ConnectionCategory, 'name'>;
    navigation?: AppNavigation;
  };
/**
 * The saving flag here greys out the button; the class field of the same name is what blocks a
 * second call, because setState may take effect only later.
 */
type State = { chartInfo1?: ChartInfo; chartInfo2?: ChartInfo; saving: boolean };

export const NEED_CHART_MESSAGE =
  'You need at least 1 more Chart in your Library in order to add a Composite.';
export const COMPOSITE_NOT_SAVED_MESSAGE = 'The composite could not be saved.';

/**
 * The new-composite screen: two people picked with the chart picker (the own chart offered as
 * "Me"; the same chart may be taken twice), stored in the category and then shown.
 */
export class NewConnectionScreen extends Component<Props, State> {
  override state: State = { saving: false };
  /** Set from the first press until the save has ended, so a second press creates nothing. */
  private saving = false;

  private categoryName(): string | undefined {
    return this.props.categoryName ?? this.props.category?.name;
  }

  override componentDidMount(): void {
    // Without a category there is nowhere to store the result, so this comes before the chart
    // check and skips its alert.
    if (this.categoryName() === undefined) {
      leaveForNearest(this.props.navigation, COMPOSITE_ROUTES.groups);
      return;
    }
    // One chart is enough, since it can be paired with the own chart or taken for both slots.
    // Missing data counts as no charts.
    if ((this.props.data?.charts ?? []).length > 0) return;
    showAlert('', NEED_CHART_MESSAGE, [
      { text: 'Close', style: 'cancel' },
      {
        text: 'Go to Library',
        onPress: () => this.props.navigation?.navigate(COMPOSITE_ROUTES.library),
      },
    ]);
    // Leaves at once without waiting for an answer to the alert, so its library button may be
    // pressed after this screen has gone back.
    this.props.navigation?.goBack();
  }

  /**
   * The slot number is captured when the modal opens, so the choice fills the slot whose button
   * was pressed and leaves the other untouched. Picking again for the same slot overwrites the
   * earlier choice.
   */
  private readonly pick = (slot: 1 | 2) =>
    this.props.openModal?.({
      content: (
        <PromptSelectChart
          showMe
          onSelect={(picked) =>
            this.setState(
              slot === 1
                ? { chartInfo1: chartReference(picked) }
                : { chartInfo2: chartReference(picked) },
            )
          }
        />
      ),
    });

  private readonly onCreate = async () => {
    const { chartInfo1, chartInfo2 } = this.state;
    // Checked here as well as through the disabled button, because a second press can arrive
    // before the redraw that disables it.
    if (!chartInfo1 || !chartInfo2 || this.saving) return;
    this.saving = true;
    this.setState({ saving: true });
    const item = await addConnectionCategoryItem({
      categoryName: this.categoryName() ?? '',
      chartInfo1,
      chartInfo2,
    });
    // Runs whether or not an item came back, and is not awaited, so the navigation below does not
    // wait for the new data.
    this.props.refreshData?.();
    if (item) {
      // Replacing instead of pushing keeps the finished form out of the back stack, so going back
      // from the composite does not return to it. Both saving flags stay set on this path, as the
      // screen is about to go.
      this.props.navigation?.replace?.(COMPOSITE_ROUTES.composite, { compositeKey: item.key });
      return;
    }
    // The picks stay, so that the user can try again.
    showAlert('', COMPOSITE_NOT_SAVED_MESSAGE);
    // The field is released along with the state: resetting only the state would enable a button
    // whose presses onCreate still ignores.
    this.saving = false;
    this.setState({ saving: false });
  };

  private renderSlot(slot: 1 | 2) {
    // An empty slot reads "Select Person 1" in the warning colour; a filled one shows the name
    // held in the chart reference.
    const picked = slot === 1 ? this.state.chartInfo1 : this.state.chartInfo2;
    return (
      <Button
        appearance="outline"
        status={picked ? 'primary' : 'warning'}
        onPress={() => this.pick(slot)}
        testID={`new-composite-person-${slot}`}
        accessibilityRole="button"
      >
        {picked ? picked.name : `Select Person ${slot}`}
      </Button>
    );
  }

  override render() {
    const { chartInfo1, chartInfo2, saving } = this.state;
    return (
      <ScreenFrameBare testID="new-connection">
        <TopNavigation title="New Connection" noBg />
        <View style={styles.body}>
          {this.renderSlot(1)}
          {this.renderSlot(2)}
          <PrimaryButton
            text="Create Connection"
            disabled={!chartInfo1 || !chartInfo2 || saving}
            onPress={() => void this.onCreate()}
            testID="new-composite-create"
          />
        </View>
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 16 } });

export const NewConnection = withData(withNavigation(withOpenModal(NewConnectionScreen)));
