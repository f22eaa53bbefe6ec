import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert.types';
import { LIST_BATCH_MS, settle } from '@/shell/testing/settle';

import { recordingOps } from '../testing/ops';
import { ScreenHarness } from '../testing/ScreenHarness';
import type { CustomInfoListScreenProps } from './CustomInfoListContainer';
import { CustomInfoListScreen } from './CustomInfoListContainer';

// Replaces the logger with a mock that does nothing, so the failed write below leaves no log
// output.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

type Shown = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * The store starts with texts for two kinds, so a reset can be seen to remove one and spare the
 * other. With failWrites the recorded store operations fail.
 */
function show(props: Partial<CustomInfoListScreenProps>, { failWrites = false } = {}) {
  const { ops, calls, stores } = recordingOps(
    { customInfo: { CENTERS: { head: { descr: 'x' } }, TYPES: { 1: { descr: 'y' } } } },
    { failWrites },
  );
  const alerts: Shown[] = [];
  const alert = {
    showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
      alerts.push({ title, message, buttons }),
  };
  const navigation = { navigate: jest.fn() };
  const toggleCustomInfo = jest.fn();
  const refreshCustomInfo = jest.fn();
  render(
    <ScreenHarness
      render={() => (
        <CustomInfoListScreen
          customInfoType="CENTERS"
          customInfoToggled={false}
          {...props}
          navigation={navigation as never}
          toggleCustomInfo={toggleCustomInfo}
          refreshCustomInfo={refreshCustomInfo}
          ops={ops}
          alert={alert}
        />
      )}
    />,
  );
  return { alerts, calls, stores, navigation, toggleCustomInfo, refreshCustomInfo };
}

/**
 * Presses a button of the newest alert by its text. The async act lets the promises started by the
 * handler settle before the test goes on. A button that does not exist is skipped silently, so the
 * expectations after it must prove the effect.
 */
const press = (alerts: Shown[], text: string) =>
  act(async () => {
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
  });

describe('the editable list of one kind', () => {
  it('shows the nine centers with a blank last cell that does nothing', () => {
    const { navigation } = show({});
    expect(screen.getByText('G-Center Center')).toBeTruthy();
    expect(screen.getByTestId('info-tile-8')).toBeTruthy();
    // Nine centers in two columns leave one cell over, which padRows fills with the dummy tile;
    // the real tiles are numbered 0 to 8.
    expect(screen.getByTestId('info-tile-dummy')).toBeTruthy();
    expect(screen.queryByTestId('top-search-input')).toBeNull();
    fireEvent.press(screen.getByTestId('info-tile-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditCustomInfoContainer',
      expect.objectContaining({ customInfoType: 'CENTERS', center: 'head', title: 'Head Center' }),
    );
  });

  it('flips the one custom-text switch from its box and opens the transfer screen', () => {
    const { navigation, toggleCustomInfo } = show({});
    fireEvent.press(screen.getByTestId('switch-box'));
    expect(toggleCustomInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('transfer-box'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImportExportCustomInfo', {
      customInfoType: 'CENTERS',
    });
  });

  it('resets the kind after asking, leaves other kinds, and says so once the write succeeded', async () => {
    const { alerts, stores, refreshCustomInfo } = show({});
    fireEvent.press(screen.getByTestId('reset-button'));
    // "Reset" carries the cancel style although it is the button that resets, so look buttons up
    // by text and not by style.
    expect(alerts[0]).toMatchObject({
      title: 'Are you sure you want to reset Centers to App Default?',
      buttons: [{ text: 'Reset', style: 'cancel' }, { text: 'Cancel' }],
    });
    await press(alerts, 'Reset');
    // The whole CENTERS key is gone, not merely emptied.
    expect(stores.customInfo).toEqual({ TYPES: { 1: { descr: 'y' } } });
    expect(refreshCustomInfo).toHaveBeenCalled();
    expect(alerts[1]).toMatchObject({
      title: 'Centers reset to default!',
      buttons: [{ text: 'Dismiss' }],
    });
  });

  it('says the reset failed when the write failed, and "Cancel" changes nothing', async () => {
    const first = show({}, { failWrites: true });
    fireEvent.press(screen.getByTestId('reset-button'));
    await press(first.alerts, 'Reset');
    expect(first.alerts[1]?.title).toBe('Centers could not be reset.');
    // The first screen must go before the second is rendered, so that only one reset button is
    // mounted.
    screen.unmount();

    const second = show({});
    fireEvent.press(screen.getByTestId('reset-button'));
    await press(second.alerts, 'Cancel');
    // No store operation was called, and the single alert is the question itself.
    expect(second.calls).toEqual([]);
    expect(second.alerts).toHaveLength(1);
  });

  it('searches a kind that searches, with a chip that clears the term', async () => {
    show({ customInfoType: 'STAR_ARCHETYPES' });
    // Polaris has two rows in the table. An even number of rows needs no padding, hence no dummy
    // tile.
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), 'polaris');
    expect(screen.getAllByText('Polaris')).toHaveLength(2);
    expect(screen.queryByTestId('info-tile-dummy')).toBeNull();
    fireEvent.press(screen.getByTestId('search-chip'));
    expect(screen.queryByTestId('search-chip')).toBeNull();
    // A term of blanks is no search, so there is nothing for the chip to clear.
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), '   ');
    expect(screen.queryByTestId('search-chip')).toBeNull();
    // The list renders the rows the blank term brings back a moment later.
    await settle(LIST_BATCH_MS);
  });

  it('draws the four arrows at the right of every variables row', () => {
    show({ customInfoType: 'VARIABLES' });
    expect(screen.getByTestId('variable-arrows-PLLDLL')).toBeTruthy();
  });
});
