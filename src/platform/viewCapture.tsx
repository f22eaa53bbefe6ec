import ViewShot from 'react-native-view-shot';

import type { CaptureAreaProps, CaptureHandle, ViewCaptureLayer } from './viewCapture.types';

/** The view-capture service: on phones the native snapshot, on the web a drawing of the page. */
export const CaptureArea = ViewShot as unknown as ViewCaptureLayer['CaptureArea'];

export type { CaptureAreaProps, CaptureHandle };

export function captureView(
  handle: CaptureHandle | null | undefined,
  timeoutMs: number,
): Promise<string> {
  const capture = handle?.capture;
  if (typeof capture !== 'function') return Promise.reject(new Error('Nothing to capture'));
  return new Promise<string>((resolve, reject) => {
    // A view that never laid out never answers: give up after the time allowed.
    const timer = setTimeout(() => reject(new Error('The capture took too long')), timeoutMs);
    capture.call(handle).then(
      (image) => {
        clearTimeout(timer);
        resolve(image);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The capture failed'));
      },
    );
  });
}

export const viewCaptureLayer: ViewCaptureLayer = { CaptureArea, captureView };
