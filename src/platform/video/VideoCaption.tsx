import { StyleSheet, Text, View } from 'react-native';

/** The subtitle line drawn over the picture, the same on every platform; nothing when blank. */
export function VideoCaption({ caption, testID }: { caption: string; testID?: string }) {
  if (caption === '') return null;
  return (
    <View style={styles.captionBox} pointerEvents="none">
      <Text style={styles.caption} testID={testID ? `${testID}-caption` : undefined}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  captionBox: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  caption: {
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.65)',
    fontSize: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
    textAlign: 'center',
  },
});
