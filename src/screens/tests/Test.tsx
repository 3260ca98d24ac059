import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const Test = placeholderScreen('Test');
