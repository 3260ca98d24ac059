import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const Document = placeholderScreen('Document');
