/**
 * On phones the navigators' screens are native screens already: one out of view is taken
 * out of the view tree, and with it every control it holds.
 */
export function hideInactiveScreens(): void {}
