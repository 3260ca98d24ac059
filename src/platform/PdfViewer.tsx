import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

/**
 * A PDF file on Android and iOS, pages fitted to the width. The server's certificate is
 * verified like any other download: untrusted certificates are refused.
 */
export function PdfViewer({
  uri,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfViewerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        style={styles.pdf}
        fitPolicy={0}
        trustAllCerts={false}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(error) => onError?.(String((error as { message?: unknown })?.message ?? error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
});
