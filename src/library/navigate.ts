import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { logError } from '@/store';

/**
 * Opens `route` when its screen is registered: pushed (`navigate`) or in place of the current
 * route (`replace`, e.g. a sheet giving way to a screen). Answers whether it went; a failure is
 * reported and swallowed.
 */
export function openRoute(
  navigation: AppNavigation | undefined,
  route: string,
  params?: object,
  how: 'navigate' | 'replace' = 'navigate',
): boolean {
  try {
    if (!navigation || !isScreenRegistered(route)) return false;
    if (how === 'replace' && navigation.replace) navigation.replace(route, params);
    else navigation.navigate(route, params as never);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
