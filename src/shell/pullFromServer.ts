import { logError, refreshDataFromServer } from '@/store';

/**
 * Pull-to-refresh: waits for the store's sync with the server, telling `setRefreshing` when it
 * starts and ends; a failure goes to the error sink.
 */
export async function pullFromServer(setRefreshing: (refreshing: boolean) => void): Promise<void> {
  setRefreshing(true);
  try {
    await refreshDataFromServer();
  } catch (error) {
    logError(error);
  } finally {
    setRefreshing(false);
  }
}
