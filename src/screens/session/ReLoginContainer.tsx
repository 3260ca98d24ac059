import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ReLoginContainer = placeholderScreen('ReLogin');
