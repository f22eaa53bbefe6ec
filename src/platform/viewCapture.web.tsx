import html2canvas from 'html2canvas';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { captureView } from './viewCaptureTimeout';
import type {
  CaptureAreaProps,
  CaptureHandle,
  CaptureOptions,
  ViewCaptureLayer,
} from './viewCapture.types';

export type { CaptureAreaProps, CaptureHandle };
export { captureView };

/** Elements every drawing of the page needs: the style sheets. */
const KEPT_TAGS = new Set(['HEAD', 'STYLE', 'LINK', 'META', 'TITLE']);

/**
 * The element drawn onto a canvas, as base64 JPEG text. Only the element, its ancestors and the
 * style sheets are copied for the drawing, so that a capture costs what the element holds rather
 * than what the whole page holds.
 */
async function captureElement(
  target: HTMLElement | null,
  options: CaptureOptions,
): Promise<string> {
  if (!target) throw new Error('Nothing to capture');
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
  const mime = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  return canvas.toDataURL(mime).replace(/^data:image\/\w+;base64,/, '');
}

/** A view whose reference answers `capture()` with its image (the web's drawing of the page). */
export function CaptureArea({ ref, options, style, children }: CaptureAreaProps) {
  const node = useRef<HTMLElement | null>(null);
  const handle = useMemo<CaptureHandle>(
    () => ({ capture: () => captureElement(node.current, options) }),
    [options],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <View ref={node as never} style={style} collapsable={false}>
      {children}
    </View>
  );
}

export const viewCaptureLayer: ViewCaptureLayer = { CaptureArea, captureView };
