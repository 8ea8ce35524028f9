/** The widest the app draws: a large phone's width, so a desktop window shows it as on a phone. */
export const APP_COLUMN_MAX_WIDTH = 430;
