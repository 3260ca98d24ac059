// Jest has no embedded player page: a host element that keeps its props (a test fires
// 'ready'), and a handle that answers from `__player`, which a test sets: a position, a
// length, or `failing` to make every question fail.
const React = require('react');

const player = { currentTime: 0, duration: 0, failing: false };

const answer = (value) =>
  player.failing ? Promise.reject(new Error('player not answering')) : Promise.resolve(value);

const YoutubePlayer = React.forwardRef(function YoutubePlayer(props, ref) {
  React.useImperativeHandle(ref, () => ({
    getCurrentTime: () => answer(player.currentTime),
    getDuration: () => answer(player.duration),
  }));
  return React.createElement('YoutubeIframe', props);
});

module.exports = { __esModule: true, default: YoutubePlayer, __player: player };
