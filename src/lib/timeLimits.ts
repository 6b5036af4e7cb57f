/**
 * How long the app waits for what it downloads before it goes on without it. Every wait on the
 * network has one of these, so that nothing hangs on a request that never answers.
 */

/** The first screen, for the fonts; it then shows with what has come. */
export const FONT_TIME_LIMIT_MS = 3000;

/** Start-up, for the table of the language in effect; English stands in after it. */
export const START_TABLE_LIMIT_MS = 3000;

/** A save, for the chosen language's table; past it nothing is stored and Save can be tried again. */
export const SAVE_TABLE_LIMIT_MS = 10_000;

/** A screen the user opens, for its code; past it the user is back where the press was made. */
export const SCREEN_CODE_LIMIT_MS = 5000;

/**
 * The first screen's code at start, for each of `FIRST_SCREEN_TRIES` tries; the splash stays up
 * meanwhile, so it is short.
 */
export const FIRST_SCREEN_LIMIT_MS = 3000;
export const FIRST_SCREEN_TRIES = 2;
