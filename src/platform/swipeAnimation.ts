/** Whether swipe rows animate on the native driver (phones). */
export const NATIVE_SWIPE_ANIMATIONS = true;
