/** 64 hexadecimal digits from the platform's secure random source. */
export function newInstallSecret(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const INSTALL_SECRET_KEY = 'vantrel.installSecret';

/** One secret per run at most: concurrent first uses share the one being made. */
export function cachedSecret(load: () => Promise<string>): () => Promise<string> {
  let secret: Promise<string> | undefined;
  return () => {
    secret ??= load().catch((error: unknown) => {
      secret = undefined;
      throw error;
    });
    return secret;
  };
}
