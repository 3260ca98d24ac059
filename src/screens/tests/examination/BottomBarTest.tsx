/*
 * Draws one row with two buttons around a centred title. It keeps no state: the caller owns the
 * position, passes the title ready made and gets each press back through onPre and onNext. From
 * selectQuestion and maxLength it works out which button is disabled, and from languageApp the
 * button labels.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { baseSizes } from '../../../res/baseSizes';
import { colorTest } from '../../../res/exam/examTables';

export interface BottomBarTestProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  onPre?: () => void;
  onNext?: () => void;
  /** 1 draws Previous, the title and Next; any other value an empty row. */
  type?: number;
  /**
   * Counted from 0: Previous is disabled at 0, and at no other value.
   */
  selectQuestion: number;
  maxLength: number;
  languageApp?: string | null;
}

/** The exam screen's bottom bar: Previous, the position and Next. */
export function BottomBarTest({
  style,
  title,
  onPre,
  onNext,
  type = 0,
  selectQuestion,
  maxLength,
  languageApp,
}: BottomBarTestProps) {
  // Only the exact string 'EN' gives English labels; null, undefined and other codes give the
  // Vietnamese ones.
  const english = languageApp === 'EN';
  if (type !== 1) return <View style={[styles.bar, style]} />;
  // The flag goes to disabled, aria-disabled and the grey style alike, so the press handling, what
  // is announced and the look cannot drift apart.
  const previousDisabled = selectQuestion === 0;
  // Next stays enabled on the last question, where it leads to the hand-in.
  const nextDisabled = selectQuestion > maxLength;
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        testID="exam-previous"
        accessibilityRole="button"
        accessibilityLabel={english ? 'Previous' : 'Câu trước'}
        aria-disabled={previousDisabled}
        disabled={previousDisabled}
        onPress={onPre}
        style={[styles.button, previousDisabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>{english ? 'Previous' : 'Câu trước'}</Text>
      </Pressable>
      <Text style={styles.title} testID="exam-position">
        {title}
      </Text>
      <Pressable
        testID="exam-next"
        accessibilityRole="button"
        accessibilityLabel={english ? 'Next' : 'Câu sau'}
        aria-disabled={nextDisabled}
        disabled={nextDisabled}
        onPress={onNext}
        style={[styles.button, nextDisabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>{english ? 'Next' : 'Câu sau'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar's height is worked out once, as the module loads: a window 800 high gives a bar of 64.
 */
const styles = StyleSheet.create({
  bar: {
    height: Dimensions.get('window').height * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
    paddingHorizontal: baseSizes.h24,
  },
  button: {
    paddingVertical: baseSizes.h16,
    paddingHorizontal: baseSizes.h28,
    borderRadius: 8,
    backgroundColor: colorTest.colorTextDefault,
  },
  disabled: { backgroundColor: '#D9D9D9' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colorTest.colorTextDefault,
  },
});
