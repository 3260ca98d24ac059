import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const FaceMatchingComponent = placeholderScreen('FaceMatching');
