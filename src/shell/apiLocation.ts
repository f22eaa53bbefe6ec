import { CONFIG } from '@/config';

/** Origin (scheme and host, e.g. "https://api.example.org") of the GraphQL and chat server. */
export function getApiLocation(): string {
  return CONFIG.apiOrigin.replace(/\/+$/, '');
}
