import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ReadingDocument = placeholderScreen('ReadingDocument');
