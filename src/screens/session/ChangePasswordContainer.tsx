import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ChangePasswordContainer = placeholderScreen('ChangePassword');
