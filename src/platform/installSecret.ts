/*
 * Reads the kept secret from the secure store, or makes one on first use, behind a cache that
 * concurrent callers share.
 */
import * as SecureStore from 'expo-secure-store';

import { INSTALL_SECRET_KEY, cachedSecret, newInstallSecret } from './installSecretCore';
import type { InstallSecretLayer } from './installSecret.types';

/** Phones: the system's secure store (keychain, keystore). */
export const installSecretLayer: InstallSecretLayer = {
  getInstallSecret: cachedSecret(async () => {
    const kept = await SecureStore.getItemAsync(INSTALL_SECRET_KEY);
    if (kept) return kept;
    const secret = newInstallSecret();
    // Awaited before returning: a failed write rejects, and the next call starts over.
    await SecureStore.setItemAsync(INSTALL_SECRET_KEY, secret);
    return secret;
  }),
};
