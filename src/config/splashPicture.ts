/** The splash screen's picture in the public images folder; the page preloads it at start. */
export const SPLASH_PICTURE = 'splash.jpg';
