import { logger } from '../utils/logger';

export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message posted by the frame's window from the accepted origin; null for a
 * message of another window (another frame, the app itself: none of this frame's business)
 * and for one from any other origin, which is noted.
 */
export function frameMessageText(
  event: FrameMessageEvent,
  frameWindow: unknown,
  accepted: string,
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  if (event.origin !== accepted) {
    logger.warn('[webview] message from an unexpected origin ignored:', event.origin);
    return null;
  }
  return typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
}
