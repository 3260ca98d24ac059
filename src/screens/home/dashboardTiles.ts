/*
 * Turns the learner's course and exam counts into the tile records of the dashboard. A record
 * carries its texts, its number, its picture, and the route with the parameters that open the
 * matching list. Course counts pass through as given, while exam counts may be missing or of
 * another type and are read through numberOf first.
 */
import type { ImageSourcePropType } from 'react-native';
import { imageRes } from '../../res/imageRes';
import type { LanguageSections } from '../../res/language';
import { numberOf } from '../courses/courseListRules';

export interface DashboardTile {
  id: number;
  caption: string;
  secondCaption: string;
  count: number;
  picture: ImageSourcePropType;
  route: 'CompleteCourse' | 'CompleteTest';
  /**
   * The tab of the opened list: 1 goes with the tiles of unfinished work, 2 with the finished
   * ones.
   */
  params: { isSelectedTab: 1 | 2 };
}

export interface DashboardCounts {
  inCompleteCourse: number;
  completeCourse: number;
  numOfTest?: unknown;
  numOfTestComplete?: unknown;
}

/** The exams still to finish: 0 whenever the dashboard's numbers do not give one. */
function examsToFinish(numOfTest: unknown, numOfTestComplete: unknown): number {
  // A count that cannot be read becomes NaN, which carries through the subtraction and fails
  // isFinite. So 9 and 4 give 5, while 9 and undefined give 0 rather than 9.
  const left = (numberOf(numOfTest) ?? NaN) - (numberOf(numOfTestComplete) ?? NaN);
  return Number.isFinite(left) ? left : 0;
}

/** The four tiles of the dashboard, in their order, with the lists they open. */
export function dashboardTiles(
  counts: DashboardCounts,
  home: LanguageSections['home'],
): DashboardTile[] {
  return [
    {
      id: 1,
      caption: home.courseInprogress,
      secondCaption: home.courseNotComplete,
      count: counts.inCompleteCourse,
      picture: imageRes.ic_Menu1,
      route: 'CompleteCourse',
      params: { isSelectedTab: 1 },
    },
    {
      id: 2,
      caption: home.testInprogress,
      secondCaption: home.notComplete,
      count: examsToFinish(counts.numOfTest, counts.numOfTestComplete),
      picture: imageRes.ic_Menu2,
      route: 'CompleteTest',
      params: { isSelectedTab: 1 },
    },
    {
      id: 3,
      caption: home.stateFinishStudy,
      secondCaption: '',
      count: counts.completeCourse,
      picture: imageRes.ic_Menu3,
      route: 'CompleteCourse',
      params: { isSelectedTab: 2 },
    },
    {
      id: 4,
      caption: home.stateFinishTest,
      secondCaption: '',
      count: numberOf(counts.numOfTestComplete) ?? 0,
      picture: imageRes.ic_Menu4,
      route: 'CompleteTest',
      params: { isSelectedTab: 2 },
    },
  ];
}
