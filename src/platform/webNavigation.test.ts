import { mayLoadContained, mayLoadIsolated, type LoadRequest } from './webNavigation';

const LESSON = 'https://lms.drusk.vn/files/scorm/hazard/index.html';
const TEXT = 'null';

const top = (url: string): LoadRequest => ({ url, isTopFrame: true });
const inFrame = (url: string): LoadRequest => ({ url, isTopFrame: false });

describe('a contained web view', () => {
  test.each<[string, LoadRequest, string, boolean]>([
    ['a page of the lesson', top(LESSON), LESSON, true],
    [
      'the next page of its package',
      top('https://lms.drusk.vn/files/scorm/hazard/p2.html'),
      LESSON,
      true,
    ],
    ['its site over https, given over http', top(LESSON), 'http://lms.drusk.vn/x', true],
    ['another site', top('https://elsewhere.example/'), LESSON, false],
    ['a look-alike host', top('https://lms.drusk.vn.evil.example/'), LESSON, false],
    [
      'a page whose platform does not say it is a frame',
      { url: 'https://elsewhere.example/' },
      LESSON,
      false,
    ],
    ['a script address', top('javascript:alert(1)'), LESSON, false],
    ['a file of the device', top('file:///data/user/0/app/files/token'), LESSON, false],
    ['an app of the device', top('intent://scan/#Intent;scheme=zxing;end'), LESSON, false],
    ['a phone number', top('tel:0901234567'), LESSON, false],
    ['a video player framed by the page', inFrame('https://video.example/embed/1'), LESSON, true],
    ["a frame's blank start", inFrame('about:blank'), LESSON, true],
    ['a frame of a script address', inFrame('javascript:alert(1)'), LESSON, false],
    ['a frame of data', inFrame('data:text/html,<p>x</p>'), LESSON, false],
    ['an embed code itself', top('about:blank'), TEXT, true],
    ['a video framed by an embed code', inFrame('https://video.example/embed/1'), TEXT, true],
    ['an embed code navigated away', top('https://video.example/watch?v=1'), TEXT, false],
    ['an embed code sent to an app', top('market://details?id=x'), TEXT, false],
  ])('%s', (_case, request, home, allowed) => {
    expect(mayLoadContained(request, home)).toBe(allowed);
  });
});

describe('an isolated HTML text', () => {
  test.each<[LoadRequest, boolean]>([
    [top('about:blank'), true],
    [top('data:text/html,<p>x</p>'), true],
    [top('https://elsewhere.example/'), false],
    [inFrame('https://video.example/embed/1'), false],
    [top('intent://scan/#Intent;end'), false],
  ])('%j: %s', (request, allowed) => {
    expect(mayLoadIsolated(request)).toBe(allowed);
  });
});
