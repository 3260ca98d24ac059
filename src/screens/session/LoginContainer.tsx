import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const LoginContainer = placeholderScreen('Login');
