import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not landed yet; it shows its route name. */
export function placeholderScreen(routeName: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#335272' },
});
