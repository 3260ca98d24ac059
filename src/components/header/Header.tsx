import { StyleSheet, Text, View } from 'react-native';

/** A fixed bar with a caption; the layout box of the widget barrel is another thing. */
export function Header() {
  return (
    <View style={styles.bar}>
      <Text style={styles.caption}> Header</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
