import { memo } from 'react';
import { View } from 'react-native';
import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlTextProps } from './htmlTextTypes';

/**
 * Renders an HTML text into native text (no web view). Only text-level markup is expected
 * here: rows and cards show server texts with it.
 */
export const HtmlText = memo(function HtmlText({ testID, ...content }: HtmlTextProps) {
  return (
    <View testID={testID}>
      <HtmlRenderer {...content} />
    </View>
  );
});
