/**
 * URL-safe base64 as the app's tokens use it: "+" written "-", "/" written "_", no "=" padding.
 * Imports nothing, so the stand-in server can use it too.
 *
 * Example: "ab+/cw==" becomes "ab-_cw" and back.
 */
export function toUrlSafeBase64(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** URL-safe base64 (padding optional) back to standard base64 with padding. */
export function fromUrlSafeBase64(urlSafe: string): string {
  const base64 = urlSafe.replace(/-/g, '+').replace(/_/g, '/');
  return base64 + '='.repeat((4 - (base64.length % 4)) % 4);
}
