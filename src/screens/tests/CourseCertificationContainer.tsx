import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CourseCertificationContainer = placeholderScreen('CourseCertificationContainer');
