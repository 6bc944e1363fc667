// The waits of the app's screens, in milliseconds.

/** Screens that load on opening wait this long first. */
export const SCREEN_LOAD_DELAY_MS = 800;
/** The splash screen decides where to go after this long. */
export const SPLASH_DELAY_MS = 1000;
/** Task details load sooner than other screens. */
export const TASK_DETAILS_LOAD_DELAY_MS = 200;
/** Question screens show the typing dots this long. */
export const TYPING_INDICATOR_MS = 800;
/**
 * A page that came to the top (opened, or uncovered by a page above it
 * closing) takes no tap for this many frames, and not while its page
 * transition runs, so the second tap of a double tap never lands on it.
 */
export const PAGE_SETTLE_FRAMES = 3;
