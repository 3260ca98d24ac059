/*
 * Draws a small coloured tile with a day above a month, or a fallback text when there is no date.
 * The parent supplies the date already split and worded, and the tone picks background and text
 * colour from one table. The component keeps no state and is memoised.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseSizes } from '../../res/baseSizes';
import { fontFamily } from '../../res/fontFamily';
import type { DateTile } from './examListRules';

/** The badge colours: exams in progress, finished exams, recommended exams. */
const BADGE_TONES = {
  blue: { background: '#E6F7FF', text: '#309CFF' },
  green: { background: '#EBFAEF', text: '#2EB553' },
  coral: { background: '#FFEFEE', text: '#FF5F52' },
} as const;

/**
 * Derived from the colour table, so a tone added there is accepted here at once.
 */
export type BadgeTone = keyof typeof BADGE_TONES;

interface ExamDateBadgeProps {
  /**
   * memo compares props by reference, so a tile object built anew by the parent redraws the badge
   * even with the same day and month.
   */
  tile: DateTile | null;
  /** Shown in place of the day and month of an exam without a readable date. */
  notUpdate: string;
  tone: BadgeTone;
  /**
   * Prefix for the inner texts: "badge" gives badge-day and badge-month, or badge-missing. Without
   * it they get no identifier.
   */
  testID?: string;
}

/** The day over the month of an exam's start, on a small coloured tile. */
export const ExamDateBadge = memo(function ExamDateBadge({
  tile,
  notUpdate,
  tone,
  testID,
}: ExamDateBadgeProps) {
  const colours = BADGE_TONES[tone];
  const textColour = { color: colours.text };
  return (
    <View style={[styles.tile, { backgroundColor: colours.background }]} testID={testID}>
      {tile === null ? (
        <Text style={[styles.missing, textColour]} testID={testID && `${testID}-missing`}>
          {notUpdate}
        </Text>
      ) : (
        <>
          <Text
            style={[styles.day, textColour]}
            numberOfLines={1}
            testID={testID && `${testID}-day`}
          >
            {tile.day}
          </Text>
          <Text
            style={[styles.month, textColour]}
            numberOfLines={1}
            testID={testID && `${testID}-month`}
          >
            {tile.month}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: baseSizes.s120 + baseSizes.s10,
    minHeight: baseSizes.s120,
    borderRadius: 10,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 20, lineHeight: 24, fontWeight: '500', fontFamily: fontFamily.medium },
  month: { fontSize: baseSizes.sizeMonth, fontFamily: fontFamily.regular },
  missing: { fontSize: baseSizes.sizeMonth, fontFamily: fontFamily.regular, textAlign: 'center' },
});
