/**
 * A random secret of this install, made on first use and kept where the platform keeps secrets.
 * The app server binds it to the device's push token, so only this install may change the
 * notification rules filed under that token.
 */
export type InstallSecretLayer = {
  /** The install's secret (64 hexadecimal digits), made and kept on first use. */
  getInstallSecret(): Promise<string>;
};
