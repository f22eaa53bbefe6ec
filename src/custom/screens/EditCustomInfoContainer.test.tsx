/*
 * Drives the editor of one element through its text sheet and checks what reaches the store and
 * the custom-text switch. Edits are saved on "Done" and again on leaving the screen, and each save
 * hands over the complete map of the kind. show renders the bare screen over recorded store
 * operations, and typeAndDone performs one edit. The tests differ mainly in the texts already
 * stored and in whether enableCustomInfo is set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CENTERS, CHANNELS_INFO, PENTA_INFO } from '@/texts';

import { recordingOps } from '../testing/ops';
import { ScreenHarness } from '../testing/ScreenHarness';
import type { EditCustomInfoScreenProps } from './EditCustomInfoContainer';
import { EditCustomInfoScreen } from './EditCustomInfoContainer';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

/**
 * The built-in text of the default element, shown while the user has none for it.
 */
const CHANNEL = CHANNELS_INFO[64][47].channel_description;
const INPUT = '@edit-text-modal-input/input';

/**
 * The screen's customInfo prop is the store's own unless a test passes another, which is how a
 * stale copy is simulated. The mocks come after the spread, so props cannot replace them.
 */
function show(props: Partial<EditCustomInfoScreenProps>, stores = {}) {
  const { ops, calls, stores: held } = recordingOps(stores);
  const refreshCustomInfo = jest.fn();
  const setCustomInfoToggled = jest.fn();
  const toggleCustomInfo = jest.fn();
  render(
    <ScreenHarness
      render={(openModal) => (
        <EditCustomInfoScreen
          customInfoType="CHANNELS"
          gate1={64}
          gate2={47}
          customInfo={held.customInfo}
          customInfoToggled={false}
          {...props}
          ops={ops}
          openModal={openModal}
          refreshCustomInfo={refreshCustomInfo}
          setCustomInfoToggled={setCustomInfoToggled}
          toggleCustomInfo={toggleCustomInfo}
        />
      )}
    />,
  );
  // A function and not a list, so each call sees the saves made up to that moment.
  const saves = () => calls.filter(([name]) => name === 'saveCustomInfo').map(([, args]) => args);
  return { saves, held, refreshCustomInfo, setCustomInfoToggled, toggleCustomInfo };
}

/**
 * Pressing "Done" starts an asynchronous save, so it is wrapped in an async act. The sheet must
 * already be open, and it has to be closed afterwards.
 */
async function typeAndDone(text: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-text-modal-done'));
  });
  expect(screen.queryByTestId('edit-text-modal')).toBeNull();
}

describe('the custom-text editor', () => {
  it('saves after "Done" and once more when left, without touching the switch', async () => {
    const { saves, refreshCustomInfo, setCustomInfoToggled } = show({});
    expect(screen.getByTestId('edit-field-description-text').props.children).toBe(CHANNEL);
    fireEvent.press(screen.getByTestId('edit-field-description'));
    expect(screen.getByTestId(INPUT).props.value).toBe(CHANNEL);
    await typeAndDone('My channel.');
    // The element's key joins the gates as gate1,gate2, higher first here: "64,47".
    expect(saves()).toEqual([
      { type: 'CHANNELS', customInfoData: { '64,47': { descr: 'My channel.' } } },
    ]);
    expect(refreshCustomInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('edit-field-description-text').props.children).toBe('My channel.');
    fireEvent.press(screen.getByTestId('leave-screen'));
    // Leaving starts its save without anything to await, so the test polls until the second one is
    // recorded.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]).toEqual(saves()[0]);
    // The editor was opened without enableCustomInfo, so saving does not turn custom texts on.
    expect(setCustomInfoToggled).not.toHaveBeenCalled();
  });

  it('drops the element again when its text is set back to the built-in one', async () => {
    const { saves } = show(
      {},
      { customInfo: { CHANNELS: { '64,47': { descr: 'Old.' }, '8,1': { descr: 'Kept.' } } } },
    );
    fireEvent.press(screen.getByTestId('edit-field-description'));
    // The spaces and the line break around the built-in text are ignored in the comparison. It
    // counts as unchanged, so "64,47" leaves the map and the untouched "8,1" stays.
    await typeAndDone(`  ${CHANNEL}\n`);
    expect(saves()).toEqual([{ type: 'CHANNELS', customInfoData: { '8,1': { descr: 'Kept.' } } }]);
  });

  it('rebuilds the kind from the store at the save, not from the copy the screen was given', async () => {
    // The first argument is the old copy given to the screen, the second what the store holds. The
    // saved map must contain "8,1", which only the store knows, and "64,47" with the new text and
    // not "Stale.".
    const { saves } = show(
      { customInfo: { CHANNELS: { '64,47': { descr: 'Stale.' } } } },
      { customInfo: { CHANNELS: { '8,1': { descr: 'Saved meanwhile.' } } } },
    );
    fireEvent.press(screen.getByTestId('edit-field-description'));
    await typeAndDone('My channel.');
    expect(saves()).toEqual([
      {
        type: 'CHANNELS',
        customInfoData: { '8,1': { descr: 'Saved meanwhile.' }, '64,47': { descr: 'My channel.' } },
      },
    ]);
  });

  it("closing the text sheet's close mark saves nothing", () => {
    const { saves } = show({});
    fireEvent.press(screen.getByTestId('edit-field-description'));
    fireEvent.changeText(screen.getByTestId(INPUT), 'typed');
    fireEvent.press(screen.getByTestId('edit-text-modal-close'));
    expect(screen.queryByTestId('edit-text-modal')).toBeNull();
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('edit-field-description-text').props.children).toBe(CHANNEL);
  });

  it('opened from a sheet lands in the text and, left untouched, stores the map and sets the switch on', async () => {
    // With enableCustomInfo the text sheet is open from the start, with no press on the field.
    const { saves, setCustomInfoToggled, toggleCustomInfo } = show({ enableCustomInfo: true });
    expect(screen.getByTestId('edit-text-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-text-modal-close'));
    fireEvent.press(screen.getByTestId('leave-screen'));
    // Nothing was typed, yet a save still happens with an empty map, and the switch is set after
    // it.
    await waitFor(() => expect(saves()).toEqual([{ type: 'CHANNELS', customInfoData: {} }]));
    // The switch is set to true and not toggled, so a switch that is already on stays on.
    expect(setCustomInfoToggled).toHaveBeenCalledWith(true);
    expect(toggleCustomInfo).not.toHaveBeenCalled();
  });

  it('with custom inputs never opens the text sheet by itself and saves the extra texts', async () => {
    // Centers have custom inputs, and that keeps the sheet closed in spite of enableCustomInfo.
    const { saves } = show({ customInfoType: 'CENTERS', center: 'head', enableCustomInfo: true });
    expect(screen.queryByTestId('edit-text-modal')).toBeNull();
    expect(screen.getByText('Head Description')).toBeTruthy();
    expect(screen.getByText('Defined Head - Self')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-field-definedSelf'));
    expect(screen.getByTestId(INPUT).props.value).toBe(CENTERS.head.defined.self);
    await typeAndDone('My defined head.');
    // Only the changed text is stored, nested under defined and self; the general text and the
    // other inputs still equal the built-in ones and are left out.
    expect(saves()).toEqual([
      { type: 'CENTERS', customInfoData: { head: { defined: { self: 'My defined head.' } } } },
    ]);
  });

  it('shows only the two quality inputs of a penta gate', () => {
    // This kind sets hideGeneralInput, so the general description field is missing.
    show({ customInfoType: 'PENTA_QUALITIES', gate: '31' });
    expect(screen.queryByTestId('edit-field-description')).toBeNull();
    expect(screen.getByText('Business Quality - Administration')).toBeTruthy();
    expect(screen.getByTestId('edit-field-family-text').props.children).toBe(PENTA_INFO.Discipline);
  });

  it('two overlapping saves opened from a sheet leave the switch on', async () => {
    const { setCustomInfoToggled } = show({ enableCustomInfo: true });
    // All three events happen inside one act, so leaving starts the second save before the first
    // has been awaited.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(INPUT), 'First.');
      fireEvent.press(screen.getByTestId('edit-text-modal-done'));
      fireEvent.press(screen.getByTestId('leave-screen'));
    });
    await waitFor(() => expect(setCustomInfoToggled).toHaveBeenCalledTimes(2));
    // Each save sets the switch to true. With a toggle, the second call would have turned it off
    // again.
    expect(setCustomInfoToggled.mock.calls).toEqual([[true], [true]]);
  });
});
