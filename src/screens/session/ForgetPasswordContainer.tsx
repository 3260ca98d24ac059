import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ForgetPasswordContainer = placeholderScreen('ForgetPassword');
