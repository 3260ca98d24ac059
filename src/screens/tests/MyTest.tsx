import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const MyTest = placeholderScreen('MyTest');
