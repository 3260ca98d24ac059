import { StyleSheet } from 'react-native';
import { size } from '../../res/themeTables';

/** The profile block's sheet; its avatar frame is the login screens' too. */
export const profileStyle = StyleSheet.create({
  root: { backgroundColor: 'transparent' },
  content: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: size.sizeAvatar * 3,
    height: size.sizeAvatar * 3,
    borderRadius: (size.sizeAvatar * 3) / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
