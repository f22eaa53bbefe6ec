/*
 * Tests the gate editor and the custom I Ching overview by pressing their real controls and
 * checking which store operations were called. Recorded operations take the place of the store,
 * and a harness supplies the sheet opener and the way to leave the screen. The editor cases follow
 * what is written at each confirmation, on leaving, and when nothing differs from the built-in
 * texts. The last case walks through the overview's tile, switch and reset in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LINES_INFO } from '@/engine/lines';
import type { AlertButton } from '@/platform/alert.types';
import { GATES_INFO } from '@/texts';

import { recordingOps } from '../testing/ops';
import { ScreenHarness } from '../testing/ScreenHarness';
import { CustomIChingScreen } from './CustomIChingContainer';
import type { EditGateIChingProps } from './EditGateIChingContainer';
import { EditGateIChingScreen } from './EditGateIChingContainer';

// Jest hoists this call above the imports, so the modules loaded here already receive the silent
// logger.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

const INPUT = '@edit-text-modal-input/input';

/**
 * The same map feeds the recorded store and the iChing prop, because the editor fills its fields
 * from the prop but asks the store whether an entry exists. The props argument is spread before
 * the operations and spies, so a case can change the gate or the switches but cannot replace what
 * is being recorded.
 */
function showEditor(props: Partial<EditGateIChingProps>, iChing: Record<string, unknown> = {}) {
  const { ops, calls } = recordingOps({ iChing });
  const setCustomIChing = jest.fn();
  const refreshIChing = jest.fn();
  render(
    <ScreenHarness
      render={(openModal) => (
        <EditGateIChingScreen
          gate={22}
          iChing={iChing}
          customIChing={false}
          {...props}
          ops={ops}
          openModal={openModal}
          setCustomIChing={setCustomIChing}
          refreshIChing={refreshIChing}
        />
      )}
    />,
  );
  // A function rather than a list, so each call filters the operations recorded up to that moment.
  const saves = () => calls.filter(([name]) => name === 'saveIChing').map(([, args]) => args);
  return { saves, setCustomIChing, refreshIChing };
}

/**
 * Edits one field the way a user does: open its sheet, type, confirm. The confirmation runs in an
 * async act because the editor saves in a promise that has to settle before the checks.
 */
async function editField(testID: string, text: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-text-modal-done'));
  });
}

/**
 * Leaving triggers the editor's closing save from an effect cleanup, so this too waits for
 * asynchronous work.
 */
const leave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('leave-screen'));
  });

describe('the gate editor', () => {
  it('lists line 6 first and line 1 last, under the gate heading', () => {
    showEditor({});
    expect(
      screen.getByText(`${GATES_INFO[22].hd_name} - ${GATES_INFO[22].i_ching_name}`),
    ).toBeTruthy();
    const lines = screen.getAllByText(/^Line \d$/).map((node) => node.props.children);
    expect(lines).toEqual(['Line 6', 'Line 5', 'Line 4', 'Line 3', 'Line 2', 'Line 1']);
    expect(screen.getByTestId('line-3-asc-text').props.children).toBe(LINES_INFO[22][3].asc);
  });

  it('opened without an entry and left unchanged writes nothing, but from the sheet sets the switch on', async () => {
    const plain = showEditor({});
    await leave();
    // The set of changed fields is empty and gate 22 has no stored entry, so the save is skipped.
    expect(plain.saves()).toEqual([]);
    expect(plain.setCustomIChing).not.toHaveBeenCalled();
    // The first tree goes away before the second render, so lookups by test ID cannot meet two
    // editors.
    screen.unmount();

    const fromSheet = showEditor({ enableCustomIChing: true });
    await leave();
    expect(fromSheet.saves()).toEqual([]);
    // The switch is set although nothing was written, since that step does not depend on a save
    // having taken place.
    expect(fromSheet.setCustomIChing).toHaveBeenCalledWith(true);
  });

  it('stores only line 3 exaltation when only that changed, at "Done" and again on leaving', async () => {
    const { saves, refreshIChing } = showEditor({});
    await editField('line-3-asc', 'Exalted my way');
    expect(saves()).toEqual([{ gate: '22', linesInfo: { 3: { asc: 'Exalted my way' } } }]);
    expect(refreshIChing).toHaveBeenCalledTimes(1);
    await leave();
    expect(saves()).toHaveLength(2);
    // The closing save does not check whether the copy was already stored; it writes the same set
    // again.
    expect(saves()[1]).toEqual(saves()[0]);
  });

  it('compares exactly: a blank at the end is a change; setting every field back empties the entry', async () => {
    const { saves } = showEditor({}, { 22: { 1: { name: 'Mine' } } });
    expect(screen.getByTestId('line-1-name-text').props.children).toBe('Mine');
    await editField('line-1-name', `${LINES_INFO[22][1].name} `);
    // One trailing blank makes the name differ from the built-in one, so it is stored, unlike in
    // the kinds that compare trimmed texts.
    expect(saves()[0]).toEqual({
      gate: '22',
      linesInfo: { 1: { name: `${LINES_INFO[22][1].name} ` } },
    });
    await editField('line-1-name', LINES_INFO[22][1].name);
    // The set is now empty, but the store still holds an entry for the gate, so an empty set is
    // written to replace it.
    expect(saves()[1]).toEqual({ gate: '22', linesInfo: {} });
  });

  it('keeps an empty additional description once its sheet is confirmed with nothing typed', async () => {
    const { saves } = showEditor({});
    await editField('line-4-descr', '');
    // The untouched field has no text at all, and confirming turns that into an empty text, which
    // counts as a change.
    expect(saves()).toEqual([{ gate: '22', linesInfo: { 4: { descr: '' } } }]);
  });
});

describe('the custom I Ching overview', () => {
  it('opens a gate editor without switching, flips the switch from its box and resets every gate', async () => {
    const { ops, calls } = recordingOps({ iChing: { 1: { gateDescription: 'x' } } });
    const navigation = { navigate: jest.fn() };
    const toggleCustomIChing = jest.fn();
    const alerts: { title: string; buttons?: AlertButton[] }[] = [];
    render(
      <ScreenHarness
        render={() => (
          <CustomIChingScreen
            navigation={navigation as never}
            customIChing
            toggleCustomIChing={toggleCustomIChing}
            ops={ops}
            alert={{ showAlert: (title, _message, buttons) => alerts.push({ title, buttons }) }}
          />
        )}
      />,
    );
    expect(screen.getByText('Tap on Gates to edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-tile-1'));
    // Tile IDs count from zero, so tile 1 is gate 2. The exact parameters also show that
    // enableCustomIChing is not passed.
    expect(navigation.navigate).toHaveBeenCalledWith('EditGateIChingContainer', { gate: 2 });
    fireEvent.press(screen.getByTestId('switch-box'));
    expect(toggleCustomIChing).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reset-button'));
    expect(alerts[0]?.title).toBe(
      'Are you sure you want to reset the Custom I-Ching to App Default?',
    );
    // The first button is the confirming one. The async act lets the reset finish before its
    // result alert is read.
    await act(async () => alerts[0]?.buttons?.[0]?.onPress?.());
    // The reset is the only store operation, so opening a gate and flipping the switch wrote
    // nothing through it.
    expect(calls).toEqual([['resetIChing', undefined]]);
    expect(alerts[1]?.title).toBe('I-Ching reset!');
  });
});
