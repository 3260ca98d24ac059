import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const UpdateGeneralNotificationContainer = placeholderScreen(
  'UpdateGeneralNotificationContainer',
);
