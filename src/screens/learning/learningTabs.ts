import type { TopTabItem } from '../../components/tabs/TopTabSelection';
import { language } from '../../res/language';
import type { CurriculumItem } from './learningTypes';

/** The tabs below the player area, by the values their ids stand for. */
export const LEARNING_TAB = { Content: 0, Disscus: 1, Note: 2 } as const;

/** The three tabs, titled in the language of the moment the screen is built. */
export function learningTopTabs(languageApp: string | null | undefined): TopTabItem[] {
  const strings = languageApp === 'EN' ? language.en.course : language.vn.course;
  return [
    { id: String(LEARNING_TAB.Content), title: strings.contentLearnCourse, isSelected: true },
    { id: String(LEARNING_TAB.Disscus), title: strings.disscusLearnCourse, isSelected: false },
    { id: String(LEARNING_TAB.Note), title: strings.noteLearnCourse, isSelected: false },
  ];
}

/** The tabs with `id` the only selected one. */
export function selectTab(tabs: readonly TopTabItem[], id: string): TopTabItem[] {
  return tabs.map((tab) => ({ ...tab, isSelected: tab.id === id }));
}

/** Notes belong to a lesson: the Note tab is offered only while a listed lesson is chosen. */
export function noteTabOffered(courses: CurriculumItem[] | null, courseSelect: number): boolean {
  return courseSelect >= 0 && Array.isArray(courses) && courses[courseSelect] !== undefined;
}
