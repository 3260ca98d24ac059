import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CourseContainer = placeholderScreen('Course');
