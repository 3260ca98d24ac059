import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const LearningContainer = placeholderScreen('Learning');
