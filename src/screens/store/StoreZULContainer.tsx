import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const StoreZULContainer = placeholderScreen('StoreZULContainer');
