import type { ModalParams } from '@/shell/modal/modalActions';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { logError } from '@/store';
import { CIRCUIT_GROUPS, CIRCUITS_FOR_GROUP } from '@/texts/circuits';

import type { CircuitChart } from './circuitChart';

/** The circuit chart screen's route. */
export const CIRCUIT_CHART_ROUTE = 'CircuitChartContainer';
/** The first option of a group's sheet: the group as a whole. */
export const WHOLE_GROUP = 'Whole Group';

export type CircuitChoiceHost = {
  openModal?: (params: ModalParams) => void;
  navigation?: AppNavigation;
  /** The stored chart (not one recomputed for another moment). */
  chart?: CircuitChart;
};

/** The circuits of a group in menu order, "Whole Group" first. */
export function circuitOptionsOf(circuitGroup: string): string[] {
  const circuits = CIRCUITS_FOR_GROUP[circuitGroup as keyof typeof CIRCUITS_FOR_GROUP] ?? {};
  return [WHOLE_GROUP, ...Object.values(circuits)];
}

/**
 * Closes both choice sheets (two steps back) and opens the circuit chart screen for the group and
 * the chosen circuit ("Whole Group" passes no circuit).
 */
export function openCircuit(host: CircuitChoiceHost, circuitGroup: string, choice: string): void {
  try {
    const navigation = host.navigation;
    if (!navigation) return;
    navigation.goBack();
    navigation.goBack();
    const params: { chart?: CircuitChart; circuitGroup: string; circuit?: string } = {
      chart: host.chart,
      circuitGroup,
    };
    if (choice !== WHOLE_GROUP) params.circuit = choice;
    navigation.navigate(CIRCUIT_CHART_ROUTE, params);
  } catch (error) {
    logError(error);
  }
}

/** The second sheet: "Whole Group" and the group's circuits; both sheets stay open under it. */
export function selectCircuitForGroup(host: CircuitChoiceHost, circuitGroup: string): void {
  host.openModal?.({
    content: (
      <OptionsModal
        scrollEnabled
        options={circuitOptionsOf(circuitGroup).map((name) => ({
          name,
          noClose: true,
          onPress: () => openCircuit(host, circuitGroup, name),
        }))}
      />
    ),
  });
}

/**
 * The chart screen's "View Circuits": a sheet of the circuit groups, then one of the chosen group's
 * circuits, then the circuit chart screen. Does nothing while that screen is not in this build.
 */
export function openCircuitChoice(host: CircuitChoiceHost): void {
  try {
    if (!isScreenRegistered(CIRCUIT_CHART_ROUTE)) return;
    host.openModal?.({
      content: (
        <OptionsModal
          scrollEnabled
          options={Object.values(CIRCUIT_GROUPS).map((group) => ({
            name: group,
            noClose: true,
            onPress: () => selectCircuitForGroup(host, group),
          }))}
        />
      ),
    });
  } catch (error) {
    logError(error);
  }
}
