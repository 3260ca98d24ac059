import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { ProfileContainer } from '../session/ProfileContainer';

/**
 * Stands in for the home dashboard until it lands; it already draws the profile block the
 * dashboard carries, so a learner can reach log out and password change.
 */
export function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen} testID="placeholder-Home">
      <ProfileContainer navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.name}>Home</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#335272' },
});
