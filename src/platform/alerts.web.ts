import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/**
 * The one alert service of the app, in the browser: react-native-web's Alert does nothing,
 * so alerts go to the in-app host that the root draws. Like the system box, an alert
 * without buttons gets one "OK".
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}
