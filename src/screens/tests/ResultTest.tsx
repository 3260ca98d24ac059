import { ResultTestContainer, type ResultTestContainerProps } from './result/ResultTestContainer';

/** The screen of route "ResultTest": the result of the exam just handed in. */
export function ResultTest(props: ResultTestContainerProps) {
  return <ResultTestContainer {...props} />;
}
