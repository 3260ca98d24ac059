/*
 * What a screen and the PDF viewer exchange: a document address goes in, and loading, page changes
 * and errors come back through optional callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadComplete?(numberOfPages: number): void;
  onPageChanged?(page: number, numberOfPages: number): void;
  onError?(message: string): void;
}
