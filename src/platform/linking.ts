/*
 * Hands addresses to React Native's `Linking` and turns failure into false.
 */
import { Linking } from 'react-native';

import type { LinkingLayer } from './linking.types';

export async function openUrl(url: string): Promise<boolean> {
  try {
    // Without `await`, a rejection would escape the catch.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linkingLayer: LinkingLayer = { openUrl };
