/** The app's blue, deepened so that white text and icons read on it (5.9 : 1). */
export const CHECK_IN_BLUE = '#0369A1';
