/** The browser has no native animation driver: swipe rows animate in JavaScript. */
export const NATIVE_SWIPE_ANIMATIONS = false;
