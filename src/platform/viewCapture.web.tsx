import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { captureView } from './viewCaptureTimeout';
import type {
  CaptureAreaProps,
  CaptureHandle,
  CaptureOptions,
  ViewCaptureLayer,
} from './viewCapture.types';
import { snapshotElement } from './viewSnapshot.web';

export type { CaptureAreaProps, CaptureHandle };
export { captureView };

/** Elements every drawing of the page needs: the style sheets. */
const KEPT_TAGS = new Set(['HEAD', 'STYLE', 'LINK', 'META', 'TITLE']);

/**
 * The element redrawn by html2canvas, for a browser that will not hand back the drawing of a
 * snapshot image. Only the element, its ancestors and the style sheets are copied for it, so a
 * capture costs what the element holds rather than what the whole page holds.
 */
async function redrawElement(target: HTMLElement, mime: string): Promise<string> {
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(target, {
    useCORS: true,
    logging: false,
    backgroundColor: '#ffffff',
    ignoreElements: (element) =>
      !(
        element.contains(target) ||
        target.contains(element) ||
        KEPT_TAGS.has(element.tagName) ||
        element.closest('head') !== null
      ),
  });
  return canvas.toDataURL(mime).replace(/^data:image\/\w+;base64,/, '');
}

/** The element's picture as base64 text: as the browser draws it, else redrawn. */
async function captureElement(
  target: HTMLElement | null,
  options: CaptureOptions,
): Promise<string> {
  if (!target) throw new Error('Nothing to capture');
  const mime = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  try {
    return await snapshotElement(target, mime);
  } catch {
    return redrawElement(target, mime);
  }
}

/** A view whose reference answers `capture()` with its image (the web's drawing of the page). */
export function CaptureArea({ ref, options, style, onLayout, children }: CaptureAreaProps) {
  const node = useRef<HTMLElement | null>(null);
  const handle = useMemo<CaptureHandle>(
    () => ({ capture: () => captureElement(node.current, options) }),
    [options],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <View ref={node as never} style={style} collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const viewCaptureLayer: ViewCaptureLayer = { CaptureArea, captureView };
