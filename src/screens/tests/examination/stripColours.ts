/** The question strip's box of an answered question, and of one not answered yet. */
export const ANSWERED_COLOUR = '#40A9FF';
export const NOT_ANSWERED_COLOUR = '#BFBFBF';
