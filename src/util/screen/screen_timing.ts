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
 * A person's double tap: two taps closer than this are one tap. After a tap
 * that starts work, a page move, a page's arrival or a dialog's, taps are
 * held until this long has passed (see `tap_hold.ts`).
 */
export const DOUBLE_TAP_INTERVAL_MS = 400;
