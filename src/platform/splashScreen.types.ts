/** The platform's splash screen, shown from launch until the first screen is ready. */
export type SplashScreenLayer = {
  /** Keeps the splash screen up after the first frame; call once at module load. Never rejects. */
  keepSplashScreen(): void;
  /** Hides the splash screen with a fade of `fadeMs` milliseconds (e.g. 200); failures are ignored. */
  hideSplashScreen(fadeMs?: number): void;
};
