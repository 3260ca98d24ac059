/*
 * Draws one document as two separate press targets, one to open and one to download, each handing
 * the whole item back to its caller. The type and name come from the server and are not trusted to
 * be strings: badgeOf and shownText turn them into a badge, if there is one, and a printable name
 * before anything is drawn.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import type { DocumentItem } from '../../state/actions/documentActions';
import { documentPictures } from './documentPictures';
import { documentItemStyle as styles } from './documentStyles';
import { documentTexts, type DocumentLanguage } from './documentTexts';

interface Badge {
  picture: ImageSourcePropType;
  label: string;
  colour: string;
  /**
   * Set for ppt and pptx; elsewhere it is undefined, which a React Native style array ignores.
   */
  weight?: '500';
}

// The type is compared exactly: "PDF" or any type outside the table gets no badge.
const BADGES: Readonly<Record<string, Badge>> = {
  pdf: { picture: documentPictures.pdfDocument, label: 'PDF', colour: '#E2574C' },
  ppt: { picture: documentPictures.pptxDocument, label: 'PPT', colour: '#FFAA00', weight: '500' },
  pptx: { picture: documentPictures.pptxDocument, label: 'PPT', colour: '#FFAA00', weight: '500' },
  doc: { picture: documentPictures.docxDocument, label: 'DOCX', colour: '#639BEE' },
  docx: { picture: documentPictures.docxDocument, label: 'DOCX', colour: '#639BEE' },
  xls: { picture: documentPictures.xlsDocument, label: 'Xls', colour: '#35A95D' },
};

/**
 * Null, numbers and other non-strings fail the first test. The own-property test keeps out
 * inherited names: a type of 'constructor' would otherwise find a function on Object.prototype and
 * be drawn as a badge.
 */
export const badgeOf = (documentType: unknown): Badge | undefined =>
  typeof documentType === 'string' && Object.prototype.hasOwnProperty.call(BADGES, documentType)
    ? BADGES[documentType]
    : undefined;

/** A server text shown as it is: a name may arrive as a number, or not at all. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface DocumentRowProps {
  item: DocumentItem;
  /**
   * Serves the test ids here; the React key is set by the list.
   */
  rowKey: string;
  language: DocumentLanguage;
  /**
   * Both callbacks should keep their identity between drawings, or memo compares them as changed
   * and the row is drawn again.
   */
  onOpen(item: DocumentItem): void;
  onDownload(item: DocumentItem): void;
}

/** One document: its badge and name open it; the arrow at the right saves it. */
export const DocumentRow = memo(function DocumentRow({
  item,
  rowKey,
  language,
  onOpen,
  onDownload,
}: DocumentRowProps) {
  const badge = badgeOf(item.documentType);
  // With a null name the visible text is blank, and the open button's accessibility label falls
  // back to the general title so that it is still announced. A numeric 0 becomes "0", which is
  // truthy and is kept.
  const name = shownText(item.documentName);
  return (
    <View style={styles.card} testID={`document-row-${rowKey}`}>
      <Pressable
        style={styles.open}
        onPress={() => onOpen(item)}
        testID={`document-open-${rowKey}`}
        accessibilityRole="button"
        accessibilityLabel={name || documentTexts.title(language)}
      >
        <View style={styles.badge}>
          {badge ? (
            <>
              <Image source={badge.picture} style={styles.badgePicture} />
              <Text
                style={[
                  styles.badgeLabel,
                  { color: badge.colour },
                  badge.weight && { fontWeight: badge.weight },
                ]}
              >
                {badge.label}
              </Text>
            </>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        style={styles.download}
        onPress={() => onDownload(item)}
        testID={`document-download-${rowKey}`}
        accessibilityRole="button"
        accessibilityLabel={documentTexts.downloadButton(name, language)}
      >
        <Image source={documentPictures.downloadDocument} style={styles.downloadPicture} />
      </Pressable>
    </View>
  );
});
