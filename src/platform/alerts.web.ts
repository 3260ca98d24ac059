import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * The one alert service of the app, in the browser: react-native-web's Alert does nothing,
 * so alerts go to the in-app host that the root draws. Like the system box, an alert
 * without buttons gets one "OK", and only a cancelable one closes by a tap outside it.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable === true,
  });
}
