/** Layout and timing constants of the app shell. */

/** Window width in points from which content is laid in a centred column (see `WideScreenHandler`). */
export const MIN_WIDTH = 600;

/** Widest content column on wide screens, in points. */
export const MAX_WIDTH = 800;

/** Background of the start-up spinner, shown until the stored data is loaded. */
export const STARTUP_BACKGROUND = '#292929';

/** Backdrop behind every sheet of the "Modal" route. */
export const MODAL_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.6)';

/** Duration of a sheet's opening slide, in milliseconds. */
export const MODAL_OPEN_MS = 250;

/** Duration of a sheet's closing slide and fade, in milliseconds. */
export const MODAL_CLOSE_MS = 250;

/** At most this many "Modal" routes stack; a further one replaces the topmost. */
export const MAX_MODAL_ROUTES = 3;

/** Name of the one sheet route of every stack. */
export const MODAL_ROUTE = 'Modal';

/** Duration of the settings drawer's slide, in milliseconds. */
export const DRAWER_SLIDE_MS = 250;

/** Widest the settings drawer gets, in points; on narrow windows it takes 85 % of the width. */
export const DRAWER_MAX_WIDTH = 340;

/** Fade of the splash screen when the first screen shows, in milliseconds. */
export const SPLASH_FADE_MS = 200;

/** Badge text of a tab or button with news ("1" marks unseen chat messages). */
export const BADGE_TEXT = '1';

/** Colour of badges: a red deep enough for their white text (4.5:1). */
export const BADGE_COLOR = '#D32F2F';
