/** The widest the app draws. On phones it fills the screen. */
export const APP_COLUMN_MAX_WIDTH = Number.POSITIVE_INFINITY;
