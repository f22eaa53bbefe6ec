/*
 * Walks the user through creating a penta and stores it at the end. The answers live in component
 * state, and `stepIndex` points into a list of steps that is shorter when people were chosen
 * beforehand. Both the button and the keyboard's submit key go through `goNext`, which checks the
 * current step and then either advances or saves. People are picked in a modal that hands its
 * choice back to `fillSlot`, where duplicates are refused. After a successful save the penta
 * screen takes the wizard's place; after a failed one the wizard stays as it was.
 */
import { Button, Input, Radio, RadioGroup, Text } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { getChartKey } from '@/engine';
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
import { addPenta } from '@/store';
import type { ChartInfo } from '@/store';
import { a11yState } from '@/shell/widgets/a11y';

import { chartReference } from '../chartReferences';
import { COMPOSITE_ROUTES } from '../routes';
import { MAX_ACTIVE_MEMBERS, PENTA_TYPE } from './pentaTables';

/**
 * The wrapper props are partial, so the class can also be rendered without its wrappers; that is
 * why context, navigation and modal calls go through optional chaining.
 */
type Props = Partial<DataContextValue> &
  Partial<OpenModalProps> & {
    preselectedItems?: ChartInfo[];
    navigation?: AppNavigation;
  };

/**
 * The array keeps its full length and marks free places with undefined, because the people step
 * draws one button per slot and the index names the slot to fill.
 */
type Slots = (ChartInfo | undefined)[];
type State = { name: string; type: string; slots: Slots; stepIndex: number; saving: boolean };

export const STEPS = Object.freeze({ NAME: 'NAME', TYPE: 'TYPE', PEOPLE: 'PEOPLE' } as const);
export const NEED_CHARTS_MESSAGE =
  'You need at least 2 Charts in your Library in order to add a Penta.';
export const PENTA_NOT_SAVED_MESSAGE = 'The penta could not be saved.';
/** The fewest people of a new penta. */
export const MIN_PENTA_PEOPLE = 3;

/** The message for a chart that already fills another slot. */
export function alreadyPickedMessage(name: string): string {
  return `${name} is already in this penta.`;
}

/** The five slots from chosen items: their first five, deep-copied. */
export function slotsFrom(items: readonly ChartInfo[] | undefined): Slots {
  // Three items give three charts followed by undefined up to MAX_ACTIVE_MEMBERS; no items give
  // only free slots. Items past the limit are dropped without a message.
  const slots: Slots = Array.from({ length: MAX_ACTIVE_MEMBERS }, () => undefined);
  (items ?? [])
    .slice(0, MAX_ACTIVE_MEMBERS)
    .forEach((item, i) => (slots[i] = chartReference(item)));
  return slots;
}

/**
 * The new-penta wizard: a name, a type and three to five people (with people chosen elsewhere,
 * only the name and the type), then the penta screen of the stored penta.
 */
export class NewPentaScreen extends Component<Props, State> {
  /**
   * `preselectedItems` is copied into the slots once, at construction. A later change of that prop
   * does not reach the slots.
   */
  override state: State = {
    name: '',
    type: PENTA_TYPE.FAMILY,
    slots: slotsFrom(this.props.preselectedItems),
    stepIndex: 0,
    saving: false,
  };
  /**
   * Guards against a second save at once. The flag in state only takes effect with the next
   * render, so two quick taps could both see it as false; this field changes immediately.
   */
  private saving = false;

  override componentDidMount(): void {
    // The user's own chart counts as one: with it, two library charts make 3 and the wizard stays
    // open, while two charts alone make 2 and it closes with the alert. Data that is absent counts
    // as none.
    const available = (this.props.data?.me ? 1 : 0) + (this.props.data?.charts ?? []).length;
    if (available >= MIN_PENTA_PEOPLE) return;
    showAlert('', NEED_CHARTS_MESSAGE, [
      { text: 'Close', style: 'cancel' },
      {
        text: 'Go to Library',
        onPress: () => this.props.navigation?.navigate(COMPOSITE_ROUTES.library),
      },
    ]);
    this.props.navigation?.goBack();
  }

  getStepsOrder(): string[] {
    return this.props.preselectedItems
      ? [STEPS.NAME, STEPS.TYPE]
      : [STEPS.NAME, STEPS.TYPE, STEPS.PEOPLE];
  }

  isLastStep(): boolean {
    // The index starts at 0, so with two steps index 1 is the last: 1 + 1 = 2.
    return this.state.stepIndex + 1 === this.getStepsOrder().length;
  }

  getSelectedCharts(): ChartInfo[] {
    return this.state.slots.filter((slot): slot is ChartInfo => slot !== undefined);
  }

  /**
   * An empty name blocks every step, not just the first. The number of people is tested only on
   * the people step.
   */
  private canGoOn(): boolean {
    const step = this.getStepsOrder()[this.state.stepIndex];
    if (this.state.name === '') return false;
    if (step === STEPS.PEOPLE) return this.getSelectedCharts().length >= MIN_PENTA_PEOPLE;
    return true;
  }

  /**
   * Checks again although the button is disabled when `canGoOn` fails, since submitting the name
   * from the keyboard comes straight here.
   */
  readonly goNext = () => {
    if (!this.canGoOn()) return;
    if (this.isLastStep()) void this.onCreate();
    else this.setState(({ stepIndex }) => ({ stepIndex: stepIndex + 1 }));
  };

  readonly onBack = () => {
    if (this.state.stepIndex === 0) this.props.navigation?.goBack();
    else this.setState(({ stepIndex }) => ({ stepIndex: stepIndex - 1 }));
  };

  /** Fills a slot; a chart that is already in another slot is refused and says so. */
  readonly fillSlot = (slot: number, picked: ChartInfo) => {
    // The copy is made first and its key compared, so what is checked is exactly what will be
    // stored in the slot.
    const chosen = chartReference(picked);
    const key = getChartKey(chosen);
    // The slot being filled is left out of the comparison, so choosing the same person again for
    // their own slot is accepted.
    const taken = this.state.slots.some(
      (other, index) => index !== slot && other !== undefined && getChartKey(other) === key,
    );
    if (taken) {
      showAlert('', alreadyPickedMessage(chosen.name));
      return;
    }
    // Builds on the latest slots and replaces the array instead of writing into it, so the
    // previous state stays untouched.
    this.setState(({ slots }) => {
      const next = [...slots];
      next[slot] = chosen;
      return { slots: next };
    });
  };

  readonly promptSelectPerson = (slot: number) =>
    this.props.openModal?.({
      content: <PromptSelectChart showMe onSelect={(picked) => this.fillSlot(slot, picked)} />,
    });

  readonly onCreate = async () => {
    if (this.saving) return;
    this.saving = true;
    this.setState({ saving: true });
    const { name, type } = this.state;
    const entry = await addPenta({ name, type, charts: this.getSelectedCharts() });
    // Requested before navigating, because the penta screen looks its entry up by key in the
    // shared data and closes when it finds none.
    this.props.refreshData?.();
    if (entry) {
      // The saving flags stay set here: the wizard is being replaced, and a late tap must not
      // store a second penta.
      this.props.navigation?.replace?.(COMPOSITE_ROUTES.penta, { pentaKey: entry.key });
      return;
    }
    // The name, type and people stay, so that the user can try again.
    showAlert('', PENTA_NOT_SAVED_MESSAGE);
    this.saving = false;
    this.setState({ saving: false });
  };

  private renderStep(step: string) {
    if (step === STEPS.NAME)
      return (
        <Input
          autoFocus
          label="Name"
          placeholder="eg. Home, My business"
          returnKeyType={this.isLastStep() ? 'done' : 'next'}
          value={this.state.name}
          onChangeText={(name) => this.setState({ name })}
          onSubmitEditing={this.goNext}
          testID="new-penta-name"
          accessibilityLabel="Name"
        />
      );
    // Index 0 means family, which ties the mapping to the order of the Radio children; swapping
    // them without changing both index tests would store the other type.
    if (step === STEPS.TYPE)
      return (
        <View style={styles.gap}>
          <Text>Select Penta type</Text>
          <RadioGroup
            selectedIndex={this.state.type === PENTA_TYPE.FAMILY ? 0 : 1}
            onChange={(index) =>
              this.setState({ type: index === 0 ? PENTA_TYPE.FAMILY : PENTA_TYPE.BUSINESS })
            }
          >
            <Radio
              testID="new-penta-family"
              accessibilityRole="radio"
              accessibilityLabel="Family"
              {...a11yState({ checked: this.state.type === PENTA_TYPE.FAMILY })}
            >
              Family
            </Radio>
            <Radio
              testID="new-penta-business"
              accessibilityRole="radio"
              accessibilityLabel="Business"
              {...a11yState({ checked: this.state.type !== PENTA_TYPE.FAMILY })}
            >
              Business
            </Radio>
          </RadioGroup>
        </View>
      );
    // Reached for the people step. Filled slots remain buttons, so a choice can be replaced,
    // though not emptied.
    return (
      <View style={styles.gap}>
        <Text category="s1">Select at least 3 people</Text>
        {this.state.slots.map((slot, index) => (
          <Button
            key={index}
            appearance="outline"
            status={slot ? 'primary' : 'warning'}
            onPress={() => this.promptSelectPerson(index)}
            testID={`new-penta-person-${index + 1}`}
            accessibilityRole="button"
          >
            {slot ? slot.name : `Select Person ${index + 1}`}
          </Button>
        ))}
      </View>
    );
  }

  override render() {
    const step = this.getStepsOrder()[this.state.stepIndex];
    return (
      <ScreenFrameBare testID="new-penta">
        <TopNavigation title="New Penta" noBg goBack={this.onBack} />
        <View style={styles.body}>
          {this.renderStep(step)}
          <PrimaryButton
            text={this.isLastStep() ? 'Create Penta' : 'Next'}
            disabled={!this.canGoOn() || this.state.saving}
            onPress={this.goNext}
            testID="new-penta-next"
          />
        </View>
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 16 }, gap: { gap: 12 } });

export const NewPenta = withData(withNavigation(withOpenModal(NewPentaScreen)));
