import { render, screen } from '@testing-library/react-native';
import Aicc from './Aicc';
import ClassVirtual from './ClassVirtual';
import HtmlView from './HtmlView';
import IframeView from './IframeView';
import ScormView from './ScormView';

jest.mock('../../res/FontAwesome5', () => () => null);

const page = () => screen.UNSAFE_getByType('RNCWebView' as never);

describe('each web lesson reports when first shown and when its lesson changes', () => {
  test.each([
    ['SCORM', ScormView],
    ['AICC', Aicc],
    ['virtual class', ClassVirtual],
    ['HTML snippet', IframeView],
  ])('%s', (_name, View) => {
    const postProcessVideo = jest.fn();
    const { rerender } = render(
      <View id={1} link="https://x.vn/a" postProcessVideo={postProcessVideo} />,
    );
    rerender(<View id={1} link="https://x.vn/a" postProcessVideo={postProcessVideo} />);
    expect(postProcessVideo).toHaveBeenCalledTimes(1);
    rerender(<View id={2} link="https://x.vn/b" postProcessVideo={postProcessVideo} />);
    expect(postProcessVideo).toHaveBeenCalledTimes(2);
  });

  test('HTML lesson', () => {
    const postProcessVideo = jest.fn();
    const lesson = (contentId: number) => ({
      contentId,
      contentConfig: '<h3>Checklist</h3><ul><li>Rửa tay 20 giây</li></ul>',
    });
    const { rerender } = render(<HtmlView data={lesson(1)} postProcessVideo={postProcessVideo} />);
    expect(screen.getByText('Rửa tay 20 giây')).toBeTruthy();
    rerender(<HtmlView data={lesson(2)} postProcessVideo={postProcessVideo} />);
    expect(postProcessVideo).toHaveBeenCalledTimes(2);
  });
});

test('a SCORM package saves its learn time when it is taken away, and lets media play inline', () => {
  const onLearnSave = jest.fn();
  const { unmount } = render(
    <ScormView id={5} link="https://x.vn/scorm" onLearnSave={onLearnSave} />,
  );
  expect(page().props).toMatchObject({
    source: { uri: 'https://x.vn/scorm' },
    originWhitelist: ['*'],
    allowsFullscreenVideo: false,
    allowsInlineMediaPlayback: true,
  });
  expect(onLearnSave).not.toHaveBeenCalled();
  unmount();
  expect(onLearnSave).toHaveBeenCalledTimes(1);
});

test('an AICC page opens its HTML5 player with the LMS flag', () => {
  render(<Aicc id={5} link="https://x.vn/aicc/story_unsupported.html" />);
  expect(page().props.source).toEqual({ uri: 'https://x.vn/aicc/story_html5.html?lms=1' });
});

test('a meeting page loads without the blanks around its address, as a desktop browser, with no file access', () => {
  render(<ClassVirtual id={5} link="  https://meet.x.vn/room/1 " />);
  expect(page().props).toMatchObject({
    source: { uri: 'https://meet.x.vn/room/1' },
    userAgent: expect.stringContaining('Macintosh'),
    allowsInlineMediaPlayback: true,
    mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
    allowFileAccess: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['https://*', 'http://*', 'sms://*'],
  });
});

test('an HTML snippet is shown as a page of its own', () => {
  render(<IframeView id={5} link='<iframe src="https://x.vn/embed/1"></iframe>' />);
  expect(page().props.source).toEqual({ html: '<iframe src="https://x.vn/embed/1"></iframe>' });
});
