import { TestingScreen, type TestingScreenProps } from './intro/TestingScreen';

/** The screen of route "Testing": the introduction of one exam. */
export function Testing(props: TestingScreenProps) {
  return <TestingScreen {...props} />;
}
