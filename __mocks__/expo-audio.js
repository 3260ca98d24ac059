// Jest has no native sound: a player object that keeps what the app asks of it. A test
// plays the platform's part with `player.__status({ isLoaded: true, duration: 100 })`;
// every player made is kept in `__players`, newest last.
const players = [];

class FakeAudioPlayer {
  constructor(source, options) {
    this.source = source;
    this.options = options;
    this.isLoaded = false;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    this.removed = false;
    this.seeks = [];
    this.listeners = new Set();
    players.push(this);
  }
  addListener(_name, listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  __status(partial) {
    Object.assign(this, partial);
    const status = {
      currentTime: this.currentTime,
      duration: this.duration,
      isLoaded: this.isLoaded,
      playing: this.playing,
      didJustFinish: false,
      playbackState: 'ready',
      ...partial,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
  /** Reports a status without changing the player, as the browser's player does on play. */
  __report(status) {
    for (const listener of [...this.listeners]) listener(status);
  }
  replace(source) {
    this.source = source;
    this.isLoaded = false;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {
    this.removed = true;
    this.playing = false;
  }
}

// A recorder that writes its recording, on stop, as a file of the in-memory file system at
// `uri` (a cache address of its own, as the platform's recorder does).
const recorders = [];

class FakeAudioRecorder {
  constructor(options) {
    this.options = options;
    this.currentTime = 0;
    this.isRecording = false;
    this.uri = null;
    this.calls = [];
    recorders.push(this);
  }
  prepareToRecordAsync() {
    this.calls.push('prepare');
    return Promise.resolve();
  }
  record() {
    this.calls.push('record');
    this.isRecording = true;
  }
  pause() {
    this.calls.push('pause');
    this.isRecording = false;
  }
  async stop() {
    this.calls.push('stop');
    this.isRecording = false;
    this.uri = `file:///app/Caches/recording-${recorders.indexOf(this)}${this.options.extension}`;
    const { File } = require('expo-file-system');
    new File(this.uri).write(`sound of ${this.currentTime} s`);
  }
}

module.exports = {
  __esModule: true,
  createAudioPlayer: (source, options) => new FakeAudioPlayer(source, options),
  setAudioModeAsync: () => Promise.resolve(),
  AudioModule: { AudioRecorder: FakeAudioRecorder },
  RecordingPresets: {
    HIGH_QUALITY: {
      extension: '.m4a',
      sampleRate: 44100,
      numberOfChannels: 2,
      bitRate: 128000,
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
      ios: { outputFormat: 'aac ', audioQuality: 127 },
      web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
    },
  },
  __players: players,
  __recorders: recorders,
};
