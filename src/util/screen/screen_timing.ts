// The waits of the app's screens, in milliseconds.

/** Screens that load on opening wait this long first. */
export const SCREEN_LOAD_DELAY_MS = 800;
/** The splash screen decides where to go after this long. */
export const SPLASH_DELAY_MS = 1000;
/** Task details load sooner than other screens. */
export const TASK_DETAILS_LOAD_DELAY_MS = 200;
/** Question screens show the typing dots this long. */
export const TYPING_INDICATOR_MS = 800;
