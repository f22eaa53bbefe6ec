import { SvgLayer } from '@/drawing/SvgLayer';

/**
 * Draws an SVG fragment (elements without an outer svg element) as a layer filling its parent
 * box, scaled to fit and centred; several layers may be stacked in one box.
 */
export function renderSvgElement({ xml, viewBox }: { xml: string; viewBox: string }) {
  return <SvgLayer markup={xml} viewBox={viewBox} />;
}
