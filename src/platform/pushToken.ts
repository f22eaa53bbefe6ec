import { pushMessagesLayer } from './pushMessages';

/**
 * Registers the device for remote messages and answers its push token ('' where the service has
 * none), or null when either step is refused.
 */
export async function pushTokenOrNull(): Promise<string | null> {
  try {
    await pushMessagesLayer.registerForRemoteMessages();
    return await pushMessagesLayer.getPushToken();
  } catch {
    return null;
  }
}
