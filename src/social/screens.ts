import { pushMessagesLayer } from '@/platform/pushMessages';
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';
import {
  getCurrentSocialMatchReady,
  getNavigator,
  getPersonalChartContainerRef,
  onPersonalChartContainerRef,
} from '@/shell/registries';
import { getLoginDataSocial } from '@/store';

import { installSocialPushRouting, type OwnChartScreen } from './socialPushRouting';
import type { SocialLoginRecord } from './types';

let routingInstalled = false;

/**
 * Registers the social screens of the own chart's tab (their code loads when first shown) and
 * installs the social push-message routing when the first own chart screen of the run mounts.
 */
export function registerSocialScreens(): void {
  registerScreens({
    SocialContainer: lazyScreen(() => import('./SocialContainer').then((m) => m.SocialContainer)),
    SocialPreferencesContainer: lazyScreen(() =>
      import('./SocialPreferencesContainer').then((m) => m.SocialPreferencesContainer),
    ),
    SocialChatContainer: lazyScreen(() =>
      import('./SocialChatContainer').then((m) => m.SocialChatContainer),
    ),
  });
  const stop = onPersonalChartContainerRef(() => {
    if (routingInstalled) return;
    routingInstalled = true;
    stop();
    installSocialPushRouting(pushMessagesLayer, {
      ownChart: () => getPersonalChartContainerRef<OwnChartScreen>(),
      loginRecord: () => getLoginDataSocial() as SocialLoginRecord,
      matchReady: getCurrentSocialMatchReady,
      currentRoute: () => getNavigator()?.getCurrentRoute()?.name,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
  });
}
