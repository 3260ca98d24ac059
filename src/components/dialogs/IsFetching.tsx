import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { labelFor, widgetLabels } from '../accessibility';

/** A spinner that fills the space it is given, while a screen's data loads. */
export function IsFetching() {
  return (
    <View style={styles.box} testID="is-fetching">
      <ActivityIndicator
        size="large"
        color="#0491ce"
        accessibilityLabel={labelFor(widgetLabels.loading)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});
