/*
 * Renders the dream kind page once for each kind and checks what assistive technology is told: the
 * labels, their order and the checked state. It then switches to the other kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { controlGaps } from '@/shell/testing/controlGaps';

import { TypePage } from './TypePage';

describe('the dream kind page', () => {
  it.each([
    ['DREAM', [true, false]],
    ['ANIMAL', [false, true]],
  ])('offers the two kinds as radio buttons, %s checked', (dreamType, checked) => {
    const onChange = jest.fn();
    const view = render(
      <SheetTestProviders>
        <TypePage dreamType={dreamType} onChange={onChange} />
      </SheetTestProviders>,
    );
    // The expected `checked` lists follow this order, dream radio first, so ANIMAL expects false,
    // then true.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Dream Chart',
      'Animal Chart',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual(checked);
    expect(controlGaps(view.root)).toEqual([]);
    // Presses the radio that is not checked, so the reported kind must differ from the one passed
    // in.
    fireEvent.press(screen.getByLabelText(dreamType === 'DREAM' ? 'Animal Chart' : 'Dream Chart'));
    expect(onChange).toHaveBeenCalledWith(dreamType === 'DREAM' ? 'ANIMAL' : 'DREAM');
  });
});
