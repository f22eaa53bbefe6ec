import moment from 'moment-timezone';

import { showAlert } from '@/platform/alert';

/**
 * Asks "View Transit for <moment>?" and hands the moment (unix seconds) on when the user says so.
 * Failures of the handler are swallowed: the screen stays as it was.
 */
export function confirmViewTransit(
  unixTime: number,
  onSelectEvent?: (unixTime: number) => void,
): void {
  try {
    showAlert(
      `View Transit for ${moment(unixTime * 1000).format('MMMM Do, hh:mm A')}?`,
      undefined,
      [
        {
          text: 'View Transit',
          style: 'cancel',
          onPress: () => {
            try {
              onSelectEvent?.(unixTime);
            } catch {
              // nothing changes
            }
          },
        },
        { text: 'Cancel' },
      ],
    );
  } catch {
    // nothing changes
  }
}
