/**
 * The slice map: store key → slice reducer, in the order of the store's state record.
 * Feature slices join here at their positions as they are built.
 */
export const eLearningReducers = {};
