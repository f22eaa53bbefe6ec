import { useEffect, useState } from 'react';

import { getWindowMetrics, subscribeWindowMetrics } from '@/platform/window';
import type { WindowMetrics } from '@/platform/window.types';

/** The window's size in points, updated when it changes (rotation, a resized browser window). */
export function useWindowMetrics(): WindowMetrics {
  const [metrics, setMetrics] = useState(getWindowMetrics);
  useEffect(() => subscribeWindowMetrics(setMetrics), []);
  return metrics;
}
