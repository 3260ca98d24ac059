import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const QRCourseListContainer = placeholderScreen('QRCourseList');
