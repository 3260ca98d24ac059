/*
 * Draws one certificate record as a logo block above four labelled rows. The card picks its texts
 * by language and kind and passes each value as a child to a small row component that owns the
 * shared layout. It keeps no state and asks for nothing, so a new record, language or window size
 * simply redraws it. A missing code or description becomes an empty string, and its row stays in
 * place.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { CertificateRecord } from '../../api/apiOverview';
import { HtmlText } from '../../platform/HtmlText';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import { loginStr } from '../../res/strings';
import { formatDateToString1 } from '../../utils/dateText';
import { certificateTexts } from './examListStrings';

/**
 * Both kinds read the same record fields. The kind only changes the expiry label and whether a
 * long code may wrap: an exam's code is held to one line.
 */
export type CertificateKind = 'course' | 'exam';

interface CertificateCardProps {
  kind: CertificateKind;
  certificate: CertificateRecord;
  languageApp: string | null | undefined;
}

interface RowProps {
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * The row and the value inside it carry separate test ids, so a row can be found even when its
 * value is empty.
 */
function CertificateRow({ label, testID, children }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A certificate of the learner on a plain card: the app's logo, then its code, date of
 * certification, expiry and description. Exam certificates name no expiry of their own, so
 * theirs shows only when the server sends one in the course certificate's field.
 */
export function CertificateCard({ kind, certificate, languageApp }: CertificateCardProps) {
  // The hook redraws the card when the window changes, for example on rotation. In a window 400
  // wide and 800 high the logo block is 200 high, the image is 120 by 140, and the description is
  // laid out at 220 wide.
  const { height, width } = useWindowDimensions();
  const texts = certificateTexts(languageApp);
  const course = kind === 'course';
  return (
    <View style={styles.card} testID="certificate-card">
      <View style={[styles.logoBlock, { height: height / 4 }]}>
        <Image
          source={loginStr.logoVarnex}
          style={{ width: width * 0.3, height: (height / 4) * 0.7 }}
          resizeMode="contain"
        />
      </View>
      <CertificateRow label={texts.code} testID="certificate-code">
        <Text
          style={[styles.text, styles.right]}
          numberOfLines={course ? undefined : 1}
          testID="certificate-code-value"
        >
          {certificate.certName ?? ''}
        </Text>
      </CertificateRow>
      <CertificateRow label={texts.created} testID="certificate-created">
        <Text style={[styles.text, styles.right]} testID="certificate-created-value">
          {formatDateToString1(certificate.createdDate)}
        </Text>
      </CertificateRow>
      <CertificateRow
        label={course ? texts.courseExpiry : texts.examExpiry}
        testID="certificate-expiry"
      >
        <Text style={[styles.text, styles.right]} testID="certificate-expiry-value">
          {formatDateToString1(certificate.expriedDate)}
        </Text>
      </CertificateRow>
      <CertificateRow label={texts.description} testID="certificate-description">
        <HtmlText
          html={certificate.certDescription ?? ''}
          baseStyle={styles.text}
          contentWidth={width * 0.55}
          testID="certificate-description-value"
        />
      </CertificateRow>
    </View>
  );
}

/**
 * The value column has flex 1, so it takes the width the label leaves and long text wraps inside
 * it. Rows align to the top, which keeps the label beside the first line of a tall description.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  logoBlock: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: baseSizes.s25,
    paddingVertical: baseSizes.s25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  label: {
    fontFamily: fontFamily.medium,
    fontSize: baseSizes.h28,
    color: '#262626',
    fontWeight: '500',
    marginRight: baseSizes.s15,
  },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontFamily: fontFamily.regular, fontSize: baseSizes.h28, color: '#595959' },
  right: { textAlign: 'right' },
});
