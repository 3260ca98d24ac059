import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fontFamily } from '../../res/fontFamily';
import { resolveRem } from '../../res/rem';
import { overviewWindow } from './overviewWindow';

const EMPTY_PICTURE = require('../../res/images_Drusk/fail.png') as ImageSourcePropType;

export interface NoneDataProps {
  /** The plural noun of what the list holds: "khóa học", "courses", "bài thi", "exams". */
  name: string;
  language?: string | null;
}

/** The empty state of the overview lists: nothing completed yet. */
export function NoneData({ name, language }: NoneDataProps) {
  const text =
    language === 'EN'
      ? `You have not completed any ${name} !`
      : `Bạn chưa hoàn thành ${name} nào !`;
  return (
    <View style={styles.box} testID="none-data">
      <Image source={EMPTY_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text} testID="none-data-text">
        {text}
      </Text>
    </View>
  );
}

const side = overviewWindow.width * 0.6;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: side, height: side },
  // A deeper red than the design's, so the words read on the white ground (5.6 : 1).
  text: {
    color: '#C62828',
    fontFamily: fontFamily.bold,
    fontSize: resolveRem('20rem'),
    textAlign: 'center',
  },
});
