import type { ComponentType } from 'react';
import ViewShot from 'react-native-view-shot';

import type { CaptureAreaProps } from './captureArea.types';

/** The platform's view capture: the caller's reference reaches the capturing view. */
export const CaptureArea = ViewShot as unknown as ComponentType<CaptureAreaProps>;
