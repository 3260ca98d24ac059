import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const WelcomeContainer = placeholderScreen('Init');
