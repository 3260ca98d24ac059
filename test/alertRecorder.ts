import { Alert } from 'react-native';
import type { AlertButton } from '../src/platform/alerts';

// Test-only: the system alerts a screen raises, recorded instead of shown.

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert; `press` answers the last one with its button of that text. */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title: title ?? '',
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  const last = (): ShownAlert | undefined => shown().at(-1);
  const press = (text: string): void => {
    const button = last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(last())}`);
    button.onPress?.();
  };
  return { shown, last, press };
}
