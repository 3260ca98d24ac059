import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const WaitingLoginContainer = placeholderScreen('WaitingLoginContainer');
