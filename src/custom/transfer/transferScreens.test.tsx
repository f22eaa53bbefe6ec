import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answeringAlerts } from '../testing/alerts';
import { recordingOps } from '../testing/ops';
import { ScreenHarness } from '../testing/ScreenHarness';
import { ImportExportCustomInfoScreen } from './ImportExportCustomInfo';
import { ImportExportIChingScreen } from './ImportExportIChing';
import type { TransferOps } from './transferOps';

// Jest's Babel transform moves this call above the imports, so the screens already load with the
// replacement.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

function fakeTransfer(documents: Record<string, unknown> = {}) {
  const uploads: [string, unknown][] = [];
  const copies: string[] = [];
  let counter = 0;
  const transfer: TransferOps = {
    // The lookup needs the exact code, and an unknown one gives undefined, which counts as no
    // document.
    readDocument: async (code) => documents[code] as never,
    saveDocument: async (code, document) => {
      uploads.push([code, document]);
      // `uploadIChing` only tests whether the answer is truthy, so any non-empty string means
      // success.
      return 'etag';
    },
    copyText: async (text) => {
      copies.push(text);
      return true;
    },
    // The first code is "1" repeated 128 times, the second "2" repeated; the cut keeps the length
    // at 128 once the counter has two digits.
    newCode: () => String(++counter).repeat(128).slice(0, 128),
  };
  return { transfer, uploads, copies };
}

/**
 * An element without accessibility state counts as not ticked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const pressAsync = (id: string) =>
  act(async () => {
    // Awaiting the asynchronous `act` lets the handler's promises and the resulting renders
    // settle; checks made straight after a plain press could run before the upload is recorded.
    fireEvent.press(screen.getByTestId(id));
  });

describe('the custom-text transfer screen', () => {
  const customInfo = { CENTERS: { head: { descr: 'Mine.' } } };

  function show(customInfoType = 'CENTERS', documents = {}) {
    const fake = fakeTransfer(documents);
    const alerts = answeringAlerts();
    // The recording store starts with the same texts as the screen's prop. An import shows up in
    // `stores`, while the prop stays as it was.
    const { ops, stores } = recordingOps({ customInfo });
    const toggled: boolean[] = [];
    render(
      <ScreenHarness
        render={() => (
          <ImportExportCustomInfoScreen
            customInfoType={customInfoType}
            customInfo={customInfo}
            customInfoToggled={false}
            setCustomInfoToggled={(on) => toggled.push(on)}
            ops={ops}
            transfer={fake.transfer}
            alert={alerts.alert}
          />
        )}
      />,
    );
    return { ...fake, alerts, stores, toggled };
  }

  it('starts with the kind it came from ticked, and uploads once until a tick changes', async () => {
    const { uploads, copies, alerts } = show();
    expect(checked('tick-CENTERS')).toBe(true);
    expect(checked('tick-CHANNELS')).toBe(false);
    await pressAsync('export-code-button');
    await pressAsync('export-code-button');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.[1]).toEqual({ CENTERS: customInfo.CENTERS, type: 'CUSTOM_INFO' });
    // The second press copies the same code again without another upload.
    expect(copies).toEqual([uploads[0]?.[0], uploads[0]?.[0]]);
    expect(alerts.titles()).toEqual(['Code copied to clipboard!', 'Code copied to clipboard!']);
    expect(screen.getByTestId('shared-code').props.children).toBe(uploads[0]?.[0]);

    fireEvent.press(screen.getByTestId('tick-all'));
    expect(screen.getByText('Unselect All')).toBeTruthy();
    // Changing the ticks makes the shown code stale, since it leads to a document with the earlier
    // choice; the next export therefore uploads under a new one.
    expect(screen.queryByTestId('shared-code')).toBeNull();
    await pressAsync('export-code-button');
    expect(uploads).toHaveLength(2);
    expect(uploads[1]?.[0]).not.toBe(uploads[0]?.[0]);
    // With everything ticked, the same control clears all ticks, and with none left there is
    // nothing to export.
    fireEvent.press(screen.getByTestId('tick-all'));
    expect(screen.getByTestId('export-code-button').props.accessibilityState?.disabled).toBe(true);
  });

  it('says there is nothing to export when the ticked kinds hold no texts', async () => {
    const { uploads, alerts } = show('CHANNELS');
    await pressAsync('export-code-button');
    expect(uploads).toEqual([]);
    expect(alerts.titles()).toEqual(['No Custom Info yet.']);
  });

  it('imports by a pasted code with blanks around it and empties the field', async () => {
    const code = 'e'.repeat(128);
    // `type` and `etag` accompany the kinds as in a document that was read back; neither may end
    // up in the store.
    const { stores, toggled, alerts } = show('CENTERS', {
      [code]: { CHANNELS: { '8,1': { descr: 'Imported.' } }, type: 'CUSTOM_INFO', etag: 'x' },
    });
    expect(screen.getByTestId('import-code-button').props.accessibilityState?.disabled).toBe(true);
    // The fake knows only the exact code, so this import succeeds only if the trailing blank is
    // removed on the way.
    fireEvent.changeText(screen.getByTestId('@import-code-input/input'), `${code} `);
    await pressAsync('import-code-button');
    expect(alerts.shown[0]).toMatchObject({ title: 'This will import:', message: 'Channels' });
    expect(stores.customInfo).toEqual({
      ...customInfo,
      CHANNELS: { '8,1': { descr: 'Imported.' } },
    });
    expect(toggled).toEqual([true]);
    expect(screen.getByTestId('@import-code-input/input').props.value).toBe('');
  });

  it('keeps the code in the field when no document comes back', async () => {
    const { alerts } = show();
    fireEvent.changeText(screen.getByTestId('@import-code-input/input'), 'f'.repeat(128));
    await pressAsync('import-code-button');
    expect(alerts.titles()).toEqual(['No Custom Info for this code!']);
    // The field is emptied after a successful import only, so a mistyped code can be corrected
    // here.
    expect(screen.getByTestId('@import-code-input/input').props.value).toBe('f'.repeat(128));
  });
});

describe('the custom I Ching transfer screen', () => {
  it('reuses its code while open, also after an import on the same screen', async () => {
    const fake = fakeTransfer({ ['a'.repeat(128)]: { 3: { gateDescription: 'Three' } } });
    const alerts = answeringAlerts();
    const { ops } = recordingOps({ iChing: { 1: { gateDescription: 'One' } } });
    render(
      <ScreenHarness
        render={() => (
          <ImportExportIChingScreen ops={ops} transfer={fake.transfer} alert={alerts.alert} />
        )}
      />,
    );
    await pressAsync('export-code-button');
    fireEvent.changeText(screen.getByTestId('@import-code-input/input'), 'a'.repeat(128));
    await pressAsync('import-code-button');
    await pressAsync('export-code-button');
    // The import adds gate 3 to the store, yet the second export reuses the first code, whose
    // document was made before that.
    expect(fake.uploads).toHaveLength(1);
    expect(alerts.titles()).toEqual([
      'Code copied to clipboard!',
      'This will replace your Custom I-Ching',
      'I-Ching imported!',
      'Code copied to clipboard!',
    ]);
    fireEvent.changeText(screen.getByTestId('@import-data-input/input'), 'not json');
    await pressAsync('import-data-button');
    expect(alerts.titles().at(-1)).toBe('Nothing to import.');
    // Text that fails to parse stays in the field for the user to repair.
    expect(screen.getByTestId('@import-data-input/input').props.value).toBe('not json');
  });
});
