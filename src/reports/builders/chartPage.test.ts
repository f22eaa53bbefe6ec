/*
 * Renders the chart page from a fixture chart and inspects the returned HTML as text, so the
 * checks lean on exact style strings and on the order in which the page writes its parts. The
 * first group covers the name, the view settings, the row size, the picture's bounds and the two
 * columns; the second calls the fact grid on its own. Tests that look at planet boxes cut the HTML
 * at the column headers and at the grid's top margin.
 */
import { describe, expect, it } from 'vitest';

import { VARIABLE_ARROWS } from '@/drawing/builders';

import { printedName, renderChartInfoRows, renderChartPdfElement } from './chartPage';
import { reportChart, textOf } from './testing/reportFixture';

const page = (props: Record<string, unknown>, style?: { height?: number }) =>
  renderChartPdfElement({ props: { chart: reportChart(), name: 'Ann', ...props }, style });

/** The boxes of the Design and the Personality column (each box shows "<gate>.<line>"). */
function columnBoxes(html: string): [number, number] {
  // The page writes the Design column first, so what precedes the Personality header counts as
  // Design; the 28px margin opens the fact grid and ends the Personality part.
  const [design, rest] = html.split('>Personality</div>');
  const count = (part: string) => (part.match(/margin-left:4px">\d+\.\d</g) ?? []).length;
  return [count(design), count(rest.split('margin-top:28px')[0])];
}

describe('the chart page', () => {
  // A cut name is 47 characters plus three dots, 50 again. The third name counts 46 + 1 + 10 = 57,
  // so the emoji is the 47th and last one kept; the fourth is 50 characters but 51 UTF-16 units
  // and must stay whole.
  it.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(47)}...`],
    // An emoji with its skin tone is one character (four UTF-16 units): never cut in half.
    [`${'x'.repeat(46)}👍🏽${'y'.repeat(10)}`, `${'x'.repeat(46)}👍🏽...`],
    [`${'x'.repeat(49)}😀`, `${'x'.repeat(49)}😀`],
    [`${'é'.normalize('NFD').repeat(50)}`, `${'é'.normalize('NFD').repeat(50)}`],
  ])('prints a name of %#: whole up to 50 characters, cut after', (name, printed) => {
    expect(printedName(name)).toBe(printed);
    // Without the u flag the pattern sees single UTF-16 units, so it finds a high surrogate that
    // lost its low half.
    expect(printedName(name)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('prints a missing name as an empty value', () => {
    expect(printedName(undefined)).toBe('');
    expect(printedName(null)).toBe('');
  });

  it('fails without a chart or with a name that is not text', () => {
    expect(() => renderChartPdfElement({ props: { name: 'Ann' } })).toThrow();
    expect(() => renderChartPdfElement({ props: { chart: reportChart(), name: 7 } })).toThrow();
  });

  // A one-side view makes the page skip the other column's boxes itself. In the last two cases the
  // page still calls renderPlanetPdf, which has to come back without boxes.
  it.each([
    [{}, [13, 13]],
    [{ personalityView: true }, [0, 13]],
    [{ designView: true }, [13, 0]],
    [{ advancedImaging: true }, [0, 0]],
    [{ mandalaView: true }, [0, 0]],
  ])('with %o fills the columns %o, keeping both headers', (settings, boxes) => {
    const html = page(settings);
    expect(columnBoxes(html)).toEqual(boxes);
    expect(html).toContain('>Design</div>');
    expect(html).toContain('>Personality</div>');
  });

  it('draws no variable arrows in advanced imaging, and keeps the whole chart facts in a one-side view', () => {
    const plain = page({});
    const advanced = page({ advancedImaging: true });
    const arrows = VARIABLE_ARROWS(reportChart().variables as never, false, false, false);
    // Every text contains the empty string, so without this the next check would prove nothing.
    // The arrows are matched verbatim although the picture passes through scopeIds, which works
    // only while their markup holds no ids.
    expect(arrows.length).toBeGreaterThan(0);
    expect(plain).toContain(arrows);
    expect(advanced).not.toContain(arrows);
    expect(textOf(page({ personalityView: true }))).toContain('TYPE Projector');
  });

  it('is a 550 px row with 22 px gaps by default, and takes a given height', () => {
    expect(page({})).toContain('height:550px');
    expect(page({})).toContain('width:22px');
    const tall = page({}, { height: 400 });
    expect(tall).toContain('height:400px');
    expect(tall).not.toContain('height:550px');
  });

  it('shows the whole body graph: the Root center and its lowest gates lie inside the picture', () => {
    const html = page({});
    // The style ending in height:100% singles out the main picture's svg; the leading comma skips
    // the full match.
    const [, x, y, width, height] = /height:100%" viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/
      .exec(html)!
      .map(Number);
    for (const gate of [53, 60, 52, 54, 38, 58, 19, 39, 41]) {
      const label = new RegExp(`<text x="([\\d.]+)" y="([\\d.]+)"[^>]*>${gate}</text>`).exec(html);
      expect(label, `gate ${gate}`).not.toBeNull();
      const [gx, gy] = [Number(label![1]), Number(label![2])];
      expect(gx).toBeGreaterThan(x);
      expect(gx).toBeLessThan(x + width);
      expect(gy).toBeGreaterThan(y);
      expect(gy).toBeLessThan(y + height);
    }
  });

  it('puts the Design activations under the Design header and the Personality ones under theirs', () => {
    const chart = reportChart();
    const html = page({});
    // Boxes read "<gate>.<line>", Sun, Earth, the Nodes, then the Moon and the planets.
    const order = [0, 1, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12];
    const boxes = (part: string) =>
      [...part.matchAll(/margin-left:4px">(\d+\.\d)</g)].map((m) => m[1]);
    // Index 2, the Moon, is printed fifth, after the Nodes at 3 and 4, so the expected list is
    // reordered before comparing.
    const expected = (side: 'design' | 'personality') =>
      order.map((i) => {
        const { gate, line } = (chart[side] as { gate: number; line: number }[])[i];
        return `${gate}.${line}`;
      });
    const designHeader = html.indexOf('>Design</div>');
    const personalityHeader = html.indexOf('>Personality</div>');
    expect(designHeader).toBeGreaterThan(-1);
    expect(boxes(html.slice(designHeader, personalityHeader))).toEqual(expected('design'));
    expect(boxes(html.slice(personalityHeader).split('margin-top:28px')[0])).toEqual(
      expected('personality'),
    );
    // If both sides had the same activations, swapped columns would pass unnoticed.
    expect(expected('design')).not.toEqual(expected('personality'));
  });
});

describe('the fact grid', () => {
  it("prints the returns in UTC, whatever the chart's offset, and an empty value for a missing one", () => {
    // With the offset of -7 applied, 16:05 would print as 09:05 AM. The other three fields try an
    // empty, a missing and an unreadable date.
    const chart = reportChart({
      utcOffset: -7,
      saturnReturn: '1999-02-03T16:05:00.000Z',
      secondSaturnReturn: '',
      chironReturn: undefined,
      uranusOpposition: 'not a date',
    });
    const text = textOf(renderChartInfoRows({ chart }));
    expect(text).toContain('SATURN RETURN (UTC) February 3rd, 1999 - 04:05 PM');
    // Labels follow each other directly only when the values between them are empty.
    expect(text).toContain(
      'SECOND SATURN RETURN (UTC) CHIRON RETURN (UTC) URANUS OPPOSITION (UTC)',
    );
    expect(text).not.toMatch(/Invalid/);
  });

  it('names the facts of the chart, the profile with its lines', () => {
    const text = textOf(renderChartInfoRows({ chart: reportChart() }));
    expect(text).toContain('PROFILE Role Model - Martyr (6/3)');
    expect(text).toContain('STRATEGY To Wait For Invitation');
    expect(text).toContain('VARIABLES PLRDLL');
  });

  it('prints an empty value where a lookup finds nothing', () => {
    const text = textOf(renderChartInfoRows({ chart: reportChart({ type: 99, cognition: 42 }) }));
    expect(text).toContain('STRATEGY AUTHORITY');
    expect(text).toContain('COGNITION DETERMINATION');
  });
});
