// Jest has no native PDF view: a host element that keeps its props, so a test fires the
// viewer's events (fireEvent(view, 'loadComplete', 3), fireEvent(view, 'pageChanged', 3, 3)).
const React = require('react');

function Pdf(props) {
  return React.createElement('RNPdf', props);
}

module.exports = { __esModule: true, default: Pdf };
