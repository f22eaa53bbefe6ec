import { useEffect, type ComponentType } from 'react';

import { displayNameOf } from '@/shell/wrappers/types';

/**
 * How the social push-message routing is installed with the push service. The app's start sets
 * it (`registerSocialScreens`), so the chart screen carries no push service of its own.
 */
let installRouting: (() => void) | undefined;
let installed = false;

/** Sets how the routing is installed; the first own chart screen of the run calls it. */
export function setSocialRoutingInstaller(install: () => void): void {
  installRouting = install;
}

/**
 * The chart screen's wrapper that turns social push messages into navigation: the first chart
 * screen of the own chart (`me`) to mount installs the routing (messages in the foreground, a
 * tapped notification, the one that launched the app), once for the app's run; later mounts,
 * and the screens of other charts, install nothing. Every property passes through unchanged.
 */
export function withHandleNotifications<P extends object>(Wrapped: ComponentType<P>) {
  function WithHandleNotifications(props: P) {
    const own = Boolean((props as { me?: unknown }).me);
    useEffect(() => {
      if (!own || installed || installRouting === undefined) return;
      installed = true;
      installRouting();
    }, [own]);
    return <Wrapped {...props} />;
  }
  WithHandleNotifications.displayName = `withHandleNotifications(${displayNameOf(Wrapped)})`;
  return WithHandleNotifications;
}
