import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/createAppStore';
import {
  checkCompleteCourseAction,
  type CheckCompleteCourseInput,
} from '../../../state/actions/learningActions';
import {
  getResultTestAction,
  initResultTest,
  updateDoTestAction,
  type FinishExaminationRequest,
  type UpdateAnswerRequest,
} from '../../../state/actions/testActions';
import type { ResultTestState } from '../../../state/slices/examTaking';
import { asExamRecord } from '../record/examRecord';
import { EmptyView } from './EmptyView';
import { Examination, type DoTestParams } from './Examination';
import { examTextsFor } from './examTexts';

export interface DoTestScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The exam screen's store connection. One attempt is one exam screen: a sheet of another
 * attempt arriving while it is open starts the screen afresh, while a second answer for
 * the same attempt never replaces the answers on it (the screen takes its sheet once).
 */
export function DoTestContainer({ navigation, route }: DoTestScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const myDoTest = useSelector((state: RootState) => state.doTestReducers.myDoTestData);
  const languageApp = useSelector((state: RootState) => state.changeLanguageReducers.languageApp);

  const onUpdateDoTest = useCallback(
    (request: UpdateAnswerRequest) => dispatch(updateDoTestAction(request)),
    [dispatch],
  );
  const checkCompleteCourse = useCallback(
    (input: CheckCompleteCourseInput) => dispatch(checkCompleteCourseAction(input)),
    [dispatch],
  );
  // The result slice is set back first, so that what it holds once this request has run is
  // this hand-in's answer and nothing older; its end is seen as the store changes.
  const onResultTest = useCallback(
    (request: FinishExaminationRequest) =>
      new Promise<ResultTestState>((resolve) => {
        dispatch(initResultTest());
        let unsubscribe = () => undefined as void;
        unsubscribe = store.subscribe(() => {
          const slice = store.getState().resultTestReducers;
          if (slice.isFetching) return;
          unsubscribe();
          resolve(slice);
        });
        dispatch(getResultTestAction(request));
      }),
    [dispatch, store],
  );

  const params = (route.params ?? {}) as DoTestParams;
  const sheet = asExamRecord(myDoTest);
  if (!sheet) {
    const texts = examTextsFor(languageApp);
    return (
      <EmptyView
        testID="exam-empty"
        text={texts.noQuestions}
        backLabel={texts.back}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <Examination
      key={`${String(sheet.testId)}:${String(sheet.userTestId)}`}
      sheet={sheet}
      languageApp={languageApp}
      onUpdateDoTest={onUpdateDoTest}
      onResultTest={onResultTest}
      checkCompleteCourseAction={checkCompleteCourse}
      navigation={navigation}
      params={params}
    />
  );
}
