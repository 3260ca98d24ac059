import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import RenderHtml, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

interface HtmlTextProps {
  html: string;
  /** The text style the markup starts from; tags such as b or i change it from there. */
  baseStyle?: StyleProp<TextStyle>;
  /** Width the markup may take; the window width when absent. */
  contentWidth?: number;
  testID?: string;
}

/**
 * Renders an HTML text into native text (no web view), on phones and in the browser.
 * Only text-level markup is expected here: rows and cards show server texts with it.
 */
export const HtmlText = memo(function HtmlText({
  html,
  baseStyle,
  contentWidth,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  // The renderer rebuilds its whole tree when these records change identity.
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo(() => StyleSheet.flatten(baseStyle) as MixedStyleDeclaration, [baseStyle]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={contentWidth ?? window.width}
        source={source}
        baseStyle={style}
        debug={false}
      />
    </View>
  );
});

interface HtmlGroupProps {
  /** The text style every text of the group starts from. */
  baseStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * One rendering engine for several HTML texts drawn together (a question and its answer
 * rows): an engine is costly to build, and a text of the group draws in a fraction of the
 * time a text with an engine of its own needs.
 */
export function HtmlGroup({ baseStyle, children }: HtmlGroupProps) {
  const style = useMemo(() => StyleSheet.flatten(baseStyle) as MixedStyleDeclaration, [baseStyle]);
  return (
    <TRenderEngineProvider baseStyle={style}>
      <RenderHTMLConfigProvider>{children}</RenderHTMLConfigProvider>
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
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTMLSource contentWidth={contentWidth ?? window.width} source={source} />
    </View>
  );
});
