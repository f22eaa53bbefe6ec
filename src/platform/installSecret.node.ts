import { cachedSecret, newInstallSecret } from './installSecretCore';
import type { InstallSecretLayer } from './installSecret.types';

/** Tests and scripts: one secret per process. */
export const installSecretLayer: InstallSecretLayer = {
  getInstallSecret: cachedSecret(async () => newInstallSecret()),
};
