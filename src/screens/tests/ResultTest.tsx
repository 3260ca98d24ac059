import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ResultTest = placeholderScreen('ResultTest');
