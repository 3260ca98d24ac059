import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A spinner that fills the space it is given, while a screen's data loads. */
export function IsFetching() {
  return (
    <View style={styles.box} testID="is-fetching">
      <ActivityIndicator size="large" color="#0491ce" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});
