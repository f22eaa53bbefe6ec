import { LogBox, Platform } from 'react-native';

import { CONFIG } from '@/config';
import { initErrorReporting } from '@/platform/errorReporting';
import { keepSplashScreen } from '@/platform/splashScreen';

import { registerShellScreens } from './navigation/shellScreens';

/** True when running under the test runner (component tests keep the console, so failures are seen). */
function underTests(): boolean {
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
}

/** Console methods the phone builds silence; errors reach the error-reporting service instead. */
const SILENCED_CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let done = false;

/**
 * Start-up work that runs once, when the root component's module loads: the phone builds silence
 * the console and the on-screen developer warnings; error reporting starts (every trace sent); the
 * splash screen stays up until the first screen hides it; the shell's own screens are registered.
 * The web build and tests keep the console.
 */
export function runStartup(): void {
  if (done) return;
  done = true;
  if (Platform.OS !== 'web' && !underTests()) {
    for (const method of SILENCED_CONSOLE_METHODS) {
      // eslint-disable-next-line no-console -- silencing is the point here
      console[method] = () => undefined;
    }
    LogBox.ignoreAllLogs(true);
  }
  initErrorReporting({ dsn: CONFIG.errorReportingDsn, tracesSampleRate: 1 });
  keepSplashScreen();
  registerShellScreens();
}
