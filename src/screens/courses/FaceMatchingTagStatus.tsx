/*
 * Turns a face-matching state into a coloured pill or a wide card. tagFormKey settles which key
 * applies, FORMS gives the colours, picture and texts of that key, and the component then picks
 * the label and draws. A key with no entry still draws a plain frame, without a picture.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { color } from '../../res/theme';
import {
  STATUS_COURSE_FM_CODES,
  STATUS_COURSE_FM_KEYS,
  type FaceMatchingStatusKey,
} from './faceMatching';

/**
 * A number wins over type unless type asks for the card, and -1 hides the tag unless it is the
 * card. The card shows cardLabel alone as its text; the status name replaces the built-in text of
 * a pill only in Vietnamese.
 */
export interface FaceMatchingTagStatusProps {
  /** A state key; `CARD` asks for the card form. */
  type?: FaceMatchingStatusKey | string;
  cardLabel?: string;
  faceMatchingStatus?: number;
  faceMatchingStatusName?: string;
  /** "VN" when absent. */
  language?: string;
}

interface TagForm {
  stroke: string;
  inner: string;
  text: string;
  picture: ImageSourcePropType;
  vn: string;
  en: string;
}

const VERIFYING_COLOURS = {
  stroke: color.fmVerifyingStroke,
  inner: color.fmVerifyingInner,
  text: color.fmVerifyingText,
};

/**
 * Partial makes a lookup yield a possibly undefined form, so readers must handle a key not listed
 * here. The card's texts stay empty because its label comes from cardLabel.
 */
const FORMS: Partial<Record<string, TagForm>> = {
  [STATUS_COURSE_FM_KEYS.CARD]: {
    ...VERIFYING_COLOURS,
    picture: imageRes.ic_fm_card,
    vn: '',
    en: '',
  },
  [STATUS_COURSE_FM_KEYS.VERIFYING]: {
    ...VERIFYING_COLOURS,
    picture: imageRes.ic_fm_card,
    vn: 'Cần xác thực',
    en: 'Verification required',
  },
  [STATUS_COURSE_FM_KEYS.PENDING]: {
    stroke: color.fmPendingStroke,
    inner: color.fmPendingInner,
    text: color.fmPendingText,
    picture: imageRes.ic_fm_hourglass,
    vn: 'Chờ phê duyệt',
    en: 'Pending approve',
  },
  [STATUS_COURSE_FM_KEYS.VERIFIED]: {
    stroke: color.fmVerifiedStroke,
    inner: color.fmVerifiedInner,
    text: color.fmVerifiedText,
    picture: imageRes.ic_fm_tick_green,
    vn: 'Xác thực thành công',
    en: 'Authentication successful',
  },
  [STATUS_COURSE_FM_KEYS.FAILED]: {
    stroke: color.fmVerifyFailedStroke,
    inner: color.fmVerifyFailedInner,
    text: color.fmVerifyFailedText,
    picture: imageRes.ic_fm_card,
    vn: 'Xác thực thất bại',
    en: 'Authentication failed',
  },
};

/** The form a tag takes: the card, the key of the item's number, or else the given type. */
export function tagFormKey(
  type: string | undefined,
  faceMatchingStatus: number | undefined,
): string | undefined {
  // Tested before the number, so an item's status cannot turn a requested card into a pill.
  if (type === STATUS_COURSE_FM_KEYS.CARD) return STATUS_COURSE_FM_KEYS.CARD;
  const byCode =
    typeof faceMatchingStatus === 'number' ? STATUS_COURSE_FM_CODES[faceMatchingStatus] : undefined;
  return byCode ?? type;
}

/** The learner's face-matching state of an item as a pill, or the card form. */
export const FaceMatchingTagStatus = memo(function FaceMatchingTagStatus({
  type,
  cardLabel = '',
  faceMatchingStatus,
  faceMatchingStatusName,
  language = 'VN',
}: FaceMatchingTagStatusProps) {
  // Must come before the key is worked out: otherwise -1 would be looked up like any other number
  // and could end in a pill drawn from type.
  if (type !== STATUS_COURSE_FM_KEYS.CARD && faceMatchingStatus === -1) return null;
  const key = tagFormKey(type, faceMatchingStatus);
  const form = key === undefined ? undefined : FORMS[key];
  const vietnamese = language === 'VN';
  const card = key === STATUS_COURSE_FM_KEYS.CARD;
  let label = form ? (vietnamese ? form.vn : form.en) : '';
  // For a verified item with the name 'Đạt', VN shows 'Đạt' and EN shows 'Authentication
  // successful'; with an empty name VN falls back to 'Xác thực thành công'.
  if (card) label = cardLabel;
  else if (
    vietnamese &&
    typeof faceMatchingStatusName === 'string' &&
    faceMatchingStatusName !== ''
  ) {
    label = faceMatchingStatusName;
  }
  // The pill and card styles have a 1-point border, so an unknown state gets a transparent one
  // instead of React Native's default black.
  const frame = form
    ? { borderColor: form.stroke, backgroundColor: form.inner }
    : { borderColor: 'transparent' };
  return (
    <View
      style={[card ? styles.card : styles.pill, frame]}
      testID={card ? 'face-matching-card' : 'face-matching-tag'}
    >
      {form ? (
        <Image
          source={form.picture}
          style={card ? styles.cardPicture : styles.pillPicture}
          resizeMode="contain"
        />
      ) : null}
      <Text
        style={[card ? styles.cardText : styles.pillText, form ? { color: form.text } : null]}
        testID={card ? 'face-matching-card-text' : 'face-matching-tag-text'}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillPicture: { width: 12, height: 12, marginRight: 4 },
  pillText: { fontSize: 12, fontFamily: fontFamily.medium, fontWeight: '600', color: '#262626' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  cardPicture: { width: 24, height: 24, marginRight: 12 },
  cardText: {
    flex: 1,
    fontSize: 14,
    fontFamily: fontFamily.medium,
    fontWeight: '600',
    color: '#262626',
  },
});
