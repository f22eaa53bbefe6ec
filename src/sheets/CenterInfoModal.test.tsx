/*
 * Tests the center sheet through its wrapped export, in the view of a chart, the same view with
 * the user's texts, and the general explanation. A helper mounts the sheet with recording
 * functions; the tests then find rows by test ID, compare them with the built-in text tables, and
 * inspect the element a press hands to openModal without rendering that second sheet. Where chart
 * data is needed it comes from a shared fixture, so expected counts are computed from the same
 * lists that are passed in.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CHART_FIXTURE } from '@/drawing/testing/renderHelpers';
import type { DataContextValue } from '@/shell/context/types';
import { CENTERS } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';

import { CenterInfoModal, type CenterInfoModalProps } from './CenterInfoModal';
import { ChannelInfoModal } from './ChannelInfoModal';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { SheetTestProviders } from './testing/SheetTestProviders';
import { allText } from './testing/text';

/**
 * The caller's props are spread after the stubs, so a test passing its own openModal would replace
 * the recording one and opened() would stay undefined.
 */
function openSheet(props: CenterInfoModalProps, context: Partial<DataContextValue> = {}) {
  const openModal = jest.fn();
  const closeAllAndNavigate = jest.fn();
  const screen = render(
    <SheetTestProviders context={context}>
      <CenterInfoModal openModal={openModal} closeAllAndNavigate={closeAllAndNavigate} {...props} />
    </SheetTestProviders>,
  );
  // getByTestId throws unless exactly one element has the ID, so each use of text() also asserts
  // that the element is there.
  const text = (id: string) => allText(screen.getByTestId(id));
  // The content of the latest openModal call, or undefined before the first. It is a React element
  // that was never mounted, so its type and props can be compared directly.
  const opened = (): ReactElement<Record<string, unknown>> | undefined =>
    openModal.mock.calls.at(-1)?.[0]?.content;
  return { screen, text, openModal, closeAllAndNavigate, opened };
}

const chart = CHART_FIXTURE;
/**
 * Filtering returns a new array in the fixture's order and leaves the fixture itself unchanged.
 */
const inCenter = (list: typeof chart.personality, center: string) =>
  list.filter((activation) => activation.center === center);

/** The props a tap on the body graph's Solar Plexus gives for the fixture chart. */
const emotionFromGraph: CenterInfoModalProps = {
  title: ' Defined Solar Plexus',
  center: 'emotion',
  defined: true,
  gates: chart.gates,
  gateColors: { 1: ['#434549'], 2: ['#DE5850'], 3: ['#434549', '#DE5850'] },
  planetsPersonality1: inCenter(chart.personality, 'emotion'),
  planetsDesign1: inCenter(chart.design, 'emotion'),
  planetsPersonality2: [],
  planetsDesign2: [],
  planetsTransit: [],
};

describe('the center sheet of a chart', () => {
  it('heads with the title in capitals and the trimmed title after "Behavior for"', () => {
    const { text } = openSheet(emotionFromGraph);
    // The leading space stays because render only upper-cases the title; headingName trims it
    // before it follows "Behavior for".
    expect(text('sheet-title')).toBe(' DEFINED SOLAR PLEXUS');
    expect(text('center-sheet-behaviour-heading')).toBe('Behavior for Defined Solar Plexus');
  });

  it.each([
    [true, 'defined'],
    [false, 'undefined'],
  ] as const)('defined %p shows the %s texts', (defined, state) => {
    const { text } = openSheet({ center: 'head', defined, gates: {} });
    expect(text('center-sheet-description')).toBe(CENTERS.head.description);
    // allText joins the row's label and its value without a separator, so the text follows
    // "(Self)" directly.
    expect(text('center-sheet-behaviour-self')).toBe(`Normal\n(Self)${CENTERS.head[state].self}`);
    expect(text('center-sheet-behaviour-notself')).toBe(
      `Distorted\n(Not-Self)${CENTERS.head[state].notself}`,
    );
  });

  it('lists the activations of the chart and opens their gate sheets', () => {
    const { screen, opened } = openSheet({
      ...emotionFromGraph,
      designColor1: '#DE5850',
      definedColor1: '#434549',
    });
    expect(screen.queryByTestId('center-sheet-no-gates')).toBeNull();
    // The closing anchor matters: an entry's title has an ID of its own ending in "-title", which
    // would otherwise be counted as well.
    const entries = screen.getAllByTestId(/^activation-(design|personality)1-\d+$/);
    expect(entries).toHaveLength(
      emotionFromGraph.planetsDesign1!.length + emotionFromGraph.planetsPersonality1!.length,
    );
    // Design entries are drawn before personality entries, so the first one is a design entry
    // unless that list is empty. The expected title below makes the same choice.
    fireEvent.press(entries[0]!);
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    expect(opened()!.props.title).toBe(
      emotionFromGraph.planetsDesign1!.length > 0 ? 'Design' : 'Personality',
    );
  });

  it('says "No activated Gates" and "No activated Channels" for an empty center', () => {
    // The two captions have different sources. The gates caption follows the activation lists,
    // which are absent here, so gate 1 in the map does not suppress it; the channels caption
    // follows the map, where gate 1 has no partner.
    const { screen } = openSheet({ center: 'heart', defined: false, gates: { 1: 1 } });
    expect(screen.getByTestId('center-sheet-no-gates')).toBeTruthy();
    expect(screen.getByTestId('center-sheet-no-channels')).toBeTruthy();
  });

  it('counts a chart with personality activations only and shows its caption', () => {
    // The count falls back to the personality list when the design list is empty: 0 || 1 gives 1.
    // The sheet does not filter the lists by center, so any activation will do.
    const { screen } = openSheet({
      center: 'throat',
      gates: {},
      chart1Name: 'Ann',
      planetsDesign1: [],
      planetsPersonality1: [chart.personality[0]!],
    });
    expect(screen.queryByTestId('center-sheet-no-gates')).toBeNull();
    expect(allText(screen.getByTestId('activation-caption-1'))).toBe('Ann');
  });

  it('lists the channel 1-8 once on each of its centers and opens its sheet', () => {
    for (const center of ['throat', 'identity'] as const) {
      const { screen, opened, text } = openSheet({ center, gates: { 1: 1, 8: 2 } });
      const rows = screen.getAllByTestId(/^center-sheet-channel-\d+_\d+$/);
      expect(rows).toHaveLength(1);
      // The row's key puts the higher gate first (8_1), as does the lookup in CHANNELS_INFO, while
      // the visible text puts the lower one first (1-8).
      expect(text('center-sheet-channel-8_1-value')).toBe(
        `Channel 1-8 - ${CHANNELS_INFO[8]![1]!.name}`,
      );
      fireEvent.press(rows[0]!);
      expect(opened()!.type).toBe(ChannelInfoModal);
      expect(opened()!.props).toEqual({ gate1: 1, gate2: 8, hideActivations: true });
    }
  });

  it('shows only the channel heading without a gates map', () => {
    // With no map there is no channel list at all and renderChannels returns null; the caption
    // needs a list that exists but is empty. The preview still draws, from an empty map.
    const { screen } = openSheet({ center: 'throat' });
    expect(screen.getByTestId('center-sheet-channels-heading')).toBeTruthy();
    expect(screen.queryByTestId('center-sheet-no-channels')).toBeNull();
    expect(screen.getByTestId('center-preview')).toBeTruthy();
  });

  it('leaves for the editor of the center', () => {
    const { screen, closeAllAndNavigate } = openSheet(emotionFromGraph);
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      center: 'emotion',
      customInfoType: 'CENTERS',
      enableCustomInfo: true,
    });
  });
});

describe('the custom view', () => {
  it('shows the user texts where written and the built-in ones elsewhere', () => {
    // Only definedSelf is written. behaviour() builds the names definedSelf and definedNotself
    // from the state, finds no text for the second and falls back to the built-in one.
    const { text } = openSheet({
      center: 'sacral',
      defined: true,
      gates: {},
      viewingCustomInfo: true,
      extraCustomInfo: { definedSelf: 'My own self text' },
    });
    expect(text('center-sheet-behaviour-self')).toContain('My own self text');
    expect(text('center-sheet-behaviour-notself')).toContain(CENTERS.sacral.defined.notself);
    // Shows that the user's text replaces the built-in one and is not added to it.
    expect(text('center-sheet-behaviour')).not.toContain(CENTERS.sacral.defined.self);
  });
});

describe('the center in general (knowledge base)', () => {
  it('shows both states under the center name and the example drawing', () => {
    // No title is passed, so both the header and the headings take the center's name from CENTERS.
    const { screen, text } = openSheet({ center: 'emotion', defaultInfo: true });
    expect(text('sheet-title')).toBe('SOLAR PLEXUS');
    expect(text('center-sheet-defined-heading')).toBe('Behavior for Defined Solar Plexus');
    expect(text('center-sheet-undefined-heading')).toBe('Behavior for Undefined Solar Plexus');
    expect(text('center-sheet-undefined-self')).toContain(CENTERS.emotion.undefined.self);
    expect(screen.getByTestId('center-sheet-demo-preview')).toBeTruthy();
    expect(screen.queryByTestId('center-sheet-activations-heading')).toBeNull();
    expect(screen.queryByTestId('center-sheet-channels-heading')).toBeNull();
    // This view gives the description no test ID of its own, so it is looked up by its full text.
    expect(
      within(screen.getByTestId('center-sheet')).getByText(CENTERS.emotion.description),
    ).toBeTruthy();
  });

  it('keeps its example drawing across redraws', () => {
    const { screen } = openSheet({ center: 'root', defaultInfo: true });
    const xml = () =>
      within(screen.getByTestId('center-sheet-demo-preview')).UNSAFE_getByProps({
        preserveAspectRatio: 'xMidYMid',
      }).props.xml;
    const first = xml();
    // The same component types at the same places make React update the mounted sheet instead of
    // creating a new one. The example gates are a field set at construction, so they survive the
    // changed viewingCustomInfo; choosing them during render could change the drawing.
    screen.rerender(
      <SheetTestProviders>
        <CenterInfoModal center="root" defaultInfo viewingCustomInfo />
      </SheetTestProviders>,
    );
    expect(xml()).toBe(first);
  });
});
