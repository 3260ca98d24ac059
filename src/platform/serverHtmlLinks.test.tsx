/*
 * Draws a paragraph with one link, presses the link and looks at which addresses reached
 * Linking.openURL. Every address is tried both in a text of its own and in a grouped one, so the
 * two ways of drawing must treat links alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { expectConsole } from '../../test/console';
import { GroupedHtmlText, HtmlGroup } from './HtmlGroup';
import { HtmlText } from './HtmlText';

// A link in a lesson's, a question's or a notification's HTML, pressed by the learner: the
// system is asked to open it only when it is a web page, a mail address or a number.

let opened: string[];
beforeEach(() => {
  opened = [];
  // The system claims it can open everything, so an address that stays unopened was not held back
  // by this answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    opened.push(address);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address goes into the attribute unescaped, so a case can write character references: &#9;
 * puts a tab inside the scheme name.
 */
const page = (href: string) => `<p>Xem thêm: <a href="${href}">tài liệu</a></p>`;

const drawnAlone = (html: string) => <HtmlText html={html} />;
const drawnInGroup = (html: string) => (
  <HtmlGroup>
    <GroupedHtmlText html={html} />
  </HtmlGroup>
);

async function pressLink(draw: (html: string) => ReactElement, href: string) {
  render(draw(page(href)));
  // The press handler does not wait for the opening, so the async act lets its promises run before
  // the caller checks the result.
  await act(async () => {
    fireEvent.press(screen.getByText('tài liệu'));
  });
}

describe.each([
  ['a text of its own', drawnAlone],
  ['a text of a group', drawnInGroup],
])('in %s', (_kind, draw) => {
  test.each([
    'https://drusk.vn/quy-trinh-ve-sinh',
    'http://drusk.vn/tai-lieu?id=7',
    'mailto:daotao@drusk.vn',
    'tel:02838123456',
  ])('%s is opened', async (href) => {
    await pressLink(draw, href);
    // Comparing the whole list also catches an address that was changed or opened twice.
    expect(opened).toEqual([href]);
  });

  // The first four vary one scheme by capitals, a leading space and a tab; the last two have no
  // scheme at all.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java&#9;script:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    '/tai-lieu/7',
    '//elsewhere.example/x',
  ])('%s is not opened', async (href) => {
    expectConsole('warn', '[externalLinks] a link of the server content was not opened');
    await pressLink(draw, href);
    expect(opened).toEqual([]);
  });
});
