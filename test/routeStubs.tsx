import { Text, View } from 'react-native';

// Test-only: what a harness draws for a route whose screen a test does not render, so the
// test can tell which route was opened (and, with the second form, with which parameters).

export function RouteStub({ route }: { route: { name: string } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function RouteStubWithParams({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
