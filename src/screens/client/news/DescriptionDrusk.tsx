import { placeholderScreen } from '../../../app/navigation/PlaceholderScreen';

export const DescriptionDrusk = placeholderScreen('NewsDrusk');
