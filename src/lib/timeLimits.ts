/**
 * How long the app waits for what it downloads before it goes on without it. Every wait on the
 * network has one of these, so that nothing hangs on a request that never answers.
 */

/** Start-up, for the table of the language in effect; English stands in after it. */
export const START_TABLE_LIMIT_MS = 3000;

/** A save, for the chosen language's table; past it nothing is stored and Save can be tried again. */
export const SAVE_TABLE_LIMIT_MS = 10_000;
