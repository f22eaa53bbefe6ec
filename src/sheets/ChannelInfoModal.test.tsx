/*
 * Tests the channel sheet in two parts: the channel's own texts, with the controls that lead to
 * its gates and to the editor, and the activation section shared with the center sheet. A helper
 * mounts the sheet with recording functions, and presses are judged by what those functions
 * received. The cases fix that gate order and number or string form do not matter to the texts,
 * that a pair without a channel draws nothing, and that headings and captions appear only with
 * entries beneath them.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CHART_FIXTURE } from '@/drawing/testing/renderHelpers';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import type { DataContextValue } from '@/shell/context/types';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

import { ChannelInfoModal, type ChannelInfoModalProps } from './ChannelInfoModal';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { SheetTestProviders } from './testing/SheetTestProviders';
import { allText } from './testing/text';

/**
 * Defaults come first and the caller's props last, so a test can override either stub.
 */
function openSheet(props: ChannelInfoModalProps, context: Partial<DataContextValue> = {}) {
  const openModal = jest.fn();
  const closeAllAndNavigate = jest.fn();
  const screen = render(
    <SheetTestProviders context={context}>
      <ChannelInfoModal
        openModal={openModal}
        closeAllAndNavigate={closeAllAndNavigate}
        {...props}
      />
    </SheetTestProviders>,
  );
  const text = (id: string) => allText(screen.getByTestId(id));
  // Reads the latest call only, so after a second press it describes the second sheet opened.
  const opened = (): ReactElement<Record<string, unknown>> | undefined =>
    openModal.mock.calls.at(-1)?.[0]?.content;
  return { screen, text, openModal, closeAllAndNavigate, opened };
}

/**
 * The cast to never lets these activations fit any list prop without further typing. The order in
 * the fixture counts: the titles expected further down need the personality list to begin with the
 * Sun and then the Earth.
 */
const [sun, earth] = CHART_FIXTURE.personality as [never, never];
const [designSun] = CHART_FIXTURE.design as [never];

describe('the channel sheet', () => {
  // The rows cover descending numbers, ascending strings and a mix of both; each must give the
  // lower gate first.
  it.each([
    [20, 10],
    ['10', '20'],
    ['20', 10],
  ])('reads the same for the gates %p and %p', (gate1, gate2) => {
    const { text } = openSheet({ gate1, gate2 });
    // The table is indexed by the higher gate and then the lower, the reverse of the heading's
    // order.
    const channel = CHANNELS_INFO[20]![10]!;
    expect(text('channel-sheet-heading')).toBe('10 - 20');
    expect(text('channel-sheet-name-value')).toBe(
      `Channel of ${channel.name}\n\n${channel.design_of_name}`,
    );
    expect(text('channel-sheet-first-gate-value')).toBe(`10 - ${GATES_INFO[10]!.hd_name}`);
    expect(text('channel-sheet-second-gate-value')).toBe(`20 - ${GATES_INFO[20]!.hd_name}`);
    expect(text('channel-sheet-type-value')).toBe(channel.type);
    expect(text('channel-sheet-circuit-value')).toBe(channel.circuit);
    expect(text('channel-sheet-circuit-group-value')).toBe(channel.circuit_group);
  });

  it('shows the built-in description plain and whole', () => {
    const { screen } = openSheet({ gate1: 64, gate2: 47 });
    const description = within(screen.getByTestId('channel-sheet-description'));
    // A string given to getByText must match the element's whole text, so a shortened description
    // would fail here.
    expect(description.getByText(CHANNELS_INFO[64]![47]!.channel_description)).toBeTruthy();
    expect(description.queryByTestId('text-with-links-toggle')).toBeNull();
  });

  it('shows the Edit control alone, which leaves for the editor of the channel', () => {
    const { screen, closeAllAndNavigate } = openSheet({ gate1: '64', gate2: '47' });
    expect(screen.queryByText('View Custom Info')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // The gates went in as strings and must arrive as numbers, since this comparison treats '64'
    // and 64 as different.
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      gate1: 64,
      gate2: 47,
      customInfoType: 'CHANNELS',
      enableCustomInfo: true,
    });
  });

  it('lets an opener pass its own description', () => {
    const { text } = openSheet({ gate1: 64, gate2: 47, description: 'Passed in' });
    expect(text('channel-sheet-description')).toContain('Passed in');
  });

  it('cuts a user text longer than 1200 characters with SEE MORE, links live', () => {
    // 260 times the five characters of "word " makes 1300, so the address begins beyond the 1200
    // character limit and its link can be found only after the text is expanded.
    const long = `${'word '.repeat(260)}https://example.org`;
    const { screen } = openSheet({
      gate1: 64,
      gate2: 47,
      description: long,
      viewingCustomInfo: true,
    });
    const description = within(screen.getByTestId('channel-sheet-description'));
    expect(description.getByTestId('text-with-links-toggle').props.children).toBe('SEE MORE');
    fireEvent.press(description.getByTestId('text-with-links-toggle'));
    expect(description.getByRole('link')).toBeTruthy();
  });

  it('opens the gate sheets of both gates', () => {
    const { screen, opened } = openSheet({ gate1: 47, gate2: 64 });
    fireEvent.press(screen.getByTestId('channel-sheet-first-gate'));
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    expect(opened()!.props).toMatchObject({ gate: 47, bgColor: DEFINED_FILL_COLOR });
    // The first gate's sheet was never mounted, so the channel sheet is still there for a second
    // press.
    fireEvent.press(screen.getByTestId('channel-sheet-second-gate'));
    expect(opened()!.props).toMatchObject({ gate: 64 });
  });

  it('shows nothing for two gates that form no channel', () => {
    const { screen } = openSheet({ gate1: 1, gate2: 2 });
    // The frame's own ID is missing, so nothing of the sheet is drawn, not merely its texts.
    expect(screen.queryByTestId('channel-sheet')).toBeNull();
  });
});

describe('the activation section', () => {
  // Chart 2 has an empty design list on purpose: it counts through its personality list alone, and
  // so still gets its caption.
  const lists = {
    planetsTransit: [sun],
    transitColor: '#a68e38',
    planetsDesign1: [designSun],
    planetsPersonality1: [earth],
    designColor1: '#c2120c',
    definedColor1: '#434649',
    chart1Name: 'Ann',
    planetsDesign2: [],
    planetsPersonality2: [sun],
    designColor2: '#c2120c',
    definedColor2: '#434649',
    chart2Name: 'Ben',
  };

  it('lists transit entries, then each chart under its caption, design before personality', () => {
    const { screen } = openSheet({ gate1: 64, gate2: 47, ...lists });
    expect(screen.getByTestId('activations-heading')).toBeTruthy();
    // Matches come back in the order of the rendered tree, so comparing the titles also checks the
    // order of the lists.
    const titles = screen
      .getAllByTestId(/^activation-(transit|design\d|personality\d)-\d+-title$/)
      .map((node) => node.props.children);
    // The first and last entries are the same activation; only the side label tells them apart.
    // The titles do not name the chart, which is why the captions matter.
    expect(titles).toEqual(['TRANSIT SUN', 'DESIGN SUN', 'PERSONALITY EARTH', 'PERSONALITY SUN']);
    expect(allText(screen.getByTestId('activation-caption-1'))).toBe('Ann');
    expect(allText(screen.getByTestId('activation-caption-2'))).toBe('Ben');
  });

  it('opens the gate sheet of an entry titled and tinted by its side', () => {
    const { screen, opened } = openSheet({ gate1: 64, gate2: 47, ...lists });
    fireEvent.press(screen.getByTestId('activation-design1-0'));
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    // Every field of the activation is passed on as a prop beside the title and colour. The cast
    // is needed because a value typed never cannot be spread.
    expect(opened()!.props).toMatchObject({
      ...(designSun as object),
      title: 'Design',
      bgColor: '#c2120c',
    });
  });

  it('leaves the section out with hideActivations', () => {
    // The full lists are passed as well, so it is the flag that hides the section and not a lack
    // of entries. The center sheet sets this flag when it opens a channel.
    const { screen } = openSheet({ gate1: 64, gate2: 47, ...lists, hideActivations: true });
    expect(screen.queryByTestId('activations-heading')).toBeNull();
    expect(screen.queryByTestId('activation-transit-0')).toBeNull();
  });

  it('shows no heading or caption without lists, as from the body graph', () => {
    // A chart name alone is not enough: with all lists absent hasActivations is false and the
    // section returns null before any caption is considered.
    const { screen } = openSheet({ gate1: 64, gate2: 47, chart1Name: 'Ann', gates: {} });
    expect(screen.queryByTestId('activations-heading')).toBeNull();
    expect(screen.queryByTestId('activation-caption-1')).toBeNull();
  });

  it('shows transit entries alone without captions', () => {
    const { screen } = openSheet({ gate1: 64, gate2: 47, planetsTransit: [sun] });
    expect(screen.getByTestId('activations-heading')).toBeTruthy();
    expect(screen.getByTestId('activation-transit-0')).toBeTruthy();
    expect(screen.queryByTestId(/^activation-caption/)).toBeNull();
  });

  it('leaves out the caption of a chart without activations and keeps the next chart', () => {
    // Each caption's ID is tied to its chart and not to its position, so Ben keeps number 2
    // although Ann's caption is gone. The omitted design list of chart 2 is treated as empty.
    const { screen } = openSheet({
      gate1: 64,
      gate2: 47,
      chart1Name: 'Ann',
      planetsDesign1: [],
      planetsPersonality1: [],
      chart2Name: 'Ben',
      planetsPersonality2: [sun],
    });
    expect(screen.queryByTestId('activation-caption-1')).toBeNull();
    expect(screen.getByTestId('activation-caption-2')).toBeTruthy();
  });
});
