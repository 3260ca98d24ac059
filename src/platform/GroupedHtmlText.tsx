import { memo, useContext } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { HtmlGroupContext } from './htmlGroupContext';
import type { HtmlTextProps } from './htmlTextTypes';
import { plainTextOfHtml } from './plainTextOfHtml';

// A tag, a comment or a doctype: anything else is plain text (its entities decoded before).
const MARKUP = /<[a-z!/]/i;
// One paragraph of plain text, the way most server texts come, reads as that text.
const LONE_PARAGRAPH = /^\s*<p>([^<]*)<\/p>\s*$/i;

/** The text to draw without the engine, or null when the markup needs it. */
function plainTextOf(html: string): string | null {
  const paragraph = LONE_PARAGRAPH.exec(html);
  if (paragraph) return paragraph[1];
  return MARKUP.test(html) ? null : html;
}

/** An HTML text of the `HtmlGroup` around it. */
export const GroupedHtmlText = memo(function GroupedHtmlText({
  html,
  contentWidth,
  testID,
}: Omit<HtmlTextProps, 'baseStyle'>) {
  const window = useWindowDimensions();
  const { style, Source } = useContext(HtmlGroupContext);
  const plain = plainTextOf(html);
  let drawn;
  if (plain !== null) drawn = <Text style={style}>{plain}</Text>;
  else if (Source) drawn = <Source html={html} contentWidth={contentWidth ?? window.width} />;
  // Without its engine a group still shows the words of its markup.
  else drawn = <Text style={style}>{plainTextOfHtml(html)}</Text>;
  return <View testID={testID}>{drawn}</View>;
});
