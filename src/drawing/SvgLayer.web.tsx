import type { ComponentProps, JSX } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVG_ASPECT_RULE, type SvgLayerProps } from './svgLayerTypes';

/**
 * In a browser the svg element would catch every click inside its box. Each layer therefore turns
 * hit-testing off for itself and its svg element and back on (painted areas only) for the shapes of
 * layers that answer taps, so a click reaches a layer only on its painted shapes and falls through
 * to the layers beneath everywhere else.
 */
const LAYER_RULES = [
  '[data-svg-layer], [data-svg-layer] svg { pointer-events: none; }',
  '[data-svg-layer="tap"] svg * { pointer-events: visiblePainted; }',
  '[data-svg-layer="tap"] svg * { cursor: pointer; }',
].join('\n');

function installLayerRules(): void {
  if (typeof document === 'undefined' || document.getElementById('svg-layer-rules')) return;
  const style = document.createElement('style');
  style.id = 'svg-layer-rules';
  style.textContent = LAYER_RULES;
  document.head.appendChild(style);
}

installLayerRules();

/** The web view also takes `onClick` and `dataSet`, which the native typings leave out. */
type WebViewProps = ComponentProps<typeof View> & {
  onClick?: () => void;
  dataSet?: Record<string, string>;
};
const WebView = View as unknown as (props: WebViewProps) => JSX.Element;

/** Lets the inner picture fill the layer. */
const PICTURE_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;

/**
 * The layer's picture as the browser's own SVG: the markup the builders make (numbers, fixed
 * colours and shapes, never text from outside) inside one svg element with the frame's view box.
 * The browser parses it once; no element tree is built in script.
 */
export function svgDocument(markup: string, viewBox: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ` +
    `preserveAspectRatio="${SVG_ASPECT_RULE}" width="100%" height="100%">${markup}</svg>`
  );
}

/**
 * One drawing layer filling its parent (web). The click handler sits on the layer's own element, so
 * it hears clicks on its painted shapes once each.
 */
function SvgLayerView({ markup, viewBox, onPress, disabled = false, testID }: SvgLayerProps) {
  const tappable = onPress !== undefined && !disabled;
  return (
    <WebView
      style={StyleSheet.absoluteFill}
      dataSet={{ svgLayer: tappable ? 'tap' : 'still' }}
      onClick={tappable ? onPress : undefined}
      testID={testID}
    >
      <div
        style={PICTURE_STYLE}
        dangerouslySetInnerHTML={{ __html: svgDocument(markup, viewBox) }}
      />
    </WebView>
  );
}

/** Drawn again only when its markup, frame, tap handler or test id changes. */
export const SvgLayer = memo(SvgLayerView);
