import { useMemo } from 'react';
import { HtmlGroupContext, type HtmlGroupScope } from './htmlGroupContext';
import type { HtmlGroupProps } from './HtmlGroupEngine';
import { lazyComponent } from '../utils/lazyComponent';

export { GroupedHtmlText } from './GroupedHtmlText';
export type { HtmlGroupProps } from './HtmlGroupEngine';

// Without its engine a group shows the words of its texts, in its style.
function WordsOnly({ baseStyle, children }: HtmlGroupProps) {
  const scope = useMemo<HtmlGroupScope>(() => ({ style: baseStyle, Source: null }), [baseStyle]);
  return <HtmlGroupContext.Provider value={scope}>{children}</HtmlGroupContext.Provider>;
}

// In the browser the engine comes in the HTML renderer's own download, which every HTML text
// shares, so it never weighs on the first load. A screen that draws a group asks for it with
// its own code (`preloadHtmlGroup`), so its texts are drawn on the engine from the start:
// a group that got its engine late would draw everything inside it a second time.
export const HtmlGroup = lazyComponent<HtmlGroupProps>({
  load: () => import('./HtmlRenderer').then((module) => module.HtmlGroupEngine),
  name: 'the HTML renderer',
  Loading: WordsOnly,
  Failed: WordsOnly,
});

/** Makes the engine ready before a screen draws a group; a failure leaves the words. */
export function preloadHtmlGroup(): Promise<void> {
  return HtmlGroup.preload();
}
