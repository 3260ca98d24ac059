import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export default placeholderScreen('CoursePro');
