import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const Testing = placeholderScreen('Testing');
