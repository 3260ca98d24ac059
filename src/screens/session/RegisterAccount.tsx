import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const RegisterAccount = placeholderScreen('RegisterAccount');
