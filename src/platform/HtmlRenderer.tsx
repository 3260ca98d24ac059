import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import type { HtmlTextContentProps } from './htmlTextTypes';
import { SERVER_HTML_RENDERERS } from './serverHtmlLinks';

/** The HTML renderer with its parser and style engine, loaded only when a text needs it. */
export function HtmlRenderer({ html, baseStyle, contentWidth }: HtmlTextContentProps) {
  const window = useWindowDimensions();
  // The renderer rebuilds its whole tree when these records change identity.
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo(() => StyleSheet.flatten(baseStyle) as MixedStyleDeclaration, [baseStyle]);
  return (
    <RenderHtml
      contentWidth={contentWidth ?? window.width}
      source={source}
      baseStyle={style}
      renderersProps={SERVER_HTML_RENDERERS}
      debug={false}
    />
  );
}

// The engine of grouped texts comes in the same download.
export { HtmlGroupEngine } from './HtmlGroupEngine';
