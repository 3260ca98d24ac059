import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const MyWeb = placeholderScreen('MyWeb');
