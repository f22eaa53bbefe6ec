import { INSTALL_SECRET_KEY, cachedSecret, newInstallSecret } from './installSecretCore';
import type { InstallSecretLayer } from './installSecret.types';

/**
 * Browsers have no secret store: the page's local storage, readable only by this origin. Where
 * it is unavailable the secret lasts for the page's life.
 */
export const installSecretLayer: InstallSecretLayer = {
  getInstallSecret: cachedSecret(async () => {
    try {
      const kept = globalThis.localStorage?.getItem(INSTALL_SECRET_KEY);
      if (kept) return kept;
    } catch {
      // storage refused: a secret for this page only
    }
    const secret = newInstallSecret();
    try {
      globalThis.localStorage?.setItem(INSTALL_SECRET_KEY, secret);
    } catch {
      // kept for this page only
    }
    return secret;
  }),
};
