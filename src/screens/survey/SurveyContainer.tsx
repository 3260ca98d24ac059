import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const SurveyContainer = placeholderScreen('SurveyContainer');
