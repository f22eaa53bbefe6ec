import type { AlertLayer } from '@/platform/alert.types';

import { confirmStep, reportStep } from '../alerts';
import type { CustomStoreOps } from '../customStoreOps';

/**
 * Asks whether to reset one kind's texts; on "Reset" removes the kind from the store, has the
 * shared context re-read it and, once the write succeeded, says so. Other kinds and the switch
 * stay as they are.
 */
export function askResetKind({
  title,
  type,
  ops,
  alert,
  refreshCustomInfo,
}: {
  title: string;
  type: string;
  ops: Pick<CustomStoreOps, 'resetCustomInfo'>;
  alert: AlertLayer;
  refreshCustomInfo?: () => void;
}): void {
  confirmStep(alert, `Are you sure you want to reset ${title} to App Default?`, 'Reset', () => {
    void (async () => {
      const done = await ops.resetCustomInfo({ type });
      refreshCustomInfo?.();
      if (done) reportStep(alert, `${title} reset to default!`);
      else reportStep(alert, `${title} could not be reset.`, 'Please try again.');
    })();
  });
}
