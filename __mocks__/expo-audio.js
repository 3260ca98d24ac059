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

module.exports = {
  __esModule: true,
  createAudioPlayer: (source, options) => new FakeAudioPlayer(source, options),
  setAudioModeAsync: () => Promise.resolve(),
  __players: players,
};
