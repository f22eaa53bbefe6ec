import type { PushMessage, PushMessagesLayer } from '@/platform/pushMessages.types';

import type { SocialLoginRecord } from './types';

/** The own chart screen as the routing uses it. */
export type OwnChartScreen = {
  chartReady?: () => boolean;
  props?: {
    navigation?: { navigate(route: string, params?: object): void };
    setUnseenChat?: (unseen: boolean) => void;
  };
};

export type RoutingDeps = {
  ownChart: () => OwnChartScreen | undefined;
  loginRecord: () => SocialLoginRecord;
  matchReady: () => unknown;
  currentRoute: () => string | undefined;
  wait: (ms: number) => Promise<void>;
};

export const ROUTES = { social: 'SocialContainer', chat: 'SocialChatContainer' } as const;

/** Waits of the routing: passes and flag checks of a chat message, checks of a match message. */
export const MESSAGE_PASSES = 22;
export const MESSAGE_STEP_MS = 300;
export const MATCH_CHECKS = 10;
export const MATCH_STEP_MS = 500;

/**
 * Turns social push messages into navigation: a tapped chat message opens the social screen and
 * then the chat, a match message opens the social screen, and a chat message in the foreground
 * only marks the chat unread. Each routing waits a bounded time for the own chart and the social
 * login, navigates at most once to each screen and gives up silently.
 */
export function createSocialPushRouting(deps: RoutingDeps) {
  const ready = () => {
    const screen = deps.ownChart();
    const record = deps.loginRecord();
    return Boolean(screen?.chartReady?.()) && Boolean(record.hash) && record.online === true;
  };
  const navigate = (route: string) => deps.ownChart()?.props?.navigation?.navigate(route);

  async function openMessages(): Promise<void> {
    for (let pass = 0; pass < MESSAGE_PASSES; pass += 1) {
      if (ready()) {
        if (deps.currentRoute() === ROUTES.chat) return;
        navigate(ROUTES.social);
        for (let check = 0; check < MESSAGE_PASSES; check += 1) {
          if (deps.matchReady()) {
            navigate(ROUTES.chat);
            return;
          }
          await deps.wait(MESSAGE_STEP_MS);
        }
        return;
      }
      await deps.wait(MESSAGE_STEP_MS);
    }
  }

  async function openMatch(): Promise<void> {
    for (let check = 0; check < MATCH_CHECKS; check += 1) {
      if (check > 0) await deps.wait(MATCH_STEP_MS);
      if (ready()) {
        navigate(ROUTES.social);
        return;
      }
    }
  }

  const typeOf = (message: PushMessage | null | undefined) => message?.data?.type;

  return {
    openMessages,
    openMatch,
    handleRemoteMessage(message: PushMessage | null | undefined): Promise<void> {
      const type = typeOf(message);
      const routing =
        type === 'SOCIAL_MESSAGE'
          ? openMessages()
          : type === 'SOCIAL_MATCH'
            ? openMatch()
            : undefined;
      return (routing ?? Promise.resolve()).catch(() => undefined);
    },
    handleInAppMessage(message: PushMessage | null | undefined): Promise<void> {
      const type = typeOf(message);
      try {
        if (type === 'SOCIAL_MESSAGE') {
          if (deps.currentRoute() !== ROUTES.chat) deps.ownChart()?.props?.setUnseenChat?.(true);
          return Promise.resolve();
        }
        if (type === 'SOCIAL_MATCH') return openMatch().catch(() => undefined);
      } catch {
        // a navigator that is not set yet: nothing to do
      }
      return Promise.resolve();
    },
  };
}

/** Installs the routing's handlers with the push service; answers the routing. */
export function installSocialPushRouting(layer: PushMessagesLayer, deps: RoutingDeps) {
  const routing = createSocialPushRouting(deps);
  layer.onForegroundMessage((message) => void routing.handleInAppMessage(message));
  layer.onOpenedMessage((message) => void routing.handleRemoteMessage(message));
  layer
    .getInitialMessage()
    .then((message) => routing.handleRemoteMessage(message))
    .catch(() => undefined);
  return routing;
}
