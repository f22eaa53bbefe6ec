import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** How a capture area's image is asked for: a JPEG as base64 text, under a file name. */
export type CaptureOptions = { fileName: string; format: 'jpg'; result: 'base64' };

/** What a capture area's reference answers: its image, or a rejection. */
export type CaptureHandle = { capture?: () => Promise<string> };

export type CaptureAreaProps = {
  ref?: Ref<CaptureHandle | null>;
  options: CaptureOptions;
  style?: StyleProp<ViewStyle>;
  /** The area has been laid out (again after a change of its size), with its size. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export type ViewCaptureLayer = {
  /** A view whose content can be captured through its reference. */
  CaptureArea: ComponentType<CaptureAreaProps>;
  /**
   * The image of the area behind `handle`, as base64 text; rejects when the reference is empty,
   * the capture fails, or no image came within `timeoutMs`.
   */
  captureView(handle: CaptureHandle | null | undefined, timeoutMs: number): Promise<string>;
};
