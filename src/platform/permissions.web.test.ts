/*
 * Gives navigator.mediaDevices one scripted answer per case and checks which outcome
 * requestMicrophonePermission makes of it. The property is global, so its descriptor is read
 * before the first test and put back after each one.
 */
import { expectConsole } from '../../test/console';
import { requestMicrophonePermission } from './permissions.web';

// The browser's answers to a page that opens the microphone: a stream, a refusal, or no
// device at all, which no permission can mend.

const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'mediaDevices');

function browserAnswers(getUserMedia: (() => Promise<unknown>) | undefined) {
  // It must be configurable, or the next case could not redefine it nor afterEach delete it.
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia } : undefined,
  });
}

afterEach(() => {
  // With no descriptor at the start, navigator had no such property of its own, so it is deleted
  // instead of redefined.
  if (original) Object.defineProperty(globalThis.navigator, 'mediaDevices', original);
  else delete (globalThis.navigator as { mediaDevices?: unknown }).mediaDevices;
});

const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));
/**
 * The module stops each track it is given; without a stop method that call would throw and the
 * outcome would be "denied".
 */
const stream = () => Promise.resolve({ getTracks: () => [{ stop: () => undefined }] });

test.each<[string, string, (() => Promise<unknown>) | undefined]>([
  ['a stream', 'granted', stream],
  ['a refusal', 'denied', refusal('NotAllowedError')],
  ['no microphone', 'unavailable', refusal('NotFoundError')],
  ['no microphone that fits', 'unavailable', refusal('OverconstrainedError')],
  ['no device access at all', 'unavailable', undefined],
])('the browser answering with %s gives %s', async (_case, outcome, getUserMedia) => {
  if (outcome === 'denied') expectConsole('warn', '[permissions] device request refused:');
  browserAnswers(getUserMedia);
  await expect(requestMicrophonePermission()).resolves.toBe(outcome);
});
