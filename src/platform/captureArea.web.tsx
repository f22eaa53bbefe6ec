import { createElement, forwardRef, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CaptureAreaProps } from './captureArea.types';

/**
 * The page has no view capture of its own: the area is a plain view that holds the caller's
 * reference, so a capture asked of it finds nothing to take instead of failing to render.
 */
const WebCaptureArea = forwardRef<View, CaptureAreaProps>(function WebCaptureArea(
  { children, style },
  ref,
) {
  return createElement(View, { ref, style: style as never } as never, children as ReactNode);
});

export const CaptureArea = WebCaptureArea as unknown as ComponentType<CaptureAreaProps>;
