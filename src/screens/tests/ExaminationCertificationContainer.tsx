import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ExaminationCertificationContainer = placeholderScreen(
  'ExaminationCertificationContainer',
);
