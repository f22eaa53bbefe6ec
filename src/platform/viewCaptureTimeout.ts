import type { CaptureHandle } from './viewCapture.types';

/**
 * The image of the area behind `handle`; rejects when the reference is empty, the capture fails,
 * or no image came within `timeoutMs` (a view that never laid out never answers).
 */
export function captureView(
  handle: CaptureHandle | null | undefined,
  timeoutMs: number,
): Promise<string> {
  const capture = handle?.capture;
  if (typeof capture !== 'function') return Promise.reject(new Error('Nothing to capture'));
  return new Promise<string>((resolve, reject) => {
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
