import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const DoTest = placeholderScreen('DoTest');
