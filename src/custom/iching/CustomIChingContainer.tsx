/*
 * Shows the overview from which a user customises the I Ching texts: a link to the transfer route,
 * the on/off switch, a reset and a grid of gates. Switch state and refresh callbacks come in as
 * props, while the reset goes through the injected store operations and reports its outcome in an
 * alert. A tapped gate is passed to its editor with the gate alone, so an edit begun here leaves
 * the switch as it was.
 */
import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { confirmStep, reportStep } from '../alerts';
import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { ResetCaption } from '../lists/GridCaption';
import { InfoGrid } from '../lists/InfoGrid';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import { OptionBoxes } from '../lists/OptionBoxes';
import { gateRows } from './gateRows';

/**
 * Built once when the module loads, so the grid receives the same array on each render.
 */
const ROWS = gateRows();

export type CustomIChingProps = {
  navigation?: AppNavigation;
  /**
   * Only true shows the switch as on; undefined counts as off.
   */
  customIChing?: boolean;
  toggleCustomIChing?: () => void;
  refreshIChing?: () => void;
  ops?: CustomStoreOps;
  alert?: AlertLayer;
};

/**
 * The route "CustomIChingContainer": the way to import and export, the custom I Ching switch, the
 * reset of every gate's texts, and the 64 gates, each opening its editor.
 */
export function CustomIChingScreen({
  navigation,
  customIChing,
  toggleCustomIChing,
  refreshIChing,
  ops = STORE_CUSTOM_OPS,
  alert = alertLayer,
}: CustomIChingProps) {
  const navigate = (route: string, params?: object) => {
    try {
      navigation?.navigate(route, params);
    } catch {
      // a failed navigation does nothing
    }
  };
  // Nothing is reset until the user confirms; the work sits in the callback handed to the
  // confirmation.
  const onReset = () =>
    confirmStep(
      alert,
      'Are you sure you want to reset the Custom I-Ching to App Default?',
      'Reset',
      () => {
        // The handler starts the reset without returning its promise. The refresh comes after the
        // awaited write, so readers see its result, and it also runs when the operation answers
        // undefined; that answer only picks which message is shown.
        void (async () => {
          const done = await ops.resetIChing();
          refreshIChing?.();
          if (done) reportStep(alert, 'I-Ching reset!');
          else reportStep(alert, 'The Custom I-Ching could not be reset.', 'Please try again.');
        })();
      },
    );
  return (
    <ListScreenFrame testID="custom-iching" header={<TopNavigation title="I'Ching" />}>
      <OptionBoxes
        transferLabel="Import/Export Custom I-Ching"
        onTransfer={() => navigate('ImportExportIChing')}
        switchLabel="Use Custom I-Ching"
        switchOn={customIChing === true}
        onSwitch={() => toggleCustomIChing?.()}
      />
      <InfoGrid
        rows={ROWS}
        onOpenItem={(row) => navigate('EditGateIChingContainer', { gate: row.gate })}
        header={
          <ResetCaption
            resetLabel="Reset to default"
            onReset={onReset}
            hint="Tap on Gates to edit"
          />
        }
      />
    </ListScreenFrame>
  );
}

/**
 * The unwrapped screen is exported too, so it can be rendered with its own navigation, store
 * operations and alert layer.
 */
export const CustomIChingContainer = withData(withNavigation(CustomIChingScreen));
