import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const Home = placeholderScreen('Home');
