import ViewShot from 'react-native-view-shot';

import { captureView } from './viewCaptureTimeout';
import type { CaptureAreaProps, CaptureHandle, ViewCaptureLayer } from './viewCapture.types';

/** The view-capture service on phones: the native snapshot of a view. */
export const CaptureArea = ViewShot as unknown as ViewCaptureLayer['CaptureArea'];

export type { CaptureAreaProps, CaptureHandle };
export { captureView };

export const viewCaptureLayer: ViewCaptureLayer = { CaptureArea, captureView };
