// Jest has no native video: a player object that keeps what the app sets and lets a test
// raise the library's events (`player.emit('timeUpdate', { currentTime: 3 })`). Every player
// made is kept in `__players`, newest last.
const React = require('react');

const players = [];

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.volume = 1;
    this.currentTime = 0;
    this.duration = 0;
    this.playing = false;
    this.status = 'idle';
    this.timeUpdateEventInterval = 0;
    this.audioMixingMode = 'auto';
    this.released = false;
    this.listeners = {};
    players.push(this);
  }
  addListener(name, listener) {
    (this.listeners[name] = this.listeners[name] || new Set()).add(listener);
    return { remove: () => this.listeners[name].delete(listener) };
  }
  emit(name, payload) {
    for (const listener of [...(this.listeners[name] || [])]) listener(payload);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace(source) {
    this.source = source;
  }
  release() {
    this.released = true;
  }
}

function useVideoPlayer(source, setup) {
  const key = JSON.stringify(source);
  return React.useMemo(() => {
    const player = new FakeVideoPlayer(source);
    if (setup) setup(player);
    return player;
    // The library makes a new player when the source changes, as here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

function VideoView({ player: _player, ...props }) {
  return React.createElement('ExpoVideoView', props);
}

module.exports = {
  __esModule: true,
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (source) => new FakeVideoPlayer(source),
  __players: players,
};
