/*
 * Registers three lazily loaded screens and hands the notification wrapper a function that builds
 * the push routing. The routing gets its view of the app as functions, not values, so each of its
 * checks reads the chart, the login record, the ready flag and the route as they are at that
 * moment.
 */
import { pushMessagesLayer } from '@/platform/pushMessages';
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';
import {
  getCurrentSocialMatchReady,
  getNavigator,
  getPersonalChartContainerRef,
} from '@/shell/registries';
import { getLoginDataSocial } from '@/store';

import { installSocialPushRouting, type OwnChartScreen } from './socialPushRouting';
import type { SocialLoginRecord } from './types';
import { setSocialRoutingInstaller } from './withHandleNotifications';

/**
 * Registers the social screens of the own chart's tab (their code loads when first shown), and
 * the social push-message routing that the own chart's screen installs (`withHandleNotifications`).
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
  setSocialRoutingInstaller(() =>
    installSocialPushRouting(pushMessagesLayer, {
      ownChart: () => getPersonalChartContainerRef<OwnChartScreen>(),
      loginRecord: () => getLoginDataSocial() as SocialLoginRecord,
      matchReady: getCurrentSocialMatchReady,
      // Undefined while no navigator is registered, which the routing takes as the chat not being
      // shown.
      currentRoute: () => getNavigator()?.getCurrentRoute()?.name,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
  );
}
