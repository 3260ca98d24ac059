/*
 * Puts all texts of a group under a single render engine. The flattened base style configures that
 * engine, while the style as given travels through the group's context together with EngineSource,
 * the component that draws markup on the engine.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { HtmlGroupContext, type GroupSourceProps, type HtmlGroupScope } from './htmlGroupContext';
import { SERVER_HTML_RENDERERS } from './serverHtmlLinks';

export interface HtmlGroupProps {
  /** The text style every text of the group starts from. */
  baseStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

const EngineSource = memo(function EngineSource({ html, contentWidth }: GroupSourceProps) {
  // Keeps the source object's identity while the HTML is unchanged, so a new width alone does not
  // hand the renderer a new source.
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource contentWidth={contentWidth} source={source} />;
});

/** The texts inside drawn on one rendering engine, built for the group's style. */
export function HtmlGroupEngine({ baseStyle, children }: HtmlGroupProps) {
  const style = useMemo(() => StyleSheet.flatten(baseStyle) as MixedStyleDeclaration, [baseStyle]);
  // Context readers redraw when this value changes identity, so a caller should keep baseStyle
  // stable between renders.
  const scope = useMemo<HtmlGroupScope>(
    () => ({ style: baseStyle, Source: EngineSource }),
    [baseStyle],
  );
  return (
    <TRenderEngineProvider baseStyle={style}>
      <RenderHTMLConfigProvider renderersProps={SERVER_HTML_RENDERERS}>
        <HtmlGroupContext.Provider value={scope}>{children}</HtmlGroupContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
