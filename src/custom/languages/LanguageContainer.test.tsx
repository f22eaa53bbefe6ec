/*
 * Renders the language screen with a hand-held transfer, so a pack stays loading until the test
 * lets it go. Each read records its document name and then waits on a promise whose resolver lands
 * in a shared list. That leaves time to check the spinner and the ignored taps before the
 * resolvers run and the pack is applied to the recording stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answeringAlerts } from '../testing/alerts';
import { recordingOps } from '../testing/ops';
import { ScreenHarness } from '../testing/ScreenHarness';
import type { TransferOps } from '../transfer/transferOps';
import { LanguageScreen } from './LanguageContainer';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

describe('the language screen', () => {
  it('marks the current language, shows a spinner while a pack loads and ignores taps meanwhile', async () => {
    const releases: (() => void)[] = [];
    const reads: string[] = [];
    const transfer: TransferOps = {
      readDocument: async (code) => {
        reads.push(code);
        await new Promise<void>((resolve) => releases.push(resolve));
        // The I Ching document comes back undefined, which leaves that pack's gates as an empty
        // object, so the custom texts alone decide whether the language is applied.
        return code.endsWith('-info-default')
          ? ({ TYPES: { 4: { descr: 'Generator.' } } } as never)
          : undefined;
      },
      saveDocument: async () => undefined,
      copyText: async () => true,
      newCode: () => '',
    };
    const { ops, stores } = recordingOps();
    const alerts = answeringAlerts('Yes, proceed');
    const setLanguage = jest.fn();
    render(
      <ScreenHarness
        render={() => (
          <LanguageScreen
            language={undefined}
            setLanguage={setLanguage}
            ops={ops}
            transfer={transfer}
            alert={alerts.alert}
          />
        )}
      />,
    );
    expect(
      screen.getByText('Experimental - Generated translations for default descriptions'),
    ).toBeTruthy();
    expect(screen.getAllByText('Selected')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('language-german'));
    expect(screen.getByTestId('language-spinner')).toBeTruthy();
    expect(screen.queryByText('Selected')).toBeNull();
    fireEvent.press(screen.getByTestId('language-dutch'));
    fireEvent.press(screen.getByTestId('language-german'));
    // Both reads start synchronously within the first press, I Ching first, so no waiting is
    // needed here; a tap that got through would add more names.
    expect(reads).toEqual(['german-iching-default', 'german-info-default']);

    await act(async () => {
      releases.forEach((release) => release());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(setLanguage).toHaveBeenCalledWith('german');
    expect(stores.customInfo).toEqual({ TYPES: { 4: { descr: 'Generator.' } } });
    expect(screen.queryByTestId('language-spinner')).toBeNull();
    // The mock never changes the language prop, so the mark returns to the English row.
    expect(screen.getAllByText('Selected')).toHaveLength(1);
  });
});
