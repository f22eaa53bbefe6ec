/*
 * Opens the variable sheet with a mock close function from the providers, then checks the shown
 * heading, name and property lines before pressing outside the panel.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { VariableInfoModal } from './infoSheets';

describe('stand-in sheets', () => {
  it('heads the variable sheet and lists what it was opened with; a tap above the panel closes it', () => {
    const closeModal = jest.fn();
    const screen = render(
      <ShellTestProviders closeModal={closeModal}>
        <VariableInfoModal variableInfoTypes={['DESIGN_SUN']} type={3} />
      </ShellTestProviders>,
    );
    expect(screen.getAllByTestId('pending-sheet-title')[0]!.props.children).toBe('Variables');
    expect(screen.getAllByTestId('pending-sheet-name')[0]!.props.children).toBe(
      'VariableInfoModal',
    );
    // Numbers go through `String`, so the expected child is the text '3', not the number.
    expect(screen.getAllByTestId('pending-sheet-type')[0]!.props.children).toBe('3');
    // A list shows only its length: one element gives the singular '1 entry', two would give '2
    // entries'.
    expect(screen.getAllByTestId('pending-sheet-variableInfoTypes')[0]!.props.children).toBe(
      '1 entry',
    );
    fireEvent.press(screen.getByTestId('sheet-outside'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
