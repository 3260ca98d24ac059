import { Dimensions, StyleSheet } from 'react-native';

/** The scroll view of the forgotten-password and password-change screens. */
export const forgetPasswordStyle = StyleSheet.create({
  scrollView: { flex: 1 },
  scrollViewContent: {
    flexGrow: 1,
    minHeight: Dimensions.get('window').height,
    justifyContent: 'space-between',
  },
});
