/*
 * Connects the learner's exam summary in the store to the shared `OverviewList`. The selector
 * turns the raw summary into two counts and a list of rows, and the class adds what is particular
 * to exams: nouns, keys, cards and the two routes a card can open. `OverviewList` calls back for
 * the rest, loading when it mounts, on a retry or after a pull, and emptying the slice when it
 * unmounts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { ExamSummary, ExamSummaryRow } from '../../api/apiOverview';
import type { RootState } from '../../app/createAppStore';
import { getOverviewTestAction, initTestAction } from '../../state/actions/overviewActions';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { ExamOverviewCard } from './ExamOverviewCard';
import { OverviewList, type HomeStrings } from './OverviewList';
import { recordOf, recordsOf } from '../courses/courseListRules';
import { countOf } from './overviewRules';

// The rows are read anew only when the summary changes, so the list redraws only then.
const selectSummary = createSelector(
  [(state: RootState) => state.overviewTestReducers.myOverviewTest],
  (held) => {
    // The slice holds an empty array before the first load and after a reset, so the reads below
    // allow for a missing summary, and the counts then come out as 0.
    const summary = recordOf<ExamSummary>(held);
    return {
      totalTest: countOf(summary?.totalTests),
      totalCompleteTest: countOf(summary?.testsComplete),
      tests: recordsOf<ExamSummaryRow>(summary?.test),
    };
  },
);

/**
 * `connect` compares these props shallowly, so the memoised `tests` array must keep its identity;
 * a new array on each store change would redraw the list every time.
 */
const mapStateToProps = (state: RootState) => ({
  ...selectSummary(state),
  isFetching: state.overviewTestReducers.isFetching,
  error: state.overviewTestReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * In object form `connect` wraps each creator in `dispatch`, so `OverviewList` can call them as
 * plain functions.
 */
const mapDispatchToProps = {
  onGetOverviewTest: getOverviewTestAction,
  initTestAction,
};

export type OverviewTestProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: NavigationProp<ParamListBase> };

/**
 * Nouns for the empty state only; the count header takes its own from the language texts. The list
 * uses `en` for 'EN' and `vn` for anything else.
 */
const EXAMS = { vn: 'bài thi', en: 'exams' };
const testNoun = (strings: HomeStrings) => strings.testFinish;
/**
 * The index keeps keys unique when ids repeat or are missing: id 7 in first place gives "7-0", and
 * a third row with neither id gives "-2".
 */
const examKey = (exam: ExamSummaryRow, index: number) => `${exam.id ?? exam.testId ?? ''}-${index}`;

/** The learner's finished exams under the count of finished and all exams. */
export class OverviewTestList extends Component<OverviewTestProps> {
  /**
   * An arrow field, so `this` still holds when the card calls it. The name is decoded here because
   * the row carries HTML entities.
   */
  private openResult = (exam: ExamSummaryRow): void => {
    this.props.navigation.navigate('Testing', {
      testID: exam.testId,
      testName: handleTextHTML(exam.testName),
    });
  };

  /**
   * Takes the bare `testId` and passes it on under the route's name for it, `examId`.
   */
  onNextCertificate = (examId: ExamSummaryRow['testId']): void => {
    this.props.navigation.navigate('ExaminationCertificationContainer', { examId });
  };

  /**
   * Cards hand back the whole row, so this picks out the id that `onNextCertificate` expects.
   */
  private openCertificate = (exam: ExamSummaryRow): void => this.onNextCertificate(exam.testId);

  /**
   * `strings` and `language` come from the state of `OverviewList`, so the cards change language
   * together with the header.
   */
  private renderRow = (
    exam: ExamSummaryRow,
    index: number,
    strings: HomeStrings,
    language: string,
  ) => (
    <ExamOverviewCard
      exam={exam}
      index={index}
      strings={strings}
      language={language}
      onResult={this.openResult}
      onCertificate={this.openCertificate}
    />
  );

  render() {
    const { totalTest, totalCompleteTest, tests, isFetching, error, languageApp } = this.props;
    return (
      <OverviewList<ExamSummaryRow>
        testID="overview-test"
        total={totalTest}
        completed={totalCompleteTest}
        rows={tests}
        isFetching={isFetching}
        error={error}
        languageApp={languageApp}
        countNoun={testNoun}
        emptyNoun={EXAMS}
        keyOf={examKey}
        renderRow={this.renderRow}
        onLoad={this.props.onGetOverviewTest}
        onReset={this.props.initTestAction}
      />
    );
  }
}

/** The exam overview list on the store, as the Exams segment of the course-test screen. */
export const OverviewTest = connect(mapStateToProps, mapDispatchToProps)(OverviewTestList);
