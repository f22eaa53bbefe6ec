/*
 * Checks the printed planet column, its exaltation and detriment triangles and the planet glyphs
 * through the markup they return. `design` supplies arguments with two distinct colours, and
 * `look` pulls a box's background and ink back out of the HTML, so the colour table compares plain
 * values. The patterns depend on attribute order and exact style text, so a change to the markup
 * can fail a test without changing the picture.
 */
import { describe, expect, it } from 'vitest';

import { PLANETS } from '@/engine/planets';

import { getPlanetIconSvg, PLANET_IMAGE_PDF } from './planetGlyphs';
import { renderPlanetPdf, TrianglePdfElement, type PlanetPdfArgs } from './planetPdf';
import { activation } from './testing/reportFixture';

const design = (patch: Partial<PlanetPdfArgs> = {}, gates = [activation()]): PlanetPdfArgs => ({
  gates,
  color: '#E06866',
  borderColor: '#c2120c',
  ...patch,
});

/** The box's background colour (or none) and the colour of its text. */
function look(html: string): { background?: string; ink?: string } {
  // A missing style gives `undefined`, not an error. The ink pattern starts at `font-family` so
  // that it cannot match the end of `background-color`.
  return {
    background: /background-color:([^;"]+)/.exec(html)?.[1],
    ink: /font-family:Helvetica;color:([^;"]+)/.exec(html)?.[1],
  };
}

describe('the printed planet column', () => {
  it('orders the boxes Sun, Earth, the Nodes, then the Moon and Mercury to Pluto', () => {
    // Each gate number is the planet's place in `PLANETS`, so the numbers read back show the
    // reordering: the Moon, third there, prints after both Nodes, hence 1, 2, 4, 5, 3.
    const gates = PLANETS.map((planet, index) => activation({ planet, gate: index + 1 }));
    const html = renderPlanetPdf({ props: design({}, gates) });
    const order = [...html.matchAll(/>(\d+)\.1</g)].map((m) => Number(m[1]));
    expect(order).toEqual([1, 2, 4, 5, 3, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('is empty in advanced imaging', () => {
    expect(renderPlanetPdf({ props: design({ advancedImagingEnabled: true }) })).toBe('');
  });

  it.each([
    ['plain', {}, 'identity', { background: undefined, ink: '#c2120c' }],
    [
      'definition view, defined',
      { showDefinitionView: true },
      'identity',
      { background: '#E06866', ink: '#fff' },
    ],
    [
      'definition view, open',
      { showDefinitionView: true },
      'spleen',
      { background: '#fff', ink: '#E06866' },
    ],
    [
      'line colours, line 3',
      { showLineColors: true },
      'identity',
      { background: undefined, ink: '#FCCF2A' },
    ],
    [
      'both, defined, line 3',
      { showLineColors: true, showDefinitionView: true },
      'identity',
      { background: '#FCCF2A', ink: '#fff' },
    ],
  ])('colours a box in %s', (_name, settings, center, expected) => {
    // Identity is the one defined center, so the `spleen` row gets the open look.
    const html = renderPlanetPdf({
      props: design({ ...settings, definedCenters: { identity: true } }, [
        activation({ center: center as never, line: 3 }),
      ]),
    });
    expect(look(html)).toEqual(expected);
  });

  it.each([
    [{ exalted: true, detriment: true }, ['3.5,0 0,7 7,7', '0,0 7,0 3.5,7']],
    [{ exalted: true }, ['3.5,0 0,7 7,7']],
    [{ detriment: true }, ['0,0 7,0 3.5,7']],
    [{}, []],
  ])('marks %o with the up triangle above the down one', (marks, outer) => {
    const html = renderPlanetPdf({ props: design({}, [activation(marks)]) });
    // Matching on width 7 picks the outer triangles and skips the smaller inner ones. The point
    // `3.5,0` puts the tip at the top, `3.5,7` at the bottom.
    const found = [...html.matchAll(/width="7"[^>]*><polygon points="([^"]+)"/g)].map((m) => m[1]);
    expect(found).toEqual(outer);
    if (outer.length === 0) expect(html).not.toContain('margin-left:3px');
  });

  it('gives a detriment mark on a box without background a white inner triangle', () => {
    const html = renderPlanetPdf({ props: design({}, [activation({ detriment: true })]) });
    expect(html).toContain('<polygon points="0,0 3,0 1.5,3" fill="#fff"/>');
  });
});

describe('the triangle mark', () => {
  it('defaults to a 6 by 6 downward triangle with a 3 by 3 inner one 1.5 px from the left', () => {
    const html = TrianglePdfElement({ color: '#fff', borderColor: '#000' });
    expect(html).toContain('width:6px;height:6px');
    expect(html).toContain('<polygon points="0,0 6,0 3,6" fill="#000"/>');
    // The left offset centres the inner triangle: (6 - 3) / 2 = 1.5.
    expect(html).toContain('top:1px;left:1.5px');
    expect(html).toContain('<polygon points="0,0 3,0 1.5,3" fill="#fff"/>');
  });
});

describe('the planet glyphs', () => {
  it('has a glyph for each of the 13 planets and none for chiron or lilith', () => {
    // `sort` works in place, so `PLANETS` is copied first to keep the shared list in order.
    expect(Object.keys(PLANET_IMAGE_PDF).sort()).toEqual([...PLANETS].sort());
    expect(getPlanetIconSvg({ planet: 'chiron' })).toBe('');
    expect(getPlanetIconSvg({ planet: '' })).toBe('');
  });

  it('draws 13 by 13 in white unless asked otherwise, one colour throughout', () => {
    const plain = getPlanetIconSvg({ planet: 'earth' });
    expect(plain).toContain('width="13" height="13"');
    // The lookahead lets `#fff` pass and catches another hex colour fixed inside the glyph.
    expect(plain).not.toMatch(/#(?!fff")[0-9a-f]{3,6}"/i);
    const asked = getPlanetIconSvg({ planet: 'sun', color: '#c2120c', width: 17, height: 17 });
    expect(asked).toContain('width="17" height="17" viewBox="0 0 14.5387 15.9985"');
    expect(asked).not.toContain('#fff');
  });
});
