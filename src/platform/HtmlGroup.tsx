import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import type { HtmlTextProps } from './htmlTextTypes';

// HTML texts drawn together, such as a question and its answer rows, on one rendering
// engine: an engine is costly to build, and a text of a group draws in a fraction of the
// time a text with an engine of its own needs; a text without markup needs no engine at
// all. The renderer comes with the screen that draws a group, which its route loads.

const GroupStyle = createContext<StyleProp<TextStyle>>(undefined);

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

interface HtmlGroupProps {
  /** The text style every text of the group starts from. */
  baseStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

export function HtmlGroup({ baseStyle, children }: HtmlGroupProps) {
  const style = useMemo(() => StyleSheet.flatten(baseStyle) as MixedStyleDeclaration, [baseStyle]);
  return (
    <TRenderEngineProvider baseStyle={style}>
      <RenderHTMLConfigProvider>
        <GroupStyle.Provider value={baseStyle}>{children}</GroupStyle.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** An HTML text of the `HtmlGroup` around it. */
export const GroupedHtmlText = memo(function GroupedHtmlText({
  html,
  contentWidth,
  testID,
}: Omit<HtmlTextProps, 'baseStyle'>) {
  const window = useWindowDimensions();
  const style = useContext(GroupStyle);
  const source = useMemo(() => ({ html }), [html]);
  const plain = plainTextOf(html);
  return (
    <View testID={testID}>
      {plain === null ? (
        <RenderHTMLSource contentWidth={contentWidth ?? window.width} source={source} />
      ) : (
        <Text style={style}>{plain}</Text>
      )}
    </View>
  );
});
