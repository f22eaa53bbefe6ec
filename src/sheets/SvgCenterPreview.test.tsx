/*
 * Checks the center preview on two levels: the plain functions that build its markup string and
 * its identity key, and the mounted component inside the theme providers. The component tests read
 * the props handed to `SvgXml`, so they compare strings and view boxes, not painted pixels.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CENTER_VIEW_BOXES } from '@/drawing/builders/centerGeometry';

import { SheetTestProviders } from './testing/SheetTestProviders';
import {
  CHART_GATE_COLOR_SCHEME,
  SvgCenterPreview,
  centerPreviewKey,
  centerPreviewMarkup,
  type SvgCenterPreviewProps,
} from './SvgCenterPreview';

function draw(props: SvgCenterPreviewProps) {
  const screen = render(
    <SheetTestProviders>
      <SvgCenterPreview {...props} />
    </SheetTestProviders>,
  );
  // A function rather than a stored node: each call searches the tree again, so the rerender test
  // sees the element that is mounted at that moment.
  const svg = () => screen.UNSAFE_getByType(SvgXml as never);
  return { screen, svg };
}

describe('centerPreviewMarkup', () => {
  it('draws an empty map as silhouette, outlines, open centers, grey numbers and no discs', () => {
    const markup = centerPreviewMarkup({ gates: {}, gateColors: {} });
    // This grey marks the silhouette; the dark mode test below expects the same string to be
    // absent.
    expect(markup).toContain('rgb(229, 229, 229)');
    expect(markup).not.toContain('<ellipse');
    expect(markup).not.toContain('rgb(255, 255, 255);"');
    expect(markup.match(/<text/g)).toHaveLength(64);
  });

  it('leaves out the silhouette in dark mode', () => {
    expect(centerPreviewMarkup({ gates: {}, darkMode: true })).not.toContain('rgb(229, 229, 229)');
  });

  it('colours every center with forceDefined although no channel is drawn', () => {
    const open = centerPreviewMarkup({ gates: {} });
    // Both calls use the same empty gates map, so the centre colour found in only one of them must
    // come from `forceDefined`.
    const forced = centerPreviewMarkup({ gates: {}, forceDefined: true });
    expect(forced).toContain('#FADF80');
    expect(open).not.toContain('#FADF80');
  });

  it('paints present gates with their side colours and puts a disc under each', () => {
    const markup = centerPreviewMarkup({
      gates: { 64: 1, 47: 2 },
      gateColors: CHART_GATE_COLOR_SCHEME,
    });
    expect(markup).toContain('#434549');
    expect(markup).toContain('#DE5850');
    // One disc per present gate: the map holds 64 and 47, hence two ellipses.
    expect(markup.match(/<ellipse/g)).toHaveLength(2);
  });
});

describe('SvgCenterPreview', () => {
  it('shows the center view box in a 100-point bordered box by default', () => {
    const { svg, screen } = draw({ center: 'heart', gates: {}, gateColors: {} });
    expect(svg().props.viewBox).toBe(CENTER_VIEW_BOXES.heart);
    expect(svg().props.preserveAspectRatio).toBe('xMidYMid');
    const box = screen.getByTestId('center-preview');
    expect(box.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 100, height: 100 })]),
    );
  });

  it('scales into a 70-point box without a border', () => {
    const { screen } = draw({ center: 'sacral', gates: {}, w: 70, h: 70, noBorder: true });
    // The border entry is `undefined` when `noBorder` is set, so the flattened list is searched
    // for a matching object instead of being compared whole.
    const styles = (screen.getByTestId('center-preview').props.style as object[]).flat();
    expect(styles).toContainEqual(expect.objectContaining({ width: 70, height: 70 }));
    expect(styles).not.toContainEqual(expect.objectContaining({ borderWidth: 1 }));
  });

  it('ignores later changes of its other properties, but draws anew for new gates', () => {
    const { screen, svg } = draw({ center: 'throat', gates: { 8: 1 } });
    const first = svg().props.xml;
    screen.rerender(
      <SheetTestProviders>
        <SvgCenterPreview center="throat" gates={{ 8: 1 }} darkMode />
      </SheetTestProviders>,
    );
    // Center and gates are unchanged, so the key stays `throat|8:1`, the instance survives and its
    // xml is kept, although `darkMode` would have removed the silhouette.
    expect(svg().props.xml).toBe(first);
    screen.rerender(
      <SheetTestProviders>
        <SvgCenterPreview center="throat" gates={{ 8: 1, 1: 2 }} />
      </SheetTestProviders>,
    );
    // Gate 1 turns the key into `throat|1:2,8:1`, so React mounts a new instance that builds its
    // own markup.
    expect(svg().props.xml).not.toBe(first);
  });

  it('keys a preview by its center and its present gates', () => {
    // Both maps give `head|47:2,64:1`; the order in which gates are written does not count.
    expect(centerPreviewKey('head', { 64: 1, 47: 2 })).toBe(
      centerPreviewKey('head', { 47: 2, 64: 1 }),
    );
    expect(centerPreviewKey('head', { 64: 1 })).not.toBe(centerPreviewKey('ajna', { 64: 1 }));
    // The activation key belongs to the identity too, because it selects the gate's colours.
    expect(centerPreviewKey('head', { 64: 1 })).not.toBe(centerPreviewKey('head', { 64: 2 }));
  });
});
