import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CompleteTestContainer = placeholderScreen('CompleteTest');
