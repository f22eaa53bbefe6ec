/*
 * Checks the action sheet's rows: what a tapped option receives, when the sheet closes afterwards,
 * and how new options are marked. The mock closeModal removes nothing, so one rendered sheet can
 * take several taps in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { OptionsModal } from './OptionsModal';

// The sheet passes an option's error to logError; the mock keeps the "boom" below from reaching
// the real logger.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

function renderSheet(options: Parameters<typeof OptionsModal>[0]['options']) {
  const closeModal = jest.fn();
  render(
    <ShellTestProviders closeModal={closeModal}>
      <OptionsModal options={options} />
    </ShellTestProviders>,
  );
  return { closeModal };
}

describe('OptionsModal', () => {
  it('calls onPress(index, closeModal) and then closes, unless noClose', () => {
    const edit = jest.fn();
    const share = jest.fn();
    const { closeModal } = renderSheet([
      { name: 'Edit', onPress: edit },
      { name: 'Share', onPress: share, noClose: true, newTag: true },
    ]);
    fireEvent.press(screen.getByText('Share'));
    // Options get their zero-based position, so the second row reports 1, along with the very
    // closeModal the sheet uses.
    expect(share).toHaveBeenCalledWith(1, closeModal);
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Edit'));
    expect(edit).toHaveBeenCalledWith(0, closeModal);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('marks new options with "NEW" and closes on a tap above the list', () => {
    const { closeModal } = renderSheet([{ name: 'Old' }, { name: 'Fresh', newTag: true }]);
    expect(screen.getAllByText('NEW')).toHaveLength(1);
    // The area above the list is hidden from assistive technology, so the query must be told to
    // include hidden elements.
    fireEvent.press(screen.getByTestId('options-outside', { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('still closes when an option fails', () => {
    const { closeModal } = renderSheet([
      {
        name: 'Broken',
        // The throw is caught around onPress alone, so the closing step after it still runs.
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    fireEvent.press(screen.getByText('Broken'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
