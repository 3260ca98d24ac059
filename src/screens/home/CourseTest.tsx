import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CourseTest = placeholderScreen('CourseTest');
