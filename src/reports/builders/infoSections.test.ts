/*
 * Checks the HTML strings that the info section renderers return: the choice between a user's text
 * and the built-in one, the variable texts with their arrows, the two penta lists, and sections
 * that vanish when no text is found. Expected texts come from the tables in `@/texts`, so their
 * wording is not pinned here.
 */
import { describe, expect, it } from 'vitest';

import { PENTA_INFO } from '@/texts/gateThemes';
import { TYPE } from '@/texts/typeTexts';
import { getVariablesInfo } from '@/texts/variables';

import { renderDescription, renderInfoElement } from './infoSections';
import { activation, reportChart, textOf } from './testing/reportFixture';

/**
 * The overrides are spread last, so a case can replace fields of the fixture chart, such as
 * `type`.
 */
const typeSection = (props: Record<string, unknown>) =>
  renderInfoElement({
    title: 'Type',
    subtitle: 'Projector',
    props: { customInfoType: 'TYPES', ...reportChart(), ...props },
  });

/**
 * Key 3 has to match the fixture chart's type, whose built-in text is `TYPE[3]`; the tags show
 * that the user's text is escaped.
 */
const OWN_TYPE = { TYPES: { 3: { descr: 'My own <b>type</b> notes' } } };

describe('the info sections', () => {
  it.each([
    ['off, with a text of the user', { customInfo: OWN_TYPE, customInfoToggled: false }, false],
    ['on, with a text of the user', { customInfo: OWN_TYPE, customInfoToggled: true }, true],
    [
      'on, with an empty text of the user',
      { customInfo: { TYPES: { 3: { descr: '' } } }, customInfoToggled: true },
      false,
    ],
  ])("prints the user's type text with the setting %s: %s", (_name, props, own) => {
    const html = typeSection(props);
    expect(html.includes('My own &lt;b&gt;type&lt;/b&gt; notes')).toBe(own);
    // An empty user text falls back to the built-in one even with the setting on.
    expect(html.includes(TYPE[3].slice(0, 40))).toBe(!own);
    expect(html).toMatch(/color:#888[^>]*>TYPE</);
  });

  it('prints the four variable texts in order under bold headings, and four arrows', () => {
    const right = (planet: string) => activation({ planet, tone: 5 });
    const sides = {
      personality: [right('sun'), right('earth'), right('moon'), right('northnode')],
      design: [right('sun'), right('earth'), right('moon'), right('northnode')],
      variables: { personality: ['R', 'R'], design: ['R', 'R'] },
    };
    const html = renderInfoElement({
      title: 'Variables',
      subtitle: 'PRRDRR',
      props: { customInfoType: 'VARIABLES', ...sides },
    });
    const headings = [...html.matchAll(/<b[^>]*>([^<]+)<\/b>/g)].map((m) => m[1]);
    expect(headings).toEqual([
      'Personality Sun/Earth',
      'Design Sun/Earth',
      'Personality Nodes',
      'Design Nodes',
    ]);
    const info = getVariablesInfo(sides as never);
    if (!info) throw new Error('no variables');
    const at = (text: string) => html.indexOf(text.slice(0, 30));
    expect(at(info.PERSONALITY_SUN)).toBeLessThan(at(info.DESIGN_SUN));
    expect(html.match(/<svg[^>]*width="71" height="50"/g)).toHaveLength(4);
  });

  it('lists the penta gates of the chart in ascending order under both headers', () => {
    const html = renderInfoElement({
      props: { customInfoType: 'PENTA_QUALITIES', gates: { 46: 1, 13: 2, 1: 3, 20: 1 } },
    });
    // Gate 20 drops out because neither penta list names it; the other three print once per list,
    // and the values beside the gate numbers are ignored.
    const gates = [...html.matchAll(/Gate (\d+) - /g)].map((m) => m[1]);
    expect(gates).toEqual(['1', '13', '46', '1', '13', '46']);
    expect(textOf(html)).toMatch(/^PENTA QUALITIES - BUSINESS .* PENTA QUALITIES - FAMILY/);
  });

  it.each([
    [true, true],
    [false, false],
  ])("prints the user's penta quality text only with the setting on (%s)", (toggled, own) => {
    const html = renderInfoElement({
      props: {
        customInfoType: 'PENTA_QUALITIES',
        gates: { 1: 1 },
        customInfoToggled: toggled,
        customInfo: { PENTA_QUALITIES: { Implementation: { descr: 'Our <own> way' } } },
      },
    });
    // Gate 1 has a different name in each list, so replacing `Implementation` leaves the built-in
    // `Present` text in place.
    expect(html.includes('Our &lt;own&gt; way')).toBe(own);
    expect(html.includes(PENTA_INFO.Present.slice(0, 30))).toBe(true);
  });

  it('leaves out a section without any text, and one whose kind is unknown', () => {
    // `sectionText` throws in both cases; `renderInfoElement` catches it, logs the error and
    // returns the empty text.
    expect(typeSection({ type: 42 })).toBe('');
    expect(renderInfoElement({ props: { customInfoType: 'NOPE' } })).toBe('');
  });

  it.each([
    ['Text', '\nText'],
    ['\nText', '\nText'],
  ])('starts the text block %j one line lower once', (text, shown) => {
    // The `>` and `<` around the text pin exactly one leading line break, added or already there.
    expect(renderDescription({ description: text })).toContain(`margin-right:20px">${shown}<`);
  });
});
