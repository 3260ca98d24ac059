import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ProfileContainer = placeholderScreen('Profile');
