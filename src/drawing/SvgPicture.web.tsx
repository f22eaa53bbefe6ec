import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { svgDocument } from './SvgLayer.web';
import type { SvgPictureProps } from './svgLayerTypes';

/**
 * Pictures kept as image addresses, by their document text. A list of thousands of rows shows
 * the same few hundred at a time; the oldest address is let go when the store is full.
 */
const MAX_KEPT_PICTURES = 400;
/** Time a released address stays valid, so an image still loading from it finishes, in ms. */
const RELEASE_DELAY_MS = 30_000;
const kept = new Map<string, string>();

/**
 * An image address for an SVG document: a blob address made once per document, so the browser
 * parses and decodes each picture once however many rows show it.
 */
export function pictureAddress(document: string): string {
  const known = kept.get(document);
  if (known !== undefined) {
    // Most recently used last.
    kept.delete(document);
    kept.set(document, known);
    return known;
  }
  let address: string;
  try {
    address = URL.createObjectURL(new Blob([document], { type: 'image/svg+xml' }));
  } catch {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(document)}`;
  }
  kept.set(document, address);
  if (kept.size > MAX_KEPT_PICTURES) {
    const [oldest, old] = kept.entries().next().value as [string, string];
    kept.delete(oldest);
    setTimeout(() => URL.revokeObjectURL(old), RELEASE_DELAY_MS);
  }
  return address;
}

const IMAGE_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

/**
 * A still picture filling its parent (web): one image element instead of the picture's hundreds
 * of shapes, so a long list lays out, paints and scrolls a single element per picture.
 */
function SvgPictureView({ markup, viewBox, testID }: SvgPictureProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <img
        src={pictureAddress(svgDocument(markup, viewBox))}
        alt=""
        draggable={false}
        decoding="async"
        style={IMAGE_STYLE}
      />
    </View>
  );
}

export const SvgPicture = memo(SvgPictureView);
