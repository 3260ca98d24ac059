/**
 * Screens the navigators hide (a tab left behind, a card under another) are taken out of the
 * drawing. Android and iOS do it already.
 */
export function detachHiddenScreens(): void {}
