/** The over-the-air update service for the app's own code. */
export type RunningVersion = {
  /** The app's version, e.g. "0.1.0". */
  version: string;
  /** The label of the running update, or "" when the app runs the code it was built with. */
  label: string;
};

export type AppUpdatesLayer = {
  getRunningVersion(): RunningVersion;
  /** Looks for new app code and fetches it for the next start; failures are ignored. */
  checkForUpdate(): Promise<void>;
};
