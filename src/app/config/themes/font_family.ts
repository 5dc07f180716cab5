/** The family name of the app's font faces (app_theme.css). */
export const FONT_FAMILY = 'dmsans';
