import { createContext } from 'react';

/**
 * Whether the learning screen shows its player area in full screen. The screen holds the one
 * state; every lesson bar reads it, so a lesson that follows one left in full screen starts
 * there too, and its toggle's first press leaves it.
 */
export const PlayerFullScreen = createContext(false);
