import type { AlertRequest } from './alertTypes';

// Alerts shown in the browser wait here until the in-app host draws them, one at a time,
// in the order they were asked for, as the system alert box does on a phone.

type Listener = (current: AlertRequest | undefined) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener(queue[0]);
}

export function enqueueAlert(request: AlertRequest): void {
  queue.push(request);
  notify();
}

/** Closes the alert in front and runs the pressed button's handler. */
export function pressAlertButton(index: number): void {
  const current = queue.shift();
  notify();
  current?.buttons[index]?.onPress?.();
}

/** Closes the alert in front without pressing any of its buttons, when it allows that. */
export function dismissAlert(): void {
  if (!queue[0]?.cancelable) return;
  queue.shift();
  notify();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
}
