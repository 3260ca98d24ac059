import { memo } from 'react';
import { Text, View } from 'react-native';
import { lazyComponent } from '../utils/lazyComponent';
import type { HtmlTextContentProps, HtmlTextProps } from './htmlTextTypes';
import { plainTextOfHtml } from './plainTextOfHtml';

function PlainHtmlText({ html, baseStyle }: HtmlTextContentProps) {
  return <Text style={baseStyle}>{plainTextOfHtml(html)}</Text>;
}

// In the browser the renderer, its parser and its style engine outweigh a whole first
// screen: they are downloaded the first time a text needs them, and the words show
// meanwhile (and stay, should the download fail; the next text tries again).
const HtmlRenderer = lazyComponent<HtmlTextContentProps>({
  load: () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  name: 'the HTML renderer',
  Loading: PlainHtmlText,
  Failed: PlainHtmlText,
});

/** Renders an HTML text into text (no frame); rows and cards show server texts with it. */
export const HtmlText = memo(function HtmlText({ testID, ...content }: HtmlTextProps) {
  return (
    <View testID={testID}>
      <HtmlRenderer {...content} />
    </View>
  );
});
