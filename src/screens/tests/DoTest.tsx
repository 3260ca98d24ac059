import { DoTestContainer, type DoTestScreenProps } from './examination/DoTestContainer';

/** The screen of route "DoTest": the exam screen with its store connection. */
export function DoTest(props: DoTestScreenProps) {
  return <DoTestContainer {...props} />;
}
