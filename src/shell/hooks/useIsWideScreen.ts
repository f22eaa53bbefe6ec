import { isTablet } from '@/platform/window';

import { MIN_WIDTH } from '../constants';
import { useWindowMetrics } from './useWindowMetrics';

/** True on a tablet, or when the window is at least `MIN_WIDTH` (600) points wide. */
export function useIsWideScreen(): boolean {
  const { width } = useWindowMetrics();
  return isTablet() || width >= MIN_WIDTH;
}
