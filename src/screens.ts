import { registerChartExtras } from '@/chart/extras/register';
import { registerChartScreens } from '@/chart/register';
import { registerCompositeScreens } from '@/composites/register';
import { registerCustomScreens } from '@/custom/screens';
import { registerCreationScreens } from '@/creation/screens';
import { registerLibraryScreens } from '@/library/screens';
import { registerAccountScreens } from '@/account/screens';
import { registerSocialScreens } from '@/social/screens';
import { registerTransitScreens } from '@/transits/screens';

/**
 * Registers the screens of every subsystem with the shell's navigation, before the root first
 * renders. A route exists only once its screen is registered here.
 */
export function registerAppScreens(): void {
  registerAccountScreens();
  registerLibraryScreens();
  registerChartScreens();
  registerCustomScreens();
  registerCreationScreens();
  registerChartExtras();
  registerCompositeScreens();
  registerSocialScreens();
  registerTransitScreens();
}
