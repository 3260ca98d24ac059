import type { ImageSourcePropType } from 'react-native';

// The document list's own pictures: the file-type badges and the download button.
export const documentPictures = {
  pdfDocument: require('../../res/images/pdfDocument.png') as ImageSourcePropType,
  pptxDocument: require('../../res/images/pptxDocument.png') as ImageSourcePropType,
  docxDocument: require('../../res/images/docxDocument.png') as ImageSourcePropType,
  xlsDocument: require('../../res/images/xlsDocument.png') as ImageSourcePropType,
  downloadDocument: require('../../res/images/downloadDocument.png') as ImageSourcePropType,
};
