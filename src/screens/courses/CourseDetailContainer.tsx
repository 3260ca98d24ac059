import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CourseDetailContainer = placeholderScreen('CourseDetail');
