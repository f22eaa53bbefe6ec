/*
 * Renders info sheets with custom-text state and checks which text opens first and what the swap
 * control brings up. A test hands openSheet a sheet component, its props and that state, then
 * reads elements by testID through text or screen. Pressing custom-info-swap changes the view of
 * the sheet already mounted, so expectations depend on the presses before them. Expected built-in
 * texts come from the same tables the app ships, so rewording a built-in text there needs no
 * change here.
 */
import { fireEvent } from '@testing-library/react-native';

import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import { ENVIRONMENT_INFO, SENSE_INFO } from '@/texts/elements';
import { TRAUMA_INFO } from '@/texts/gateThemes';
import { TYPE } from '@/texts/typeTexts';

import { CenterInfoModal } from './CenterInfoModal';
import { ChannelInfoModal } from './ChannelInfoModal';
import { GeneticTraumaInfoModal } from './GeneticTraumaInfoModal';
import { EnvironmentInfoModal } from './PartnerSheets';
import { shownText } from './propertyValues';
import { openSheet } from './testing/openSheet';
import { SenseInfoModal } from './ToneColorSheets';
import { SignatureNotSelfInfoModal, TypeInfoModal } from './TypeSheets';
import { VariableInfoModal } from './VariableInfoModal';

/**
 * Custom-text state with the feature switched on; the argument is the store, keyed by text kind
 * and then by entry.
 */
const on = (customInfo: Record<string, unknown>) => ({ customInfoToggled: true, customInfo });
/**
 * Sixty repeats of 23 characters make 1380 before the link, long enough for the sheet to cut the
 * text and offer the toggle.
 */
const LONG = `${'A long text of my own. '.repeat(60)}https://example.org`;

describe('the user texts in the sheets', () => {
  it('channel: the user text cut with SEE MORE, swapped to the built-in text and back', () => {
    // The opener passes gate 47 first while the text is stored under '64,47', so a lookup that
    // followed the order of the props would miss it.
    const { screen, text } = openSheet(
      ChannelInfoModal,
      { gate1: 47, gate2: 64 },
      on({ CHANNELS: { '64,47': { descr: LONG } } }),
    );
    expect(screen.getByTestId('text-with-links-toggle').props.children).toBe('SEE MORE');
    // The label names the view a press leads to, not the one on screen: "View Default Info" stands
    // while the user text shows.
    expect(text('custom-info-swap')).toBe('View Default Info');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('channel-sheet-description')).toContain(
      CHANNELS_INFO[64]![47]!.channel_description,
    );
    // The toggle belongs to the cut user text and has to go once the built-in text takes its
    // place.
    expect(screen.queryByTestId('text-with-links-toggle')).toBeNull();
    expect(text('custom-info-swap')).toBe('View Custom Info');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('custom-info-swap')).toBe('View Default Info');
  });

  it('channel: the built-in text and no swap with custom texts off', () => {
    // A text is stored here although the switch is off, so the missing swap comes from the switch
    // and not from an empty store. Edit stays reachable either way.
    const { screen } = openSheet(
      ChannelInfoModal,
      { gate1: 47, gate2: 64 },
      { customInfoToggled: false, customInfo: { CHANNELS: { '64,47': { descr: 'Mine' } } } },
    );
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
    expect(screen.getByTestId('custom-info-edit')).toBeTruthy();
  });

  it('center: only the defined self text of the user, the rest built in, and the swap', () => {
    // Only one of the center's texts is stored, so the sheet has to fall back text by text: self
    // from the user, notself and the description from the table.
    const { screen, text } = openSheet(
      CenterInfoModal,
      { center: 'sacral', defined: true, gates: {}, title: 'Defined Sacral' },
      on({ CENTERS: { sacral: { defined: { self: 'My sacral self' } } } }),
    );
    expect(text('center-sheet-behaviour-self')).toContain('My sacral self');
    expect(text('center-sheet-behaviour-notself')).toContain(CENTERS.sacral.defined.notself);
    expect(text('center-sheet')).toContain(CENTERS.sacral.description);
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('center-sheet-behaviour-self')).toContain(CENTERS.sacral.defined.self);
  });

  it.each([
    [true, 'My sacral self'],
    [false, CENTERS.sacral.defined.self],
  ])('center from the knowledge base with custom texts %p shows %j', (customInfoToggled, shown) => {
    // As the knowledge base opens it: the center in general, no chart.
    const { text } = openSheet(
      CenterInfoModal,
      { center: 'sacral', defaultInfo: true },
      {
        customInfoToggled,
        customInfo: { CENTERS: { sacral: { defined: { self: 'My sacral self' } } } },
      },
    );
    expect(text('center-sheet')).toContain(shown);
    // Checked only with custom texts off, because the row with them on has just required the user
    // text to be present.
    if (!customInfoToggled) expect(text('center-sheet')).not.toContain('My sacral self');
  });

  // The sheet gets the type as the string '4' and the store uses the number 4; object keys are
  // strings, so both reach the same entry.
  it('type: the user text opens first and swaps to the built-in one', () => {
    const { screen, text } = openSheet(
      TypeInfoModal,
      { type: '4' },
      on({ TYPES: { 4: { descr: 'My generator text' } } }),
    );
    expect(text('explanation')).toBe('My generator text');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    // The built-in text is compared in the form shownText gives it, not as the raw table entry.
    expect(text('explanation')).toBe(shownText(TYPE[4]!, true));
  });

  it("signature: a Manifesting Generator's note is the Generator's, hidden and shown", () => {
    // Type 5 opens the sheet but the note is stored under 4, so this fails if the lookup uses the
    // type number unchanged.
    const { screen, text } = openSheet(
      SignatureNotSelfInfoModal,
      { type: 5 },
      on({ SIGNATURE: { 4: { descr: 'My satisfaction note' } } }),
    );
    expect(text('explanation')).toBe('My satisfaction note');
    // The control hides the note here instead of swapping it: after the press no explanation is
    // left, and the label turns to "Show Custom Info".
    expect(text('custom-info-swap')).toBe('Hide Custom Info');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(screen.queryByTestId('explanation')).toBeNull();
    expect(text('custom-info-swap')).toBe('Show Custom Info');
  });

  it('signature: no note and no swap when none is stored', () => {
    // Custom texts are on but the store is empty, so the control depends on a stored note and not
    // on the switch alone.
    const { screen } = openSheet(SignatureNotSelfInfoModal, { type: 1 }, on({}));
    expect(screen.queryByTestId('explanation')).toBeNull();
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
  });

  it('sense: the user text under its heading, swapped to the built-in one, plain', () => {
    const { screen, text } = openSheet(
      SenseInfoModal,
      { sense: 4 },
      on({ SENSE: { 4: { descr: 'My meditation https://example.org' } } }),
    );
    expect(text('value-heading')).toBe('Meditation');
    // getByRole throws unless exactly one link is found, so the address in the user text must
    // become a single link. The built-in text after the swap must have none.
    expect(screen.getByRole('link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('explanation')).toBe(shownText(SENSE_INFO.Meditation!, true));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('environment: the custom view for "Wet - Kitchens", the partner rows after the swap', () => {
    // The three empty entries put the color and tone at index 3 of the design.
    const { screen, text } = openSheet(
      EnvironmentInfoModal,
      { environment: 3, design: [{}, {}, {}, { color: 3, tone: 2 }] },
      on({ ENVIRONMENT: { 'Wet - Kitchens': { descr: 'My kitchen' } } }),
    );
    // The heading is read as one string, so "Wet - Kitchens" and "Shores (Not-Self)" meet without
    // a space between them.
    expect(text('custom-heading')).toBe('Wet - KitchensShores (Not-Self)');
    expect(text('explanation')).toBe('My kitchen');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('self-row')).toContain(ENVIRONMENT_INFO['Wet - Kitchens']);
  });

  it('variables: the code heading and the user text, the sections after the swap', () => {
    const { screen, text } = openSheet(
      VariableInfoModal,
      { variablesFull: 'PRLDRL', defaultInfo: true },
      on({ VARIABLES: { PRLDRL: { descr: 'My arrows' } } }),
    );
    expect(text('variables-code')).toBe('PRLDRL');
    expect(text('explanation')).toBe('My arrows');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(screen.getByTestId('variables-PERSONALITY_SUN')).toBeTruthy();
    // The code heading is part of the custom view only; the swap replaces it with the sections.
    expect(screen.queryByTestId('variables-code')).toBeNull();
  });

  it('genetic trauma: a user healing text alone opens the custom view', () => {
    // Built-in traumas are keyed by name and the user's by number: 2 in the store and in the props
    // stands for "Trauma of Denial" here.
    const entry = TRAUMA_INFO['Trauma of Denial']!;
    const { screen, text } = openSheet(
      GeneticTraumaInfoModal,
      { geneticTrauma: 2 },
      on({ GENETIC_TRAUMA: { 2: { healing: 'My healing https://example.org' } } }),
    );
    expect(text('trauma-healing')).toContain('My healing');
    expect(screen.getByRole('link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('trauma-healing')).toBe(shownText(entry.healing, true));
    // The store holds no info text, yet the default view must show the built-in one next to the
    // built-in healing text.
    expect(text('trauma-info')).toBe(shownText(entry.info, true));
  });
});
