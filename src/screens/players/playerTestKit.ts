import * as ExpoAudio from 'expo-audio';
import * as ExpoVideo from 'expo-video';
import { Alert } from 'react-native';
import type { AlertButton } from '../../platform/alerts';

// Test-only: the system alerts a player raises, and the fake platform players the mocks of
// the media libraries keep.

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every system alert; `press` answers the last one by its button text. */
export function watchAlerts() {
  const raised: RaisedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    raised.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  return {
    raised,
    press(text: string) {
      const last = raised[raised.length - 1];
      const button = last?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}

export interface FakeVideoPlayer {
  volume: number;
  currentTime: number;
  duration: number;
  playing: boolean;
  source: { uri: string } | null;
  emit(name: string, payload?: unknown): void;
}

export interface FakeAudioPlayer {
  source: { uri: string } | null;
  playing: boolean;
  removed: boolean;
  seeks: number[];
  isLoaded: boolean;
  __status(partial: Record<string, unknown>): void;
  __report(status: Record<string, unknown>): void;
}

// The same module instances the players import (the mocks of __mocks__/).
export function videoPlayers(): FakeVideoPlayer[] {
  return (ExpoVideo as unknown as { __players: FakeVideoPlayer[] }).__players;
}

export function audioPlayers(): FakeAudioPlayer[] {
  return (ExpoAudio as unknown as { __players: FakeAudioPlayer[] }).__players;
}

export const last = <T>(list: readonly T[]): T => list[list.length - 1];
