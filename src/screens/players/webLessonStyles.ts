/*
 * Gives web lessons two styles that fill their parent with the theme's background.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../res/theme';

export const webLessonStyles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.background },
  page: { flex: 1, backgroundColor: color.background },
});
