import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const InfoResultTestContainer = placeholderScreen('InfoResultTestContainer');
