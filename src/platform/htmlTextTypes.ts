import type { StyleProp, TextStyle } from 'react-native';

/** What the renderer draws: an HTML text, its starting style and its width. */
export interface HtmlTextContentProps {
  html: string;
  /** The text style the markup starts from; tags such as b or i change it from there. */
  baseStyle?: StyleProp<TextStyle>;
  /** Width the markup may take; the window width when absent. */
  contentWidth?: number;
}

export interface HtmlTextProps extends HtmlTextContentProps {
  testID?: string;
}
