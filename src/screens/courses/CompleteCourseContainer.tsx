import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CompleteCourseContainer = placeholderScreen('CompleteCourse');
