import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const OverviewCourse = placeholderScreen('OverviewCourse');
