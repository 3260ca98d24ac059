import { render, screen } from '@testing-library/react-native';
import { language } from '../../../res/language';
import { Question } from './Question';

test('probe', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  render(
    <Question
      examination={{
        examinationTestId: 1,
        questionType: 1,
        questionName: '<p>A?</p>',
        listAnswers: [{ answerID: 1, contents: 'x' }],
      }}
      questionType={1}
      index={0}
      stringsExamination={language.vn.test}
      onHandleSelect={() => undefined}
    />,
  );
  expect(screen.getByTestId('exam-question-number')).toBeTruthy();
});
