import { InfoResultTest, type InfoResultTestProps } from './result/InfoResultTest';

/** The screen of route "InfoResultTestContainer": the learner's attempts at one exam. */
export function InfoResultTestContainer(props: InfoResultTestProps) {
  return <InfoResultTest {...props} />;
}
