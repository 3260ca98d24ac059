import type { FrameAllowance } from '../../platform/WebView';

/** A package runs its scripts and posts its forms to its own server, and may raise dialogs. */
export const PACKAGE_NEEDS: readonly FrameAllowance[] = [
  'scripts',
  'forms',
  'same-origin',
  'modals',
];
